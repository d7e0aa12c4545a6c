/*
 * Checks circling on two rows, where the second holds a capital, a small letter and a blank to
 * show that each counts. States read 1 for normal, 2 for right and 3 for wrong.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import { answerChoosed, checkAnswer, review, toggle } from './rules'

const twoRows = () =>
  modelOf<'LetterCircling'>(record('7', { options: options(['obxook', 'book'], ['Aa t', 'at']) }))
const rows = ({ buttons }: ReturnType<typeof twoRows>) =>
  buttons.map((row) => statesOf(row.letterBtns)).join(' ')

test.each([
  ['in any order', [3, 1], true, 'at', '1212'],
  ['in another case', [0, 3], false, 'At', '3113'],
  ['with a blank', [1, 2, 3], false, 'a t', '1333'],
  ['and uncircled again', [1, 3, 3], false, 'a', '1311'],
])('letters circled %s spell the word from left to right', (_, taps, isCorrect, word, states) => {
  const question = twoRows()
  // Skips the "o" at place 0, so that b, o, o, k spell the word.
  for (const index of [1, 3, 4, 5]) toggle(question.buttons[0]!.letterBtns[index]!)
  expect(answerChoosed(question)).toBe(false)
  for (const index of taps) toggle(question.buttons[1]!.letterBtns[index]!)
  expect(checkAnswer(question)).toEqual({ isCorrect, myAnswer: `book ${word} ` })
  expect(rows(question)).toBe(`121222 ${states}`)
})

// In "azt" the z matches no letter and is passed over, yet the word is still wrong, so a and t are
// marked 3. "book a t" splits into three words for two rows and marks nothing.
test.each([
  ['book azt', '121222 1313'],
  [' at', '111111 1212'],
  ['book a t', '111111 1111'],
])('the stored answer %j marks %s', (stored, states) => {
  const question = twoRows()
  review(question, stored)
  expect(rows(question)).toBe(states)
})
