/*
 * Types into a real field of the spelling card with the browser's own keyboard events. What
 * matters is how the text, the caret, the focus and the field's width behave while the learner
 * types, and that a judged answer can no longer be edited.
 */
import { expect, test } from 'vitest'
import { userEvent } from 'vitest/browser'
import { openExercise, verdict } from '../../../../testing/exerciseScreen'
import { all, button, shownStates, tap, wait } from '../../../../testing/page'
import { options, record } from '../../../../testing/records'

async function openField() {
  const screen = await openExercise([record('13', { audio: 'q.mp3', options: options(['___ fine', "I'm"]) })])
  const field = all('input')[0] as HTMLInputElement
  await tap(field)
  return { screen, field }
}

test('a curly apostrophe is straightened under the caret, and one tap from the field submits', async () => {
  const { screen, field } = await openField()
  await screen.report({ status: 'playStart', success: 'true' })
  // The caret stands between "I" and "m" when the curly apostrophe is typed. Replacing the text
  // must leave it at 2, just after the apostrophe, not at the end.
  await userEvent.keyboard('Im{ArrowLeft}\u2019')
  expect([field.value, field.selectionStart, button('提交').ariaDisabled]).toEqual(["I'm", 2, 'true'])

  // The button is still marked as disabled while the field has the focus, so the click has to be
  // forced. The reported start of the sound is why `stop` comes before the verdict.
  await userEvent.click(button('提交'), { force: true })
  expect(verdict().isCorrect).toBe(true)
  expect(screen.takeCalls()).toEqual([['stop'], ['playAudioIsCorrect', true], ['showCorrectEffect']])

  field.focus()
  await userEvent.keyboard('x')
  expect([field.value, shownStates('.blank')]).toEqual(["I'm", '2'])
})

test('the return key stays on the only empty blank, and means nothing during a composition', async () => {
  const { field } = await openField()
  await userEvent.keyboard('{Enter}I')
  // An input method uses this key to confirm its text, so it must neither leave the field nor
  // submit.
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true }))
  await wait(0)
  expect([field.value, document.activeElement, shownStates('.blank')]).toEqual(['I', field, '4'])
})

test('a field grows with its word, as far as the row goes', async () => {
  const { field } = await openField()
  // This is what `spellingWidth` gives for a title of three characters: 14 * 3 + 50.
  expect(field.offsetWidth).toBe(92)
  await userEvent.keyboard('watermelon')
  // Equal widths and no scroll offset mean that the whole word is visible.
  expect([field.scrollWidth, field.scrollLeft]).toEqual([field.clientWidth, 0])
  await userEvent.fill(field, 'watermelon'.repeat(9))
  expect(field.getBoundingClientRect().right).toBeLessThan(
    all('.item-panel')[0]!.getBoundingClientRect().right,
  )
})
