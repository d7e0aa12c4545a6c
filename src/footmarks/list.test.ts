/*
 * Drives `createList` without a view, against a scripted host, and checks its rows and requests.
 * `loaded` gives a list with its first page in; from there a test asks for pages, deletes by id
 * and answers the requests in the order it chooses. One test also plays a small server, to compare
 * the two lists at the end.
 */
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
  const { list, queryData, onloading, deleteRecords, stopWaiting } = createList(
    host.KXWeexModule,
    createScope(),
  )
  const sendPage = (data: unknown) => reply('history_myList', { status: '1', data })
  const ids = () => list.footmarks.map((footmark) => Number(footmark.course_show_id))
  function deleteIds(...doomed: number[]) {
    const chosen = list.footmarks.filter((footmark) => doomed.includes(Number(footmark.course_show_id)))
    deleteRecords(new Set(chosen), () => {})
  }
  queryData(true)
  takeCalls()
  // The reply takes effect before this call returns, so a test may read the list at once although
  // nothing awaits it here.
  void sendPage(firstPage)
  return { host, list, onloading, stopWaiting, takeCalls, reply, sendPage, ids, deleteIds }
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
    // Holes count as entries but get no row: 20 entries with 2 holes make 18 rows, and the page is
    // still a full one.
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
    // The null took a place in the page, so the next one starts at 20 with 19 rows listed, and the
    // failure leaves that offset as it was.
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
    // The page falls due here but waits, since a deletion is out. Removing 2 rows moves its start
    // to 20 - 2 = 18; a failed deletion leaves it at 20.
    onloading()
    expect(takeCalls()).toEqual([])
    await reply('history_deleteList', result)
    expect(takeCalls()).toEqual(calls)
  })

  test.each([
    ['some records', [0, 1], pageRequest(18)],
    ['every record', [...Array(20).keys()], pageRequest(0, true)],
  ])(
    'of %s has an unanswered page asked for again, without waiting for it',
    async (_name, doomed, request) => {
      const { onloading, takeCalls, reply, sendPage, ids, deleteIds } = loaded()
      onloading()
      deleteIds(...doomed)
      takeCalls()
      await reply('history_deleteList')
      const left = ids()
      expect(takeCalls()).toEqual([request])
      // This answers the earlier page request, which the deletion made void, so ids 22 to 41 are
      // dropped. The next reply is the one that counts.
      await sendPage(historyRecords(20, 22))
      await sendPage(historyRecords(2, 20))
      expect(ids()).toEqual([...left, 20, 21])
    },
  )

  // A capital sends a request for a Page or a Deletion, and its small letter has the server handle it; the replies
  // are 1 and 2. At "!" the deletion is no longer waited for.
  test.each([
    ...['PDdp12', 'PDdp21', 'PDpd12', 'PDpd21', 'PDp1d2', 'PDd2p1'],
    ...['D!Pdp12', 'D!Pdp21', 'D!Ppd21', 'D!Pp1d2', 'Dd!Pp1Dd22', 'D!DddP22'],
  ])('and a page in the order %s leave the list equal to the server’s', async (order) => {
    const { host, list, onloading, stopWaiting, reply, sendPage, ids, deleteIds } = loaded()
    let server = historyRecords(70)
    let page: unknown
    // Index of the page request to serve next among the recorded calls; call 0 was the first page.
    let answered = 1
    const steps: Record<string, () => unknown> = {
      P: onloading,
      D: () => deleteIds(0, 19),
      // Cuts the page from the server's list as it stands at this moment. In "PDdp12" the request
      // for 20 is served after ids 0 and 19 are gone, so the page begins with 22, and appending it
      // would lose 20 and 21.
      p() {
        const [, { start }] = host.KXWeexModule.netRequestGetUrl.mock.calls[answered]!
        page = server.slice(Number(start), Number(start) + 20)
      },
      d: () => (server = server.filter(({ course_show_id: id }) => id !== 0 && id !== 19)),
      1: () => sendPage(page).then(() => answered++),
      2: () => reply('history_deleteList'),
      '!': stopWaiting,
    }

    for (const step of order) await steps[step]!()
    // Reads on to the end, so that a skipped or repeated record shows up in the comparison. "P"
    // does nothing when a page is already due.
    while (list.showLoading) for (const step of 'Pp1') await steps[step]!()
    expect(ids()).toEqual(server.map((record) => record.course_show_id))
  })

  test('that is still unanswered is not sent again, and does not block another', () => {
    const { takeCalls, deleteIds } = loaded()
    deleteIds(1)
    deleteIds(1)
    // Id 1 is still being deleted, so just id 2 goes out.
    deleteIds(1, 2)
    expect(takeCalls().map(([, , parameters]) => parameters)).toEqual([
      { course_id: '1', show_id: '' },
      { course_id: '2', show_id: '' },
    ])
  })
})
