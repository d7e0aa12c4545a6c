import { describe, expect, test } from 'vitest'
import { createScope } from '../runtime/scope'
import { historyRecords } from '../testing/records'
import { scriptedHost } from '../testing/scriptedHost'
import { createList } from './list'

const pageRequest = (start: number, howLoading = false) => [
  'GET',
  'history_myList',
  { start, rows: '20' },
  howLoading,
  false,
]
const failure = { status: 0, msg: 'Busy' }

/** A list that has received its first page, with the request for it already taken. */
function loaded(firstPage: unknown = historyRecords(20)) {
  const { host, takeCalls, reply } = scriptedHost()
  const { list, queryData, onloading, deleteChecked } = createList(host.KXWeexModule, createScope())
  const sendPage = (data: unknown) => reply('history_myList', { status: '1', data })
  const ids = () => list.footmarks.map((footmark) => Number(footmark.course_show_id))
  function deleteIds(...doomed: number[]) {
    for (const footmark of list.footmarks) footmark.checked = doomed.includes(Number(footmark.course_show_id))
    deleteChecked(() => {})
  }
  queryData(true)
  takeCalls()
  void sendPage(firstPage)
  return { list, onloading, takeCalls, reply, sendPage, ids, deleteIds }
}

describe('paging', () => {
  test.each([
    ['a full page', historyRecords(20), 20, true],
    ['a full page with holes', [null, 'x', ...historyRecords(18)], 18, true],
    ['a short page', historyRecords(19), 19, false],
    ['an empty page', [], 0, false],
    ['data that is no list', { length: 20 }, 0, false],
  ])('starts from %s', (_name, data, rows, hasMore) => {
    const { list, takeCalls } = loaded(data)
    expect([list.footmarks.length, list.showLoading]).toEqual([rows, hasMore])
    expect(takeCalls()).toEqual(rows === 0 ? [['toast', '暂时没有数据']] : [])
  })

  test('asks for one page at a time, asks again after a failure, and ends quietly on an empty page', async () => {
    const { list, onloading, takeCalls, reply, sendPage } = loaded([null, ...historyRecords(19)])
    onloading()
    onloading()
    await reply('history_myList', failure)
    expect(list).toMatchObject({ showLoading: true, loadinging: false })
    onloading()
    await sendPage([])
    expect(takeCalls()).toEqual([pageRequest(20), ['toast', 'Busy'], pageRequest(20)])
    expect(list).toMatchObject({ showLoading: false, loadinging: false })
  })
})

describe('a deletion', () => {
  test.each([
    ['succeeds', { status: 1 }, [pageRequest(18)]],
    ['fails', failure, [['toast', 'Busy'], pageRequest(20)]],
    ['is answered with no result', null, [['toast', ''], pageRequest(20)]],
  ])('holds the next page back until it %s', async (_name, result, calls) => {
    const { onloading, takeCalls, reply, deleteIds } = loaded()
    deleteIds(3, 4)
    takeCalls()
    onloading()
    expect(takeCalls()).toEqual([])
    await reply('history_deleteList', result)
    expect(takeCalls()).toEqual(calls)
  })

  test.each([
    ['some records', [0, 1], pageRequest(18)],
    ['every record', [...Array(20).keys()], pageRequest(0, true)],
  ])('of %s has the page that it overtook asked for again', async (_name, doomed, request) => {
    const { onloading, takeCalls, reply, sendPage, ids, deleteIds } = loaded()
    onloading()
    deleteIds(...doomed)
    takeCalls()
    await reply('history_deleteList')
    const left = ids()
    expect(takeCalls()).toEqual([])
    await sendPage(historyRecords(20, 22))
    expect(takeCalls()).toEqual([request])
    await sendPage(historyRecords(2, 20))
    expect(ids()).toEqual([...left, 20, 21])
  })

  test('keeps a page that arrived before its reply', async () => {
    const { onloading, takeCalls, reply, sendPage, ids, deleteIds } = loaded()
    onloading()
    deleteIds(0, 1)
    await sendPage(historyRecords(20, 20))
    await reply('history_deleteList')
    onloading()
    expect(ids()).toHaveLength(38)
    expect(takeCalls().at(-1)).toEqual(pageRequest(38))
  })

  test('that is still unanswered is not sent again, and does not block another', () => {
    const { takeCalls, deleteIds } = loaded()
    deleteIds(1)
    deleteIds(1)
    deleteIds(1, 2)
    expect(takeCalls().map(([, , parameters]) => parameters)).toEqual([
      { course_id: '1', show_id: '' },
      { course_id: '2', show_id: '' },
    ])
  })
})
