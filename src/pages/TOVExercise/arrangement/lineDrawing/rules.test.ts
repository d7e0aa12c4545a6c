/*
 * Plays the line-drawing rules on a three-row question without a screen. Taps are written as a
 * string of card labels, and the results are compared as compact strings: lines as "left row,
 * right row:state", and states as one digit for each card, left column first.
 */
import { expect, test } from 'vitest'
import { lettered, modelOf, options, record, statesOf } from '../../../../testing/records'
import { answerChoosed, checkAnswer, lineList, review, tapCard } from './rules'

/** 1 belongs with B, 2 with A and 3 with C. Taps the cards whose labels `labels` names. */
function afterTaps(labels: string) {
  // The blank in " B" makes the judging test also cover white space around a letter.
  const content = { options: options(['1', ' B'], ['2', 'A'], ['3', 'C']), answer: lettered('a', 'b', 'c') }
  const question = modelOf<'LineDrawing'>(record('10', content))
  const cards = [...question.leftButtons, ...question.rightButtons]
  // The position of a label in "123ABC" is the card's position in `cards`, so "B" is 4, the second
  // right card.
  for (const label of labels) tapCard(question, cards['123ABC'.indexOf(label)]!)
  return { question, states: () => statesOf(cards) }
}
const lines = ({ question }: ReturnType<typeof afterTaps>) =>
  lineList(question).map(({ left, right, state }) => `${left}${right}:${state}`)

// State 4 is the pending card. In "1A2B1B3", linking 1 with B frees both A and 2, so one line
// remains and the last tap leaves 3 pending.
test.each([
  ['122', [], '141111'],
  ['1B1C', ['13:1'], '111111'],
  ['C2C1', ['13:1'], '111111'],
  ['1A2B1B3', ['12:1'], '114111'],
  ['1B1C2B', ['13:1', '22:1'], '111111'],
])('the taps %s leave the lines %j', (taps, expected, states) => {
  const game = afterTaps(taps)
  expect([lines(game), game.states(), answerChoosed(game.question)]).toEqual([expected, states, false])
})

// In "1B2C3A" only 1-B is right. Cards 1, 2, 3 get 2, 3, 3, and A, B, C get 3, 2, 3 from their
// partners.
test('each link is judged with both its cards', () => {
  expect(checkAnswer(afterTaps('1B2A3C').question)).toEqual({ isCorrect: true, myAnswer: '1-B 2-A 3-C ' })
  const game = afterTaps('1B2C3A')
  expect([checkAnswer(game.question).isCorrect, game.states()]).toEqual([false, '233323'])
})

// A part without a letter, or with a letter that no card has, draws no line. Two parts for three
// cards draw nothing at all, since they cannot be matched up.
test.each([
  ['1-B 2 3-A', ['12:2', '31:3']],
  ['1-Z 2-A 3-', ['21:2']],
  ['1-B 2-A', []],
])('the stored answer %j draws %j', (stored, expected) => {
  const game = afterTaps('')
  review(game.question, stored)
  expect(lines(game)).toEqual(expected)
})
