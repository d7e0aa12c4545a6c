/*
 * Opens the exercise screen for browser tests, with a scripted host behind it and mock elements
 * for the custom tags it shows. `launch` leaves the request for the list open, while
 * `openExercise` answers it and lets the first question settle. Both return the script's functions
 * along with the page element, so a test drives host and screen through one object.
 */
import { onTestFinished, vi } from 'vitest'
import { mount, type AttachmentLine, type Settings } from '../pages/TOVExercise/index'
import { AnswerMode } from '../pages/TOVExercise/session/modes'
import { onPhone, textsOf, wait } from './page'
import { scriptedHost } from './scriptedHost'

class WordSelect extends HTMLElement {
  updateText = vi.fn()
  hideSelectWord = vi.fn()
}

class Attachment extends HTMLElement {
  updateLines = vi.fn<(lines: AttachmentLine[]) => void>()
}

class AudioWave extends HTMLElement {
  updateAmplitude = vi.fn()
  stop = vi.fn()
}

customElements.define('kx-sp-word-select', WordSelect)
customElements.define('kx-sp-attachment', Attachment)
customElements.define('kx-audio-wave', AudioWave)

export const hostViews = {
  passage: () => document.querySelector<WordSelect>('kx-sp-word-select')!,
  lines: () => document.querySelector<Attachment>('kx-sp-attachment')!,
  wave: () => document.querySelector<AudioWave>('kx-audio-wave')!,
}

export const settings: Settings = {
  pagePictures: '/page/',
  reportPictures: '/report',
  imageStore: '/store/',
  translationService: 'https://words.example/',
}

const POSITION = 'bookID=b&unitID=u&lessonID=l&partID=p&bookTitle=Book&unitTitle=Unit&lessonTitle=Lesson'

/** Opens the screen on a fake clock. Its list has not arrived yet. */
export function launch(query: string, platform?: string) {
  // Runs before mounting, so that timers the screen starts are fake from the outset. What is not
  // listed, such as `queueMicrotask`, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  onTestFinished(() => void vi.useRealTimers())
  const script = scriptedHost({ launchUrl: `app://exercise?${query}`, platform })
  return { ...script, ...onPhone((element) => mount(element, script.host, settings)) }
}

/** Opens the screen on its first question, uncovered, with the calls made so far already taken. */
export async function openExercise(
  records: unknown[],
  mode: number = AnswerMode.Practice,
  platform?: string,
) {
  const screen = launch(`type=${mode}&exerciseType=3&${POSITION}`, platform)
  // A noted call is its name, then its arguments, so index 1 of the first call is the request's
  // target. The wait below equals `SETTLE_DELAY`.
  await screen.reply(String(screen.takeCalls()[0]![1]), { status: 1, data: records })
  await wait(100)
  screen.takeCalls()
  return screen
}

/** What the analysis panel says. */
export function verdict() {
  // Without a panel both answers are undefined and `isCorrect` is false, so check an answer too
  // before taking false for a wrong one.
  const [myAnswer, correctAnswer] = textsOf('.tov-analysis .answer')
  return { isCorrect: textsOf('.tov-analysis [role=status]')[0] === '回答正确', myAnswer, correctAnswer }
}
