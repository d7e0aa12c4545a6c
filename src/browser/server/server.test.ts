/*
 * Drives the server through its request function alone, from the first practice report to storage
 * that fails. Each test connects one or more servers to a small in-memory storage and reads the
 * state back through list requests, so what it sees has been through a save and a load. Fake
 * timers stand in for the reply delay, which lets a request be written as a plain call that
 * returns its result.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import type { RequestParameters, RequestResult } from '../../host/generalModule'
import { readRecords } from '../../values'
import { historyRecords } from '../sample/history'
import { exercises, position } from '../sample/lesson'
import type { AccountStorage } from './account'
import { createServer, DICTIONARY } from './server'

/**
 * The first three ids in lesson order, which the collecting test relies on.
 */
const [a, b, c] = exercises.map(({ id }) => id) as [string, string, string]
const lesson = { book_id: position.bookID, lesson_id: position.lessonID, part_id: position.partID }

beforeEach(() => {
  // Replies come through setTimeout, so the clock must be faked before any request. Vitest runs
  // the returned function after each test.
  vi.useFakeTimers()
  return () => vi.useRealTimers()
})

/**
 * The parameter itself is the stored state, whatever the key. Servers connected to the same object
 * therefore share one account, and null stands for a first visit.
 */
function storageHolding(text: string | null = null): AccountStorage {
  return { getItem: () => text, setItem: (_, written) => (text = written) }
}

function errorJson(answers: Record<string, string>) {
  return JSON.stringify(Object.entries(answers).map(([exercise_id, answer]) => ({ exercise_id, answer })))
}

function connect(storage: AccountStorage | undefined) {
  const server = createServer(storage)

  /** Every request also checks that its reply comes once, and not within the call. */
  function ask(target: string, parameters: RequestParameters = lesson): RequestResult {
    const reply = vi.fn()
    server.request(target, parameters, reply)
    // Checked before the timers run: a reply made within the call would fail here, and a second
    // one would fail the count below.
    expect(reply).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(reply).toHaveBeenCalledOnce()
    return reply.mock.calls[0]![0]
  }

  const list = (key: string, parameters?: RequestParameters) => readRecords(ask(key, parameters).data)

  return {
    ask,
    list,
    report: (answers: Record<string, string>) =>
      ask('textbook_exerciseReport', {
        ...lesson,
        error_json: errorJson(answers),
        exercise_num: exercises.length,
      }),
    // Keyed by id, so comparisons ignore the order of the list.
    wrongBook: () =>
      Object.fromEntries(list('textbook_errorDetailList').map(({ id, wrong_answer }) => [id, wrong_answer])),
    collected: () => list('textbook_collectList').map(({ id }) => id),
  }
}

test('the wrong-question book follows practice, its correction round, and each later answer', () => {
  const { ask, report, wrongBook } = connect(storageHolding())
  expect(wrongBook()).toEqual({})

  report({ [a]: 'A', [b]: 'B', [c]: '1-A 2-C' })
  expect(wrongBook()).toEqual({ [a]: 'A', [b]: 'B', [c]: '1-A 2-C' })

  // A report clears the book before filling it, so a, which is not listed, counts as answered
  // right and drops out.
  report({ [b]: 'C', [c]: '1-C 2-A' })
  expect(wrongBook()).toEqual({ [b]: 'C', [c]: '1-C 2-A' })

  // Unlike a report, this merges: b changes from C to D while c keeps its answer.
  ask('textbook_errorAnswer', { error_json: errorJson({ [b]: 'D' }) })
  expect(wrongBook()).toEqual({ [b]: 'D', [c]: '1-C 2-A' })

  ask('textbook_errorMove', { exercise_id: c })
  expect(wrongBook()).toEqual({ [b]: 'D' })
})

test('a mastered question leaves the book, and returns when that is taken back or practice finds it wrong', () => {
  const { ask, report, wrongBook } = connect(storageHolding())
  report({ [a]: 'A', [b]: 'B' })

  for (const exercise_id of [a, b]) ask('textbook_grasp', { exercise_id, grasp: 1 })
  // A new wrong answer does not undo mastering, so b stays hidden, though D is stored for it.
  ask('textbook_errorAnswer', { error_json: errorJson({ [b]: 'D' }) })
  expect(wrongBook()).toEqual({})

  ask('textbook_grasp', { exercise_id: a, grasp: 0 })
  expect(wrongBook()).toEqual({ [a]: 'A' })

  // A report clears the mastered set too, which brings b back with its new answer.
  report({ [b]: 'C' })
  expect(wrongBook()).toEqual({ [b]: 'C' })
})

test('collecting fills the collected list and shows in practice', () => {
  const { ask, list, collected } = connect(storageHolding())
  for (const exercise_id of [c, a, b]) ask('textbook_joinCollect', { exercise_id })
  ask('textbook_moveCollect', { exercise_id: b })

  // Added as c, a, b and listed as a, c, because the server filters the lesson's exercises and so
  // keeps their order.
  expect(collected()).toEqual([a, c])
  const flags = list('textbook_exerciseList').map(({ is_collect }) => is_collect)
  expect(flags.slice(0, 4)).toEqual([1, 0, 1, 0])
})

test('the history comes in pages, and what was deleted stays deleted', () => {
  const storage = storageHolding()
  const ids = historyRecords.map((record) => record.course_show_id)
  // Both fields may hold ids joined by commas, and the server merges them. The second connection
  // below has only the storage to learn of the deletion from.
  connect(storage).ask('history_deleteList', { course_id: `${ids[0]},${ids[1]}`, show_id: ids[2]! })

  const { list } = connect(storage)
  const page = (start: number) => list('history_myList', { start, rows: '20' }).map((r) => r.course_show_id)
  // With three records deleted, start 0 gives the original records 3 to 22 and start 20 gives 23
  // to 42. A start past the end gives an empty page. The row count is sent as text on purpose of
  // checking that it is read as a number.
  expect([page(0), page(20), page(200)]).toEqual([ids.slice(3, 23), ids.slice(23, 43), []])
})

test('two tabs on one storage keep each other’s changes', () => {
  const storage = storageHolding()
  const [first, second] = [connect(storage), connect(storage)]
  first.report({ [a]: 'A' })
  // The second server loads the account anew for this request, so its save still contains the
  // first one's report. An account cached at connection would overwrite it.
  second.ask('textbook_joinCollect', { exercise_id: b })
  expect([first.collected(), second.wrongBook()]).toEqual([[b], { [a]: 'A' }])
})

test('a word is looked up and added to the vocabulary book', () => {
  const { ask } = connect(storageHolding())
  expect(ask(`${DICTIONARY}/words/api`, { word: 'Two', appid: '1001' })).toMatchObject({
    status: 1,
    data: { usphonetic: 'tuː', meaning: expect.stringContaining('二') },
  })
  expect(ask('words_add', { word: '[{"word":"two"}]' })).toMatchObject({ status: 1, msg: '已加入生词本' })
})

test('writing into a reply does not change the book', () => {
  const { list } = connect(storageHolding())
  const content = () => list('textbook_exerciseList')[0]!.exercise_content
  // The reply is a JSON copy. Without that, this write would land in the shared lesson data and
  // show up in the next reply.
  Object.assign(content()!, { scribble: true })
  expect(content()).not.toHaveProperty('scribble')
})

// The name "constructor" must not find an inherited property in the handler table. The report with
// broken JSON matters most for the last check, since its handler has already cleared the account
// when it fails, and only skipping the save keeps the book.
test.each<[string, RequestParameters]>([
  ['textbook_unheardOf', {}],
  ['constructor', {}],
  ['textbook_exerciseList', {}],
  ['textbook_exerciseReport', { part_id: 'another', error_json: '[]' }],
  ['textbook_exerciseReport', { ...lesson, error_json: '[{' }],
  ['textbook_errorMove', { exercise_id: 'another' }],
  [`${DICTIONARY}/words/api`, { word: 'xyzzy' }],
])('%s with %o fails with a message and loses nothing', (target, parameters) => {
  const { ask, report, wrongBook } = connect(storageHolding())
  report({ [a]: 'A' })
  expect(ask(target, parameters)).toEqual({ status: 0, msg: expect.stringMatching(/./) })
  expect(wrongBook()).toEqual({ [a]: 'A' })
})

function refuse(): never {
  throw new Error('Refused')
}

// In the "full" case reading works but gives null. Once a write has failed the store must stop
// reading from it, or the report below would be lost at the next load.
test.each<[string, AccountStorage | undefined]>([
  ['absent', undefined],
  ['refused', { getItem: refuse, setItem: refuse }],
  ['full', { getItem: () => null, setItem: refuse }],
  ['not JSON', storageHolding('{"collected')],
  ['of another shape', storageHolding('{"collected":7,"wrongAnswers":[null,"x"],"mastered":{}}')],
])('storage that is %s gives a fresh start, and the modes still join up', (_, storage) => {
  const { report, wrongBook, collected } = connect(storage)
  expect([wrongBook(), collected()]).toEqual([{}, []])
  report({ [a]: 'A' })
  expect(wrongBook()).toEqual({ [a]: 'A' })
})
