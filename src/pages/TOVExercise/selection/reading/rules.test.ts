/*
 * Answers a reading question with two sub-questions, the second having two right options, then
 * restores stored answers. States read 1 for normal, 2 for right and 3 for wrong.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import { answerChoosed, checkAnswer, choose, correctAnswerStr, review } from './rules'

const subQuestions = [
  { answer: options(['a', 1], ['b', 0]) },
  { answer: options(['a', 0], ['b', 1], ['c', 1]) },
]
const reading = () => modelOf<'Reading'>(record('17', { options: subQuestions }))
const marks = ({ smallQues }: ReturnType<typeof reading>) =>
  smallQues.map((sub) => statesOf(sub.options)).join(' ')

test('any of several right options counts, and all of them are shown', () => {
  const question = reading()
  choose(question, { quesIdx: 1, choose: 'A' })
  // Replaces the A chosen before, which is wrong and would spoil the result if it stayed selected.
  choose(question, { quesIdx: 1, choose: 'C' })
  expect(answerChoosed(question)).toBe(false)
  choose(question, { quesIdx: 0, choose: 'A' })
  expect(checkAnswer(question)).toEqual({ isCorrect: true, myAnswer: 'A C' })
  expect([marks(question), correctAnswerStr(question)]).toEqual(['21 122', 'A B C'])
})

// Z matches no option, so only the right ones show there. Three letters for two sub-questions
// leave even the right options unmarked.
test.each([
  ['B Z', '23 122'],
  ['B A A', '11 111'],
])('the stored answer %j marks %s', (stored, states) => {
  const question = reading()
  review(question, stored)
  expect(marks(question)).toBe(states)
})
