/*
 * Plays two true/false statements through choosing, checking and reviewing, and compares the
 * resulting circle states.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record } from '../../../../testing/records'
import { answerChoosed, checkAnswer, choose, review } from './rules'

/**
 * Only the first statement is true: the answer ' 1 ' counts despite its blanks, while 'true' does
 * not.
 */
const trueThenFalse = () =>
  modelOf<'TrueFalse'>(record('4', { options: options(['a', ' 1 '], ['b', 'true']) }))
/**
 * Gives two digits per statement, the T circle first: 1 is Normal, 2 Right, 3 Wrong. A true
 * statement answered F is "23".
 */
const circles = ({ buttons }: ReturnType<typeof trueThenFalse>) =>
  buttons.map(({ tState, fState }) => `${tState}${fState}`).join(' ')

test.each([
  ['T', 'F', true, '21 12'],
  ['F', 'F', false, '23 12'],
  ['T', 'T', false, '21 32'],
] as const)('the letters %s and %s are judged %s', (first, second, isCorrect, states) => {
  const question = trueThenFalse()
  choose(question.buttons[0]!, 'T')
  // A second choice on the same statement must replace the first.
  choose(question.buttons[0]!, first)
  expect(answerChoosed(question)).toBe(false)
  choose(question.buttons[1]!, second)
  expect(answerChoosed(question)).toBe(true)
  expect(checkAnswer(question)).toEqual({ isCorrect, myAnswer: `${first} ${second} ` })
  expect(circles(question)).toBe(states)
})

// One letter for two statements marks nothing, not even the first one.
test.each([
  ['t F', '23 12'],
  ['T', '11 11'],
])('the stored answer %j marks the circles %s', (stored, states) => {
  const question = trueThenFalse()
  review(question, stored)
  expect(circles(question)).toBe(states)
})
