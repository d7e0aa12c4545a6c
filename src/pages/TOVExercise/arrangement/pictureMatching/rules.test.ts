/*
 * Checks how picks move the focus, how a full answer is judged, and how stored answers are read
 * back. States are compared as one digit for each sentence, with 4 for the focused box.
 */
import { expect, test } from 'vitest'
import { lettered, modelOf, options, record, statesOf } from '../../../../testing/records'
import { answerChoosed, checkAnswer, focusBox, pick, review } from './rules'

const threeSentences = () =>
  modelOf<'PictureMatching'>(
    record('12', {
      options: options(['a', 'A'], ['b', 'B '], ['c', 'A']),
      answer: lettered('a.png', 'b.png'),
    }),
  )

test('picks fill the boxes from the focused one on, wrapping round, and a picture may serve twice', () => {
  const question = threeSentences()
  focusBox(question, question.smallQues[1])
  // From box 2, picking B moves the focus to box 3, picking A wraps it to box 1, and the last pick
  // leaves no empty box to focus.
  const focusAfterEach = [1, 0, 0].map((picture) => {
    expect(answerChoosed(question)).toBe(false)
    pick(question, question.picArray[picture]!)
    return statesOf(question.smallQues)
  })
  expect(focusAfterEach).toEqual(['114', '411', '111'])
  expect(checkAnswer(question)).toEqual({ isCorrect: true, myAnswer: '1-A 2-B 3-A' })
})

// Parts are matched by position, so "9-B" goes to sentence 1. "3-A-B" gives the letter A, and a
// part without a letter leaves its sentence unjudged.
test.each([
  ['9-B 2 3-A-B', '312'],
  ['1-A 2- 3-B', '213'],
  ['1-A 2-B', '111'],
])('the stored answer %j marks %s', (stored, states) => {
  const question = threeSentences()
  review(question, stored)
  expect(statesOf(question.smallQues)).toBe(states)
})
