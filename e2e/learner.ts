import { chromium, type Locator } from 'playwright'
import { preview } from 'vite'
import { onTestFinished } from 'vitest'
import { fakeMicrophone, findChromium } from '../scripts/chromium.js'
import { answers, type Step } from './answers'

/** flite saying "I can see a big horse.", after two seconds of silence. */
const MICROPHONE = 'e2e/microphone.wav'

/** Two taps that are so many milliseconds, or so many pixels, apart are no double tap. */
const APART = { time: 350, distance: 40 }

/** Takes away what iOS 15 or Chrome 90 lacks. The compiler tells only of the language's own library. */
function ageBrowser() {
  const newer: [object, ...names: string[]][] = [
    [window, 'structuredClone'],
    [Object, 'hasOwn'],
    [Array.prototype, 'at', 'findLast', 'findLastIndex'],
    [AbortSignal.prototype, 'throwIfAborted', 'reason'],
    [HTMLElement.prototype, 'inert'],
    [HTMLDialogElement.prototype, 'showModal'],
  ]
  for (const [owner, ...names] of newer) for (const name of names) Reflect.deleteProperty(owner, name)
}

/** Someone with an old phone on which the built app is open at its start page. */
export async function meetLearner() {
  const server = await preview({ preview: { port: 0 }, logLevel: 'warn' })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: fakeMicrophone(MICROPHONE),
  })
  onTestFinished(async () => {
    await browser.close()
    await server.close()
  })

  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  /** Whatever a developer would not want to see in the console or the network panel. */
  const complaints: string[] = []
  page.on('pageerror', (error) => complaints.push(error.message))
  page.on('console', (message) => /error|warning/.test(message.type()) && complaints.push(message.text()))
  page.context().on('response', (response) => response.status() >= 400 && complaints.push(response.url()))
  await page.addInitScript(ageBrowser)
  await page.goto(server.resolvedUrls!.local[0]!)

  const see = (text: string) => page.getByText(text, { exact: true }).first().waitFor()
  const tap = (name: string) => touch(page.getByRole('button', { name, exact: true }))
  const open = (link: string) => touch(page.getByRole('link', { name: link }))

  let lastSpot = { x: NaN, y: NaN }

  /** Taps as fast as it can, but never so that it makes a double tap. */
  async function touch(target: Locator) {
    await target.scrollIntoViewIfNeeded()
    const { x, y, width, height } = (await target.boundingBox())!
    const spot = { x: x + width / 2, y: y + height / 2 }
    if (Math.hypot(spot.x - lastSpot.x, spot.y - lastSpot.y) < APART.distance)
      await page.waitForTimeout(APART.time)
    lastSpot = spot
    await target.tap()
  }

  async function take(step: Step) {
    if ('keys' in step) return page.keyboard.type(step.keys)
    const selector = step.text ? `${step.selector}:text-is("${step.text}")` : step.selector
    await touch(page.locator(selector).nth(step.position))
  }

  /** Goes by the level view, not by the clock: on a busy machine the fake microphone falls behind. */
  async function speak(isRight: boolean) {
    const untilLevel = (isLoud: boolean) =>
      page.waitForFunction((isLoud) => {
        const bars = document.querySelector('kx-audio-wave')?.shadowRoot?.querySelectorAll('span') ?? []
        const heights = [...bars].map((bar) => parseFloat(bar.style.height)).filter((height) => height >= 0)
        return heights.length > 0 && heights.some((height) => height > 20) === isLoud
      }, isLoud)
    await tap('开始录音')
    if (isRight) await untilLevel(true)
    await untilLevel(false)
    await tap('点击结束录音')
  }

  /** Answers the question of a server type, and sees it judged as expected. */
  async function answer(type: number, isRight: boolean) {
    const steps = answers[type]?.[isRight ? 'right' : 'wrong']
    for (const step of steps ?? []) await take(step)
    await (steps ? tap('提交') : speak(isRight))
    await see(isRight ? '回答正确' : '回答错误')
  }

  /** Goes through a round of these types; `visit` does what the learner does before moving on. */
  async function round(types: number[], visit: (type: number) => Promise<unknown>) {
    for (const [index, type] of types.entries()) {
      await see(`${index + 1} / ${types.length}`)
      await visit(type)
      await tap(index + 1 < types.length ? '下一题' : '完成')
    }
  }

  return { page, complaints, see, touch, tap, open, answer, round }
}
