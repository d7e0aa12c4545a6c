/*
 * Checks how placed options and stored answer texts are judged against three blanks whose right
 * words are "get up", "get" and "is". In the state strings 1 is unmarked, 2 right and 3 wrong, one
 * digit for each blank.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import { blanksOf } from '../../model/tokens'
import { checkAnswer, pick, redo, review } from './rules'

function threeBlanks() {
  const sentences = options(['I __ and __', 'get up, get'], ['He __', 'is'])
  const question = modelOf<'GapFilling'>(
    record('8', { options: sentences, answer: ['get', 'get up', 'is', 'Is'] }),
  )
  return { question, blanks: blanksOf(question.smallQues) }
}

// The numbers are indexes into the offered options: 0 "get", 1 "get up", 2 "is", 3 "Is". So 0, 0,
// 3 puts "get" in two blanks, of which only the second is right, and "Is" fails by its case.
test.each([
  [[1, 0, 2], true, 'get up get is', '222'],
  [[0, 0, 3], false, 'get get Is', '323'],
])(
  'the options %j are judged %s: case counts, white space does not',
  (picks, isCorrect, myAnswer, states) => {
    const { question, blanks } = threeBlanks()
    redo(question)
    for (const index of picks) pick(question, question.wordBtns[index]!)
    expect([checkAnswer(question), statesOf(blanks)]).toEqual([{ isCorrect, myAnswer }, states])
  },
)

// "get up" must be read as one option. "run" is none, so that text is split at its spaces instead;
// a missing word leaves its blank at 1, and the surplus "c" is dropped. The empty text still
// splits into one empty word, which marks the first blank wrong.
test.each([
  ['get get up is', ['get', 'get up', 'is'], '332'],
  ['get up get get up', ['get up', 'get', 'get up'], '223'],
  ['run get', ['run', 'get', ''], '321'],
  ['a b is c', ['a', 'b', 'is'], '332'],
  ['', ['', '', ''], '311'],
])('the stored answer %j fills the blanks with %j', (stored, words, states) => {
  const { question, blanks } = threeBlanks()
  review(question, stored)
  expect([blanks.map((blank) => blank.selectWord), statesOf(blanks)]).toEqual([words, states])
})
