/*
 * Plays taps on two sentences and compares all their slots as one line of text. This makes visible
 * how focus, replacement and clearing in one sentence affect the other. The later tests cover
 * judging and reading a stored answer, including words that contain blanks.
 */
import { expect, test } from 'vitest'
import { modelOf, options, record, statesOf } from '../../../../testing/records'
import * as rules from './rules'

type Question = ReturnType<typeof twoSentences>

/**
 * The blanks around "#" stay part of the words, and "get up" is one word with a blank inside. Both
 * matter when an answer text is split again.
 */
const twoSentences = () =>
  modelOf<'SentenceBuilding'>(
    record('11', { options: options(['am # I # Tom', 'I # am # Tom'], ['get up#We', 'We#get up']) }),
  )

/** Steps are words to tap, "@" and a slot's number to focus it, or "clear" for the second sentence's icon. */
function play(steps: string[]): Question {
  const question = twoSentences()
  const words = question.smallQues.flatMap((sentence) => sentence.wordBtns)
  for (const step of steps) {
    if (step === 'clear') rules.clearSentence(question, 1)
    else if (step[0] === '@') rules.focusSlot(question, { questionIndex: 0, emptyIndex: Number(step[1]) })
    else
      rules.tapWord(
        question,
        words.find((word) => word.choose.trim() === step)!,
      )
  }
  return question
}

const slotsOf = ({ smallQues }: Question) => smallQues.flatMap((sentence) => sentence.quesBtns)
/**
 * A focused slot is shown in brackets, so "[]" is focused and empty, while "_" is empty without
 * focus.
 */
const shown = (question: Question) =>
  slotsOf(question)
    .map(({ title, state }) => (state === 4 ? `[${title.trim()}]` : title.trim() || '_'))
    .join(' ')

// "We" fills its own sentence even while the first one has the focus. In the fourth case "am"
// pushes "I" out of the focused slot 0, the focus moves to slot 1, and the freed "I" lands there.
test.each([
  [['We'], '_ _ _ We []'],
  [['We', 'get up'], '[] _ _ We get up'],
  [['I', 'am', 'I'], '[] am _ _ _'],
  [['I', '@0', 'am', 'I'], 'am I [] _ _'],
  [['I', '@0', 'We'], 'I _ _ We []'],
  [['I', 'We', 'clear', 'get up'], 'I _ _ get up []'],
])('the taps %j leave %s', (steps, expected) => {
  const question = play(steps)
  expect([shown(question), rules.answerChoosed(question)]).toEqual([expected, false])
})

test('white space around a word does not decide the judgement, but stays in the answer text', () => {
  const question = play(['I', 'am', 'Tom', 'We', 'get up'])
  expect(rules.answerChoosed(question)).toBe(true)
  // Each word is followed by one more blank, so " I ", "am " and " Tom" join to " I  am   Tom "
  // before the separator.
  expect(rules.checkAnswer(question)).toEqual({ isCorrect: true, myAnswer: ' I  am   Tom  / We get up ' })
})

// Extra blanks between words are tolerated. One word for two slots leaves that sentence empty, and
// one part for two sentences leaves everything empty.
test.each([
  ['I   Tom am   / get up We', 'I Tom am get up We', '23333'],
  ['I am Tom  / We', 'I am Tom _ _', '22211'],
  ['I am Tom', '_ _ _ _ _', '11111'],
])('the stored answer %j shows %s', (stored, expected, states) => {
  const question = twoSentences()
  rules.review(question, stored)
  expect([shown(question), statesOf(slotsOf(question))]).toEqual([expected, states])
})
