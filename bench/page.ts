// The half of the benchmark that runs in the browser. All times are in milliseconds.
import { answers, type Step } from '../e2e/answers'
import { historyRecords } from '../src/browser/sample/history'
import { exercises, type SampleExercise } from '../src/browser/sample/lesson'
import { settings } from '../src/browser/screenHost'
import { defineHostViews } from '../src/browser/views/define'
import { idleHost } from './idleHost'

defineHostViews()

const UNCOVERED = '.layers:not([inert])'
const speaking: Step[] = Array(2).fill({ selector: '.recording-area button', position: 0 })

const repeated = <T>(items: T[], length: number) =>
  Array.from({ length }, (_, index) => structuredClone(items[index % items.length]!))
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

function appeared(selector: string): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(look)
    function look() {
      if (!document.querySelector(selector)) return
      observer.disconnect()
      resolve()
    }
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['inert'] })
    look()
  })
}

/** How long `action`, the redraw that it causes and the layout after that take. */
async function timed(action: () => unknown): Promise<number> {
  const start = performance.now()
  await action()
  document.body.getBoundingClientRect()
  return performance.now() - start
}

async function open(screen: 'exercise' | 'history', list: unknown[]) {
  const styles = Object.assign(document.createElement('link'), {
    rel: 'stylesheet',
    href: '/screens/screens.css',
  })
  document.head.append(styles)
  const [{ mount }] = await Promise.all([
    import(/* @vite-ignore */ `/screens/${screen}.js`),
    new Promise((resolve) => (styles.onload = resolve)),
  ])
  mount(document.getElementById('screen'), idleHost(list), settings)
  await appeared(screen === 'exercise' ? UNCOVERED : '.footmark-cell')
}

async function tap(selector: string, position = 0, text?: string): Promise<number> {
  await painted()
  const matches = [...document.querySelectorAll<HTMLElement>(selector)]
  const element = matches.filter((match) => text === undefined || match.textContent === text)[position]!
  return timed(() => (element instanceof HTMLInputElement ? element.focus() : element.click()))
}

async function typeKeys(keys: string) {
  for (const word of keys.trimEnd().split('\n')) {
    document.execCommand('insertText', false, word)
    await painted()
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  }
}

let questions: SampleExercise[] = []

const bench = {
  /** Loads the exercise screen on `count` questions of the lesson, over and over, and times its first one. */
  openExercise(count: number, startsOverAfter = count) {
    questions = repeated(repeated(exercises, startsOverAfter), count)
    return timed(() => open('exercise', [...questions]))
  },

  /** Answers the next `count` questions. Times each tap on an item, and each step to the next question. */
  async play(count: number) {
    const played = []
    for (const { exercise_type: type } of questions.splice(0, count)) {
      const taps = []
      for (const step of answers[Number(type)]?.right ?? speaking) {
        if ('keys' in step) await typeKeys(step.keys)
        else taps.push(await tap(step.selector, step.position, step.text))
      }
      if (document.querySelector('.submit')) await tap('.submit')
      await appeared('.next')
      await painted()
      const next = await timed(async () => {
        document.querySelector<HTMLElement>('.next')!.click()
        await appeared('.cover')
        await appeared(UNCOVERED)
      })
      played.push({ type, taps, next })
    }
    return played
  },

  /** Times many checks of a row in a history of `count` rows. */
  async checkRows(count: number) {
    await open('history', repeated(historyRecords, count))
    await tap('.footmark-top-bar .edit')
    const times = []
    for (let index = 0; index < 200; index++) times.push(await tap('.footmark-cell', index % 5))
    return times
  },
}

declare global {
  interface Window {
    bench: typeof bench
  }
}
window.bench = bench
