/*
 * Checks that typed answers and stored texts are judged alike. The answer text joins the blanks
 * with " / ", so it has to be read back even when blanks are empty or a word holds a slash itself.
 * The states are 1 unmarked, 2 right and 3 wrong.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import { blanksOf } from '../../model/tokens'
import { checkAnswer, review, type } from './rules'

function threeBlanks() {
  const question = modelOf<'TypedSpelling'>(
    record('13', { options: options(['ap__ __ __', "ple, I'm,a/b"]) }),
  )
  return { question, blanks: blanksOf(question.smallQues) }
}

test.each([
  [[' ple ', 'I\u2019m', 'a/b'], "ple / I'm / a/b", '222'],
  [['apple', "i'm", 'a/b'], "apple / i'm / a/b", '332'],
  [[' ', "I'm", ' '], " / I'm / ", '323'],
  [[' ', ' ', 'a/b'], ' /  / a/b', '332'],
  [[' ', ' ', ' '], ' /  / ', '333'],
])('typing %j gives the text %j, which is reviewed as it was judged', (texts, myAnswer, states) => {
  const typed = threeBlanks()
  typed.blanks.forEach((blank, index) => type(blank, texts[index]!))
  expect(checkAnswer(typed.question)).toEqual({ isCorrect: states === '222', myAnswer })

  const reviewed = threeBlanks()
  review(reviewed.question, myAnswer.trim())
  expect([statesOf(typed.blanks), statesOf(reviewed.blanks)]).toEqual([states, states])
  expect(reviewed.blanks.map((blank) => blank.inputWord)).toEqual(myAnswer.split(' / '))
})

// A blank without a part stays at 1, and the surplus "y" is dropped.
test.each([
  ['ple / x', '231'],
  ['ple / x / a/b / y', '232'],
])('the stored answer %j is applied as far as it goes', (stored, states) => {
  const { question, blanks } = threeBlanks()
  review(question, stored)
  expect(statesOf(blanks)).toBe(states)
})

test.each(["It's", 'It\u2019s'])(
  '%s is right for an answer with a curly apostrophe, typed or stored',
  (text) => {
    const source = record('13', { options: options(['__', 'It\u2019s']) })
    const [typed, reviewed] = [modelOf<'TypedSpelling'>(source), modelOf<'TypedSpelling'>(source)]
    type(blanksOf(typed.smallQues)[0]!, text)
    // The answer text has the straight apostrophe, even though the right answer is written with
    // the curly one.
    expect(checkAnswer(typed)).toEqual({ isCorrect: true, myAnswer: "It's" })
    review(reviewed, text)
    expect(statesOf(blanksOf(reviewed.smallQues))).toBe('2')
  },
)
