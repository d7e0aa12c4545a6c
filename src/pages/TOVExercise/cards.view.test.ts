import { describe, expect, test, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { openExercise, verdict } from '../../testing/exerciseScreen'
import { all, button, find, picturesOf, shownStates, tap } from '../../testing/page'
import { lettered, options, record } from '../../testing/records'
import type { LooseRecord } from '../../values'
import type { ServerType } from './model/question'
import { AnswerMode } from './session/modes'

/** A button's name, a position among the views that a selector matches, or keys to press. */
type Step = string | [selector: string, position: number] | { keys: string }

interface Kind {
  name: string
  source: LooseRecord
  /** The texts that the unanswered items show, and then their pictures. */
  shows: [texts: string, ...pictures: string[]]
  right: Step[]
  wrong: Step[]
  /** The answer text and the marks of the wrong answer, and the right answer as the panel shows it. */
  expected: [text: string, marks: string, correctAnswer: string]
}

const at = (selector: string, ...positions: number[]) =>
  positions.map((position): Step => [selector, position])
const inSheet = (position: number) => at('.tov-bottom-sheet .scroller button', position)
const choices = options(['one', 0], ['two', 1])
const order = options(['one', 3], ['two', 2, 1], ['three', 1])

const kinds: Kind[] = [
  {
    name: 'picture choice',
    source: record('1', { options: choices }),
    shows: ['A B', 'one', 'two'],
    right: ['B'],
    wrong: ['A'],
    expected: ['A', '32', 'B'],
  },
  {
    name: 'text choice',
    source: record('2', { options: choices }),
    shows: ['A one B two'],
    right: at('.tov-text-button', 0, 1),
    wrong: at('.tov-text-button', 0),
    expected: ['A', '32', 'B'],
  },
  {
    name: 'sound choice',
    source: record('3', { options: choices }),
    shows: ['A B'],
    right: ['B'],
    wrong: ['A'],
    expected: ['A', '32', 'B'],
  },
  {
    name: 'true or false',
    source: record('4', { options: choices }),
    shows: ['1. one T F 2. two T F'],
    right: at('.state-circle', 1, 2),
    wrong: at('.state-circle', 0, 2),
    expected: ['T T ', '3221', 'F T'],
  },
  {
    name: 'sentence ordering',
    source: record('5', { options: order }),
    shows: ['A one B two 2 C three'],
    right: at('.tov-text-sort-button', 0, 1, 2, 0, 0),
    wrong: at('.tov-text-sort-button', 2, 0).concat('重做', at('.tov-text-sort-button', 0, 2)),
    expected: ['1 2 3 ', '323', '3 2 1'],
  },
  {
    name: 'picture ordering',
    source: record('6', { options: order }),
    shows: ['2', 'one', 'two', 'three'],
    right: at('.tov-pic-sort-button', 2, 1, 0),
    wrong: at('.tov-pic-sort-button', 0, 2),
    expected: ['1 2 3 ', '323', '3 2 1'],
  },
  {
    name: 'letter circling',
    source: record('7', { options: options(['xgo', 'go']) }),
    shows: ['1. x g o'],
    right: ['x', '重做', 'o', 'g'],
    wrong: ['x', 'o'],
    expected: ['xo ', '313', 'go'],
  },
  {
    name: 'gaps from words',
    source: record('8', { options: options(['I __\nand __', 'get up,go']), answer: ['go', 'get up'] }),
    shows: ['I __ and __'],
    right: ['空白', ...inSheet(0), ...inSheet(0), '重做', ...inSheet(1), ...inSheet(0)],
    wrong: ['空白', '关闭', '空白', ...inSheet(1), ...inSheet(1)],
    expected: ['get up get up', '23', 'get up go'],
  },
  {
    name: 'gaps from sentences',
    source: record('9', { options: options(['__', 'B']), answer: lettered('Hi.', 'Bye.') }),
    shows: ['__'],
    right: ['空白', 'B.  Bye.'],
    wrong: ['空白', 'A.  Hi.'],
    expected: ['A', '3', 'B'],
  },
  {
    name: 'line drawing',
    source: record('10', { options: options(['1.png', 'B'], ['2.png', 'A']), answer: lettered('a', 'b') }),
    shows: ['1 2 A a B b', '1.png', '2.png'],
    right: at('.tov-attach-button', 0, 3, 2, 1),
    wrong: at('.tov-attach-button', 0, 2, 1, 3),
    expected: ['1-A 2-B ', '3333', '1-B 2-A'],
  },
  {
    name: 'sentence building',
    source: record('11', { options: options(['am#I', 'I#am'], ['Hi', 'Hi']) }),
    shows: ['1. am I 2. Hi'],
    right: ['am', '清空', 'I', 'am', 'Hi'],
    wrong: ['I', '重做', ...at('.tov-empty-word-button', 1), 'I', 'Hi', 'am'],
    expected: ['am I  / Hi ', '332', 'I am / Hi'],
  },
  {
    name: 'picture matching',
    source: record('12', {
      options: options(['one', 'B'], ['two', 'A']),
      answer: lettered('a.png', 'b.png'),
    }),
    shows: ['1. one 2. two A B', 'a.png', 'b.png'],
    right: ['重做', ...inSheet(1), ...at('.tov-option-choose-button', 0)],
    wrong: ['空白', ...inSheet(0), '关闭', '空白', ...inSheet(0)],
    expected: ['1-A 2-A', '3211', '1-B 2-A'],
  },
  {
    name: 'typed spelling',
    source: record('13', { options: options(['A c__ __', 'at,ran']) }),
    shows: ['1. A c__ c __'],
    right: [...at('input', 0), { keys: 'at{Enter}ran{Enter}' }],
    wrong: [...at('input', 1), { keys: 'Ran{Enter}at{Enter}' }],
    expected: ['at / Ran', '23', 'at / ran'],
  },
  {
    name: 'letter spelling',
    source: record('14', { options: options(['A c__', 'at'], ['__', 'I']) }),
    shows: ['1. A c__ c a t 2. __'],
    right: ['t', '删除', 'a', 't', '空白', 'I'],
    wrong: ['t', '关闭', '空白', 'I'],
    expected: ['t / I', '32', 'at / I'],
  },
  {
    name: 'reading',
    source: record('17', {
      options: [
        { question: 'Who?', type: '1', answer: choices },
        { question: 'Which?', type: 2, answer: choices },
      ],
    }),
    shows: ['1. Who? A one B two 2. Which? A B', 'one', 'two'],
    right: [...at('.tov-text-button', 1), ...at('.tov-pic-button', 1)],
    wrong: [...at('.tov-text-button', 1), ...at('.tov-pic-button', 0)],
    expected: ['B A', '1232', 'B B'],
  },
]

async function answer(steps: Step[]) {
  expect(button('提交').ariaDisabled).toBe('true')
  for (const step of steps) {
    if (typeof step === 'string') await tap(step)
    else if (Array.isArray(step)) await tap(all(step[0])[step[1]])
    else await userEvent.keyboard(step.keys)
  }
  await tap('提交')
}

/** The marks on the card, after a tap on each of its items has been seen to change nothing. */
async function settledMarks() {
  const marks = shownStates('[data-state]')
  await tap('关闭')
  for (const item of all('.tov-card-frame .scroller button')) {
    await tap(item)
    expect(shownStates('[data-state]')).toBe(marks)
  }
  return marks
}

/** The texts and the question's pictures that can be seen above the bar. */
function shown() {
  const texts = find('.tov-card-frame .scroller')!.innerText.trim().replace(/\s+/g, ' ')
  return [texts, ...picturesOf('.tov-card-frame .tov-picture')]
}

test('the header shows the instruction and the picture', async () => {
  await openExercise([record('16', { desc: 'Say it.', pic: 'cat.png', answer: 'A cat.' })])
  expect(shown()).toEqual(['Say it.', 'cat.png'])
})

describe.each(kinds)('$name', ({ source, shows, right, wrong, expected: [text, marks, correctAnswer] }) => {
  test('shows its items, and can be answered rightly', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99) // leaves given letters in their order
    await openExercise([source])
    expect(shown()).toEqual(shows)
    await answer(right)
    expect(verdict().isCorrect).toBe(true)
  })

  test('stores a wrong answer, and shows the same marks when that is reviewed', async () => {
    const screen = await openExercise([source], AnswerMode.RedoWrong)
    await answer(wrong)
    expect(verdict()).toMatchObject({ isCorrect: false, correctAnswer })
    expect(await settledMarks()).toBe(marks)
    await tap('完成')
    const error_json = JSON.stringify([{ exercise_id: 1, answer: text }])
    expect(screen.takeCalls()).toContainEqual(['POST', 'textbook_errorAnswer', { error_json }, false, false])
    screen.close()

    await openExercise([{ ...source, wrong_answer: text }], AnswerMode.Analysis)
    expect(verdict()).toMatchObject({ isCorrect: false, correctAnswer })
    expect(await settledMarks()).toBe(marks)
  })
})

test.each([
  ['are', true, '121'],
  ['tall', false, '123'],
])(
  'the wrong-word card opens unanswered even for review, and judges %s %s',
  async (word, isCorrect, marks) => {
    const source = record('15', { options: options(['He#are#tall', 'are']) }, { wrong_answer: 'He' })
    await openExercise([source], AnswerMode.Analysis)
    expect(shown()).toEqual(['1. He are tall'])
    await tap('He', '重做')
    await answer([word])
    expect(verdict()).toEqual({ isCorrect, myAnswer: word, correctAnswer: 'are' })
    expect(await settledMarks()).toBe(marks)
  },
)

const padded = (records: LooseRecord[]) =>
  records.map((fields, index) => ({ ...fields, choose: ['A ', ' B'][index] }))
const pairs = { options: options(['one', 'B'], ['two', 'A']), answer: padded(lettered('a', 'b')) }

test.each<[type: ServerType, content: LooseRecord, steps: Step[], marks: string]>([
  ['10', pairs, at('.tov-attach-button', 0, 2, 1, 3), '3333'],
  [
    '11',
    { options: options(['a\u00a0b#c  d#e#f', 'a\u00a0b#c  d#f#e']) },
    at('.chips button', 0, 1, 2, 3),
    '2233',
  ],
  ['12', pairs, ['空白', ...inSheet(0), ...inSheet(1)], '3311'],
  ['17', { options: Array(2).fill({ answer: padded(choices) }) }, at('.tile', 0, 3), '3212'],
])(
  'type %s is reviewed as it was judged, whatever white space its options hold',
  async (type, content, steps, marks) => {
    const screen = await openExercise([record(type, content)])
    await answer(steps)
    expect(shownStates('[data-state]')).toBe(marks)
    const wrong_answer = find('.answer')!.textContent
    screen.close()

    await openExercise([record(type, content, { wrong_answer })], AnswerMode.Analysis)
    expect(shownStates('[data-state]')).toBe(marks)
  },
)
