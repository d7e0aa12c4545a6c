/*
 * Picks words in sentences cut at "#" and checks the verdict, the answer text and the final states
 * of the word buttons.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import { answerChoosed, checkAnswer, pick } from './rules'

/**
 * Picks the first word before the one under test, so that the cases also show a later pick
 * replacing an earlier one.
 */
function picked(sentence: string, wrongWord: string, wrongIndex: number) {
  const question = modelOf<'WrongWord'>(record('15', { options: options([sentence, wrongWord]) }))
  pick(question, { questionIndex: 0, wrongIndex: 0 })
  pick(question, { questionIndex: 0, wrongIndex })
  return question
}

// The last column has a digit per word: 2 is right, 3 a wrong pick, 1 untouched. Blanks around a
// word do not affect the verdict but stay in the answer text. In "is#it#is" both "is" turn right,
// whichever was picked.
test.each([
  ['He # are # tall', 'are', 1, true, ' are  ', '121'],
  ['He#are#tall', 'are ', 2, false, 'tall ', '123'],
  ['is#it#is', 'is', 2, true, 'is ', '212'],
])(
  'in %j with the wrong word %j, word %i is judged %s',
  (sentence, word, index, isCorrect, myAnswer, states) => {
    const question = picked(sentence, word, index)
    expect(checkAnswer(question)).toEqual({ isCorrect, myAnswer })
    expect(statesOf(question.smallQues[0]!.wordBtns)).toBe(states)
  },
)

// Two "#" in a row leave an empty word at index 1.
test('an empty word does not count as a pick', () => {
  expect(answerChoosed(picked('He##are', 'are', 1))).toBe(false)
})

// The first sentence is answered rightly in both cases, so the verdict hangs on the second: one
// wrong sentence fails the question.
test.each([
  [1, true, 'are go ', '12'],
  [0, false, 'are She ', '32'],
])(
  'a second sentence needs a pick of its own, and its word %i is judged %s',
  (wrongIndex, isCorrect, myAnswer, states) => {
    const question = modelOf<'WrongWord'>(
      record('15', { options: options(['He#are', 'are'], ['She#go', 'go']) }),
    )
    pick(question, { questionIndex: 0, wrongIndex: 1 })
    expect(answerChoosed(question)).toBe(false)
    pick(question, { questionIndex: 1, wrongIndex })
    expect(checkAnswer(question)).toEqual({ isCorrect, myAnswer })
    expect(question.smallQues.map(({ wordBtns }) => statesOf(wordBtns))).toEqual(['12', states])
  },
)
