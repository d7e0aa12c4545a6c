/*
 * Runs the ordering rules on one question of four items whose third is pre-filled, which makes the
 * numbers given by taps jump over 2. The digits from `statesOf` read 1 for normal, 2 for right and
 * 3 for wrong; 4 is how the pre-filled item starts.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../testing/records'
import { answerChoosed, checkAnswer, redo, review, toggleNumber } from './numbering'

/** The right order is B, C, D, A; C is pre-filled. Taps the items that `letters` names. */
function afterTaps(letters: string) {
  const items = options(['a', 4], ['b', '1'], ['c', '2', '1'], ['d', 3])
  const question = modelOf<'SentenceOrdering'>(record('5', { options: items }))
  for (const letter of letters) toggleNumber(question, question.buttons['ABCD'.indexOf(letter)]!)
  return question
}
const numbers = ({ buttons }: ReturnType<typeof afterTaps>) => buttons.map((item) => item.currentNum).join('')

// In "ABDA" the second tap on A frees 1: B goes from 3 past the pre-filled 2 to 1, and D from 4 to
// 3. One more tap gives A the 4.
test.each([
  ['AB', '1320', false],
  ['ABD', '1324', true],
  ['ABDD', '1320', false],
  ['ABDA', '0123', false],
  ['ABDAA', '4123', true],
])('the taps %s number the items %s, round the pre-filled one', (taps, expected, isComplete) => {
  const question = afterTaps(taps)
  expect([numbers(question), answerChoosed(question)]).toEqual([expected, isComplete])
})

test('redo keeps only the pre-filled number', () => {
  const question = afterTaps('ABD')
  redo(question)
  expect([numbers(question), statesOf(question.buttons)]).toEqual(['0020', '1141'])
})

test('every position is judged', () => {
  expect(checkAnswer(afterTaps('BDA'))).toEqual({ isCorrect: true, myAnswer: '4 1 2 3 ' })
  expect(checkAnswer(afterTaps('BAD'))).toEqual({ isCorrect: false, myAnswer: '3 1 2 4 ' })
})

// A part that is no number marks just its own item wrong, while three parts for four items mark
// nothing.
test.each([
  ['x 1 2 4', '3223'],
  ['4 1 2', '1141'],
])('the stored answer %j marks %s', (stored, states) => {
  const question = afterTaps('')
  review(question, stored)
  expect(statesOf(question.buttons)).toBe(states)
})
