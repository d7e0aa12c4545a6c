/*
 * Checks the pass marks for recordings: 60 without target words, 75 with them, and 50 for each
 * target.
 */
import { expect, test } from 'vitest'
import { modelOf, record } from '../../../../testing/records'
import { isWellSaid } from './rules'

const banana = (...scores: unknown[]) => scores.map((score) => ({ word: 'Banana', score }))

// Both limits are inclusive, case does not count, and " , " names no target. One failing entry is
// enough: 80 and "49" for "banana" fail. A poor "banana" is ignored when only "apple" is a target.
test.each([
  ['', { score: '60' }, true],
  ['', { score: 59.9 }, false],
  [' , ', { score: 60, wordsScore: banana(0) }, true],
  ['', {}, false],
  ['', null, false],
  ['apple,banana', { score: 75, wordsScore: banana(50) }, true],
  ['apple,banana', { score: 74 }, false],
  ['apple, banana', { score: 90, wordsScore: banana(80, '49') }, false],
  ['apple', { score: 90, wordsScore: [null, ...banana(0)] }, true],
])('with the target words %j the result %j is judged %s', (answer_words, result, isCorrect) => {
  const question = modelOf<'Speaking'>(record('16', { answer: 'An apple, a banana.', answer_words }))
  expect(isWellSaid(question, result)).toBe(isCorrect)
})
