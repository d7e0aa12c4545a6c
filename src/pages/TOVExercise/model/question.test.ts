/*
 * Checks how raw exercise records become question models, from the common fields to the tokens of
 * sentence questions. Most tests build a record with the shared helpers, convert it with `modelOf`
 * and compare the part of the model in question. The last table goes through `playableRecords`
 * instead, where a record that cannot be converted is dropped with a warning rather than stopping
 * the list.
 */
import { describe, expect, test, vi } from 'vitest'
import { lettered, modelOf, options, pictureQuestion, record } from '../../../testing/records'
import { CollectType, playableRecords, toQuestionModel } from './question'
import { blanksOf } from './tokens'

describe('the common fields', () => {
  // Values of the wrong kind, such as null or an object where a text belongs, have to end as ""
  // and not as "null" or "[object Object]".
  test('fall back on empty texts, and the stored answer is trimmed', () => {
    const source = pictureQuestion({ id: 0, point_id: 12, wrong_answer: ' A ' }, { desc: null, pic: {} })
    expect(modelOf(source)).toMatchObject({
      id: '',
      pointId: '12',
      preWrong: 'A',
      header: { audioUrl: '', imageUrl: '', title: '', desc: '' },
      analysis: { analysisDesc: '', analysisAudio: '' },
    })
  })

  test.each([
    [[0, '0', '', '  ', false], false],
    [[1, '1', true, undefined, null, 'no'], true],
  ])('start the collect toggle for %j as %s, and the master toggle off', (flags, isOn) => {
    for (const is_collect of flags) {
      const source = pictureQuestion({ is_collect })
      expect(modelOf(source).isCollect).toBe(isOn)
      // The master list starts with the toggle off even for flags that turn it on elsewhere.
      expect(toQuestionModel(source, { collectType: CollectType.Master, isLast: true }).isCollect).toBe(false)
    }
  })
})

// The first three of the eight flags are right, which gives "11100000", and the third option has
// the letter C. The text "true" is not the boolean and does not count.
test('an option is right for 1, "1" or true, and the analysis names the last right one', () => {
  const flags = [1, ' 1 ', true, 0, '0', '', 'true', undefined]
  const given = options(...flags.map((flag): [string, unknown] => ['x', flag]))
  const { buttons, analysis } = modelOf<'TextChoice'>(record('2', { options: given }))
  expect(buttons.map((option) => Number(option.isAnswer)).join('')).toBe('11100000')
  expect(analysis.correctAnswers).toEqual(['C'])
  // Reading the flag also trims it in the source record, so " 1 " has become "1" there.
  expect(given[1]!.correct).toBe('1')
})

describe('sentence tokens', () => {
  // Shows a blank as its answer in brackets and any other token as its title. The `answer` list is
  // there for type 8, which is refused when no word is offered.
  const cut = (type: '8' | '13' | '14', sentence: string, correct = 'a,b,c') =>
    modelOf<'TypedSpelling'>(record(type, { options: options([sentence, correct]), answer: ['a'] }))
      .smallQues[0]!.quesBtns.map((token) => (token.isEmpty ? `[${token.correctWord}]` : token.title))
      .join('|')

  // For type 8 a blank is two or more underscores and nothing else, so "_", "___." and "ap__" stay
  // words. Type 13 also takes lower-case hint letters, but not "Ap___". Answers go to the blanks
  // in order, and a fourth blank with three answers gets an empty one. A line break of any form
  // becomes one "$space$" token, except in type 14, which drops it.
  test.each([
    ['8', ' I  __ _ ___. ap__ ___', 'I|[a]|_|___.|ap__|[b]'],
    ['8', '__\r\nHi\rthere\n__', '[a]|$space$|Hi|$space$|there|$space$|[b]'],
    ['13', 'ap___ Ap___ __ __ __', '[a]|Ap___|[b]|[c]|[]'],
    ['14', 'Hi\r\nt__', 'Hi|[a]'],
  ] as const)('of type %s cut %j into words and blanks', (type, sentence, tokens) => {
    expect(cut(type, sentence)).toBe(tokens)
  })

  test('give a blank its hint and its letters, without the white space around the answer', () => {
    const source = record('14', { options: options(['ap__ __', 'ple, ice cream ']) })
    const { smallQues, analysis } = modelOf<'LetterSpelling'>(source)
    const blanks = blanksOf(smallQues)
    expect(blanks.map((blank) => blank.tintStr)).toEqual(['ap', ''])
    // The letters are sorted because their order is random. The blank inside "ice cream" is kept
    // as a letter and sorts first, while those around the answer are gone.
    const letters = blanks.map((blank) =>
      blank.letterBtns
        .map((letter) => letter.choose)
        .sort()
        .join(''),
    )
    expect(letters).toEqual(['elp', ' acceeimr'])
    // The analysis keeps the answer as it was cut at the comma, with its outer blanks.
    expect(analysis.correctAnswers).toEqual(['ple', ' ice cream '])
  })

  test('shuffle the letters into every order about equally often', () => {
    const counts = new Map<string, number>()
    for (let draw = 0; draw < 6000; draw++) {
      const { smallQues } = modelOf<'LetterSpelling'>(record('14', { options: options(['__', 'abc']) }))
      const order = blanksOf(smallQues)[0]!
        .letterBtns.map((letter) => letter.choose)
        .join('')
      counts.set(order, (counts.get(order) ?? 0) + 1)
    }
    expect(counts.size).toBe(6)
    // Three letters have six orders, so each is expected about 1000 times in 6000 draws, with a
    // standard deviation near 29. The bound of 820 lies some six deviations lower, so chance alone
    // hardly ever fails the test.
    expect(Math.min(...counts.values())).toBeGreaterThan(820)
  })

  test('list lettered sentences in place of the passage', () => {
    const source = record('9', {
      content: 'unused',
      options: options(['__', 'B']),
      answer: lettered('Hi.', 'Bye.'),
    })
    expect(modelOf(source)).toMatchObject({ questionType: 8, header: { desc: 'A.  Hi.\nB.  Bye.\n' } })
  })
})

// Each row pairs the expected reason with a record that triggers it. "toString" is a name that
// plain objects inherit, so it must not pass for a known type. In "a, " the second answer is empty
// once trimmed, which leaves its blank without letters.
test.each([
  ['not a record', null],
  ['no exercise_content', { id: 1, exercise_type: '1' }],
  ['unknown type 1', pictureQuestion({ exercise_type: 1 })],
  ['unknown type "toString"', pictureQuestion({ exercise_type: 'toString' })],
  ['no items', record('4', { options: [null] })],
  ['everything pre-filled', record('5', { options: options(['a', 1, 1], ['b', 2, '1']) })],
  ['a row with nothing to pick', record('7', { options: options(['cat', 'cat'], ['\n', 'dog']) })],
  ['no blank', record('8', { options: options(['I am ___.', 'Tom']), answer: ['Tom'] })],
  ['nothing offered for the blanks', record('9', { options: options(['__', 'A']) })],
  ['unequal columns', record('10', { options: options(['a', 'A'], ['b', 'B']), answer: lettered('a') })],
  ['a sentence with nothing to pick', record('11', { options: [{ correct: 'a#b' }] })],
  ['no picture to pick', record('12', { options: options(['a', 'A']) })],
  ['a blank without letters', record('14', { options: options(['__ __', 'a, ']) })],
  ['a sentence with nothing to pick', record('15', { options: options(['##', 'a']) })],
  ['no sentence to say', record('16', {})],
  ['a sub-question with nothing to pick', record('17', { options: [{ question: 'Why?' }] })],
])('a record is left out with a warning for: %s', (reason, deadEnd) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const sound = pictureQuestion()
  // The sound record comes after the bad one, which shows that the list goes on past a failure.
  expect(playableRecords([deadEnd, sound])).toEqual([sound])
  expect(warn).toHaveBeenCalledExactlyOnceWith(
    `Exercise ${deadEnd ? 1 : 'without an id'} is left out: ${reason}`,
  )
})
