// Measures the built screens on a slow phone, and prints the figures beside their goals.
import { readdirSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium, type CDPSession, type Page } from 'playwright'
import { build, preview } from 'vite'
import { findChromium } from '../scripts/chromium.js'
import { exercises } from '../src/browser/sample/lesson'

/**
 * Passed to the browser as its CPU throttling rate: 4 makes the processor seem four times slower.
 */
const SLOWDOWN = 4
/**
 * An odd count, so the median of the runs is one measured value with as many above it as below.
 */
const RUNS = 7
const TYPE_COUNT = exercises.length

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: 1, 2, 3, 4 gives index 2, which is 3. An empty list gives undefined, despite the type.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)]!

/**
 * The verdict uses the unrounded value, so 280.001 against a goal of 280 prints as 280 and still
 * counts as missed.
 */
function print(figure: string, value: number, goal: number, unit: string) {
  const columns = [
    figure.padEnd(58),
    `${+value.toFixed(2)} ${unit}`.padEnd(12),
    `goal ${goal} ${unit}`.padEnd(14),
  ]
  console.log(...columns, value <= goal ? 'met' : 'MISSED')
}

function gzippedKilobytes(screen: string): number {
  // These names carry a hash that changes with their content, so they are found by prefix. Both
  // screens are charged with all shared chunks.
  const shared = readdirSync('dist/screens').filter((name) => name.startsWith('shared-'))
  const files = [`${screen}.js`, 'screens.css', ...shared]
  // Compresses file by file, as a server would send them, and counts 1,000 bytes to the kilobyte.
  return files.reduce((sum, name) => sum + gzipSync(readFileSync(`dist/screens/${name}`)).length, 0) / 1000
}

const plain = { configFile: false, logLevel: 'warn' } as const
// Must finish before the preview is opened below: the page lands in `dist/bench`, beside the
// `dist/screens` that it loads its scripts from.
await build({
  ...plain,
  root: 'bench',
  base: '/bench/',
  build: { outDir: '../dist/bench', emptyOutDir: true },
})
const server = await preview({ ...plain, preview: { port: 0 } })
const browser = await chromium.launch({ executablePath: findChromium() })

/** Runs `measure` on a fresh page with an empty cache. */
async function onPhone<T>(measure: (page: Page, devtools: CDPSession) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true })
  await page.goto(`${server.resolvedUrls!.local[0]}bench/`)
  // Throttling starts once the benchmark page has loaded, so only the wait and the measurement run
  // slowly.
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  await page.waitForTimeout(500) // the browser's own work on a new page is not the screen's
  const result = await measure(page, devtools)
  await page.close()
  return result
}

async function measureSpeed() {
  const runs = []
  for (let run = 0; run < RUNS; run++) {
    // Awaiting inside the loop keeps the runs one after another, so they never compete for the
    // processor.
    runs.push(
      await onPhone(async (page) => ({
        first: await page.evaluate((count) => window.bench.openExercise(count), TYPE_COUNT + 1),
        played: await page.evaluate((count) => window.bench.play(count), TYPE_COUNT),
      })),
    )
  }
  print('loading the script to the first tappable question', median(runs.map((run) => run.first)), 280, 'ms')

  const played = runs.flatMap((run) => run.played)
  for (const { type, taps } of runs[0]!.played) {
    const ofType = played.filter((question) => question.type === type)
    // Takes the median of each step over the runs, then the slowest step is printed. A type with
    // three taps gives three medians, so one slow run does not decide the figure.
    const medians = taps.map((_, step) => median(ofType.map((question) => question.taps[step]!)))
    print(`the slowest tap on an item, type ${type}`, Math.max(...medians), 16, 'ms')
  }
  print('"下一题" to the next tappable question', median(played.map((question) => question.next)), 170, 'ms')
}

async function measureMemory(page: Page, devtools: CDPSession) {
  async function after(count: number) {
    // Drops the timings inside the page, so they are not sent back and kept.
    await page.evaluate((count) => window.bench.play(count).then(() => {}), count)
    await page.waitForTimeout(500)
    // Repeated because one collection can release objects that only the next one can free.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
    return {
      ...(await devtools.send('Memory.getDOMCounters')),
      ...(await devtools.send('Runtime.getHeapUsage')),
    }
  }
  // Speed does not matter here. The questions start over after 480, so the 21st and the 501st are the same one.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.evaluate(() => window.bench.openExercise(501, 480))
  // The array's items are awaited in order: 20 questions, then 480 more on the same page, 500 in
  // all. The 501st stays on screen.
  const [early, late] = [await after(20), await after(480)]
  print('DOM nodes gained from 20 to 500 questions', late.nodes - early.nodes, 0, '')
  print('listeners gained from 20 to 500 questions', late.jsEventListeners - early.jsEventListeners, 0, '')
  print('heap gained from 20 to 500 questions', (late.usedSize - early.usedSize) / 1e6, 1, 'MB')
}

async function measureHistory() {
  // Each row count gets a fresh page, and its figure is the median of the 200 checks made there.
  const check = async (rows: number) =>
    median(await onPhone((page) => page.evaluate((rows) => window.bench.checkRows(rows), rows)))
  const [few, many] = [await check(20), await check(2000)]
  print(
    `checking a row among 2,000 against 20 (${many.toFixed(1)} / ${few.toFixed(1)} ms)`,
    many / few,
    2,
    'times',
  )
}

// A failed measurement still closes the browser, along with the page it left open, and then the
// server. Otherwise they could keep the process running.
try {
  print('exercise screen, script and style, gzipped', gzippedKilobytes('exercise'), 52, 'kB')
  print('history screen, script and style, gzipped', gzippedKilobytes('history'), 36, 'kB')
  await measureSpeed()
  await onPhone(measureMemory)
  await measureHistory()
} finally {
  await browser.close()
  await server.close()
}
