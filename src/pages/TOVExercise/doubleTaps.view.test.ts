/*
 * Checks what a quick second tap does on the exercise screen. When the first tap has replaced what
 * lies under the finger, the second must not work the control that took its place. Where the
 * control stays put, or in slower paging and on the keyboard, every press must count. The tests
 * tell the cases apart by the question number, the item states and the calls that reached the
 * host.
 */
import { describe, expect, test } from 'vitest'
import { userEvent } from 'vitest/browser'
import { openExercise } from '../../testing/exerciseScreen'
import { button, find, fingerOn, shownStates, tap, textsOf, wait } from '../../testing/page'
import { lettered, options, pictureQuestion, record } from '../../testing/records'
import { AnswerMode } from './session/modes'

const speaking = record('16', { answer: 'Hello.' })
const questionNumber = () => find('[role=progressbar]')!.ariaValueNow

/**
 * Both taps come from one finger, made before the first, so the second needs no new look-up of an
 * element that may be gone by then. They are 150 ms apart.
 */
async function doubleTap(element: HTMLElement, across?: number) {
  const finger = fingerOn(element, across)
  await finger()
  await wait(150)
  await finger()
}

describe('the second half of a double tap', () => {
  // The pick fills the only blank and closes the sheet, which uncovers the bar. A quarter and
  // three quarters across the option are the places of its two buttons.
  test.each([
    ['重做', 0.25],
    ['提交', 0.75],
  ])('on the last pick of a sheet does not fall through to "%s"', async (_, across) => {
    const answer = lettered('a', 'b', 'c', 'd', 'e')
    await openExercise([record('9', { options: options(['__', 'E']), answer })])
    await tap('空白')
    await doubleTap(button('E.  e'), across)
    expect([textsOf('.placed'), find('.tov-bottom-sheet')]).toEqual([['E'], undefined])
  })

  test('skips no verdict, and neither starts nor stops a recording', async () => {
    const screen = await openExercise([pictureQuestion(), speaking])
    await tap('A')
    await doubleTap(button('提交'))
    expect(questionNumber()).toBe('1')

    // The pause sets the next tap apart from the ignored one; without it "下一题" could be held back
    // too.
    await wait(300)
    await doubleTap(button('下一题'), 0.25)
    // One sound for the wrong answer A and one change of question: no `startRecord` came from the
    // second tap, though a recording card is now under the finger.
    expect(screen.takeCalls().map(([name]) => name)).toEqual(['playAudioIsCorrect', 'currentQuestionIndex'])

    await wait(300)
    await doubleTap(button('开始录音'))
    expect(screen.takeCalls()).toEqual([['startRecord', 'Hello.', '']])
  })
})

describe('quick taps all count', () => {
  test('on a control that stays put, and on its neighbour', async () => {
    await openExercise([record('7', { options: options(['go', 'go']) })])
    await doubleTap(button('g'))
    expect(shownStates('[data-state]')).toBe('11')
    // The right edge of "g" and the left edge of "o" are close together, yet these are two
    // controls, so both end up selected (4). The double tap before selected "g" and released it
    // again (1).
    await fingerOn(button('g'), 0.9)()
    await fingerOn(button('o'), 0.1)()
    expect(shownStates('[data-state]')).toBe('44')
  })

  test('when paging through the analysis', async () => {
    await openExercise(Array(4).fill(pictureQuestion()), AnswerMode.Analysis)
    const finger = fingerOn(button('下一题'))
    for (let page = 0; page < 3; page++) await finger().then(() => wait(400))
    expect(questionNumber()).toBe('4')
  })

  test('from the keyboard', async () => {
    await openExercise([pictureQuestion(), pictureQuestion()])
    await tap('A')
    // No pause is needed between the keys, although "下一题" has only just appeared.
    for (const selector of ['.submit', '.next']) {
      find(selector)!.focus()
      await userEvent.keyboard('{Enter}')
    }
    expect(questionNumber()).toBe('2')
  })
})
