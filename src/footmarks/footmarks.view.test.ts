/*
 * Mounts the whole screen in a browser against a scripted host, and compares what it shows and
 * which calls the host receives. Tests tap by label or element and give the host's answers by
 * hand, so they decide what arrives first. `takeCalls` hands over the calls made since it was last
 * used, so a bare call to it drops those that the next check is not about.
 */
import { describe, expect, test } from 'vitest'
import { userEvent } from 'vitest/browser'
import { all, button, find, onPhone, picturesOf, tap, textsOf } from '../testing/page'
import { historyRecords } from '../testing/records'
import { scriptedHost } from '../testing/scriptedHost'
import { mount } from './index'

/**
 * One record for every branch of `destinationOf`; "new" is a type it does not know and falls to
 * the default. Ids come as numbers and as text because both must read the same, and "5&a=b" shows
 * where an id is encoded and where it is not.
 */
const everyType = [
  { type: 'course', course_show_id: 1, title: '<b>One</b>' },
  { type: 'show', course_show_id: '2', title: 'Two' },
  { type: 'second', course_show_id: 3, title: 'Three' },
  { type: 'mini_course', course_show_id: 4, title: 'Four' },
  { type: 'new', course_show_id: '5&a=b', title: 'Five' },
]

/** Opens the screen on its first page, with the request for it already taken. */
async function openHistory(data: unknown[], script = scriptedHost()) {
  const phone = onPhone((element) => mount(element, script.host, { pagePictures: '/page' }))
  expect(script.takeCalls()).toEqual([['GET', 'history_myList', { start: 0, rows: '20' }, true, false]])
  await script.reply('history_myList', { status: 1, data })
  // Answers the newest dialog, looked up when `answer` runs. The same dialog can be answered
  // twice, which is how a test shows that the second answer is dropped.
  const answer = async (title: string) => script.host.confirm.mock.lastCall![1](title)
  return { ...script, ...phone, answer }
}

const rows = () => all('.footmark-cell')
/**
 * One digit for each picture found, in page order: "10111" means that only the second is
 * unchecked.
 */
const checks = (within: string) =>
  picturesOf(`${within} .footmark-check`)
    .map((name) => Number(name === 'my_foot_mark_check.png'))
    .join('')
const canDelete = () => getComputedStyle(button('删除')).backgroundColor === 'rgb(255, 80, 80)'

// The bar is the status height plus the row, 50 + 100, while Android gets the row alone. A screen
// width of 0 or "wide" gives way to the device width. The text "39" still counts as a height and
// yields 25 units, hence 125. With no usable heights the bar is 0 + 88.
test.each<[platform: string, heights: object, bar: number, row: number]>([
  ['iOS', {}, 150, 100],
  ['Android', {}, 100, 100],
  ['android', {}, 100, 100],
  ['iOS', { screenWidth: () => 0 }, 150, 100],
  ['iOS', { screenWidth: () => 'wide', statusHeight: () => '39' }, 125, 100],
  ['iOS', { statusHeight: () => undefined, naviBarHeight: () => null }, 88, 88],
])(
  'on %s the list starts under a bar made of the heights that the host gives (%#)',
  async (platform, heights, bar, row) => {
    const script = scriptedHost({ platform })
    Object.assign(script.host.KXWeexModule, heights)
    await openHistory([], script)
    expect([find('.list')!.offsetTop, button('返回').offsetHeight]).toEqual([bar, row])
  },
)

test('a row opens by the route of its type, and the back icon closes the page', async () => {
  const { takeCalls } = await openHistory(everyType)
  await tap(...rows(), '返回')
  const opening = (route: string, click_content: string) => [
    ['schemesRouter', `velmora://${route}`],
    ['track', 'my_footprint_click', { click_content }],
  ]
  // A row's route is opened before the click is tracked. "5&a=b" becomes "5%26a%3Db", so its "&"
  // cannot start a parameter of its own.
  expect(takeCalls()).toEqual([
    ...opening('play_course?couserId=1', '视频'),
    ...opening('play_dubbing_art?dubbingArtId=2', '个人作品'),
    ...opening('play_secondLearn?couserId=3', '视频'),
    ...opening('mini_video_detail?fromPage=我的足迹&id=4', '小视频'),
    ...opening('mini_video_detail?fromPage=我的足迹&id=5%26a%3Db', '小视频'),
    ['closePage', { animated: true }],
  ])
})

describe('edit mode', () => {
  test('checks rows one by one or all at once, and forgets them when it ends', async () => {
    const { takeCalls } = await openHistory(everyType)
    const selection = () => [checks('.footmark-cell'), checks('.check-all'), canDelete()]
    // Unchecking a row after "全选" leaves the check-all mark on, since that mark follows its own
    // taps only. The next "全选" therefore clears every row.
    await tap('编辑', '全选', rows()[1])
    expect(selection()).toEqual(['10111', '1', true])
    await tap('全选', '删除')
    expect(selection()).toEqual(['00000', '0', false])
    await tap(rows()[0], rows()[0])
    expect(selection()).toEqual(['00000', '0', false])
    await tap('全选', '完成', '编辑')
    expect(selection()).toEqual(['00000', '0', false])
    expect(takeCalls()).toEqual([])
  })

  test('deletes once confirmed, keeps the checks after a failure, and reloads an emptied list', async () => {
    const { takeCalls, reply, answer } = await openHistory(everyType)
    const dialog = ['confirm', { message: '确定删除已选历史？', okTitle: '确定', cancelTitle: '取消' }]
    const deletion = ['POST', 'history_deleteList', { course_id: '1,3', show_id: '2,4,5&a=b' }, false, true]
    await tap('编辑', '全选', '删除', '删除')
    await answer('取消')
    await tap('删除')
    await answer('确定')
    // The dialog has had its answer, so this one sends no second deletion. The tap on "删除" that
    // follows is idle too, because the checked rows are already being deleted.
    await answer('确定')
    await tap('删除')
    await reply('history_deleteList', { status: 0, msg: 'Busy' })
    expect(takeCalls()).toEqual([dialog, dialog, deletion, ['toast', 'Busy']])

    await tap('删除')
    await answer('确定')
    await reply('history_deleteList')
    expect(takeCalls()).toEqual([
      dialog,
      deletion,
      ['GET', 'history_myList', { start: 0, rows: '20' }, true, false],
    ])
    expect(all('.footmark-cell, .footmark-edit-bar')).toEqual([])
  })

  test('removes the rows that were sent, whatever is checked by then, and the rest keep their badges', async () => {
    const { reply, answer } = await openHistory(everyType)
    await tap('编辑', rows()[1], '删除')
    await answer('确定')
    // Entering edit mode again stops waiting for the reply, but the reply still removes the row it
    // was sent for. Its success also ends edit mode, which clears the check made here on the first
    // row.
    await tap('完成', '编辑', rows()[0])
    await reply('history_deleteList')
    expect(textsOf('.footmark-cell')).toEqual(['<b>One</b>', 'Three', '小视频\nFour', 'Five'])
    await tap('编辑')
    expect(checks('.footmark-cell')).toBe('0000')
  })

  test('deletes the rows that were checked when the dialog opened, though a reply has cleared the checks', async () => {
    const { takeCalls, reply, answer } = await openHistory(everyType)
    await tap('编辑', rows()[0], '删除')
    await answer('确定')
    // The dialog opens with both rows in its set, as the first is still checked. By the time it is
    // confirmed the first has been removed, so `deletable` leaves just id "2" to send.
    await tap(rows()[1], '删除')
    await reply('history_deleteList')
    takeCalls()
    await answer('确定')
    expect(takeCalls()).toEqual([
      ['POST', 'history_deleteList', { course_id: '', show_id: '2' }, false, true],
    ])
  })

  test('entered again lets a deletion that was never answered be sent again', async () => {
    const { takeCalls, answer } = await openHistory(everyType)
    await tap('编辑', rows()[0], '删除')
    await answer('确定')
    const firstTry = takeCalls()
    // Entering edit mode calls `stopWaiting`, which frees the row; without that it would count as
    // being deleted and "删除" would open no dialog.
    await tap('完成', '编辑', rows()[0], '删除')
    await answer('确定')
    expect(takeCalls()).toEqual(firstTry)
  })

  test('ignores a dialog and a reply that are answered after the screen closed', async () => {
    const { takeCalls, reply, answer, close } = await openHistory(everyType)
    await tap('编辑', rows()[0], '删除')
    await answer('确定')
    await tap(rows()[1], '删除')
    takeCalls()
    close()
    await answer('确定')
    await reply('history_deleteList', { status: 0, msg: 'Busy' })
    expect(takeCalls()).toEqual([])
  })
})

describe('loading more', () => {
  const pageRequest = (start: number) => ['GET', 'history_myList', { start, rows: '20' }, false, false]
  const failure = { status: 0, msg: 'Busy' }
  const isLoading = () => textsOf('.load-more-cell')[0] === 'Loading ...'
  /** Long enough for a pull to end, and for any scrolling that the browser does by itself. */
  const pause = () => new Promise((resolve) => setTimeout(resolve, 200))

  async function wheelToEnd() {
    await userEvent.wheel(find('.list')!, { delta: { y: 10_000 } })
    await expect.poll(isLoading).toBe(true)
    // If the reply came before the pull had ended, the next turn of the wheel would belong to the
    // same pull and ask for nothing.
    await pause()
  }

  test('follows scrolling to the end, and neither a failure nor new rows ask by themselves', async () => {
    const { takeCalls, reply } = await openHistory(historyRecords(20))
    await wheelToEnd()
    await reply('history_myList', failure)
    await pause()
    expect(takeCalls()).toEqual([pageRequest(20), ['toast', 'Busy']])

    await wheelToEnd()
    await reply('history_myList', { status: 1, data: historyRecords(20, 20) })
    await pause()
    expect(takeCalls()).toEqual([pageRequest(20)])

    await wheelToEnd()
    await reply('history_myList', { status: 1, data: historyRecords(1, 40) })
    expect(takeCalls()).toEqual([pageRequest(40)])
    expect([rows().length, find('.load-more-cell')]).toEqual([41, undefined])
  })

  test('counts a run of wheel events as one pull, here on a list whose first page failed', async () => {
    const { host, takeCalls, reply } = scriptedHost()
    onPhone((element) => mount(element, host, { pagePictures: '/page' }))
    await reply('history_myList', failure)
    takeCalls()
    const [first, second] = [40, 30].map((deltaY) => new WheelEvent('wheel', { deltaY }))
    find('.list')!.dispatchEvent(first!)
    // No pause follows this reply, so the second event still belongs to the first pull and does
    // not repeat the failed request.
    await reply('history_myList', failure)
    find('.list')!.dispatchEvent(second!)
    expect(takeCalls()).toEqual([pageRequest(0), ['toast', 'Busy']])
  })

  test('follows each upward pull once when a deletion has left too few rows to scroll', async () => {
    const { takeCalls, reply, answer } = await openHistory(historyRecords(20))
    // Checks 20 rows and unchecks one, so 19 go and the next page starts at 20 - 19 = 1.
    await tap('编辑', '全选', rows()[10], '删除')
    await answer('确定')
    takeCalls()
    await reply('history_deleteList')
    await pause()

    const target = find('.list')!
    const touch = (type: string, clientY: number) =>
      target.dispatchEvent(new TouchEvent(type, { touches: [new Touch({ identifier: 0, target, clientY })] }))
    touch('touchstart', 400)
    // The finger moves down from 400 to 500, which is no upward pull. The later move to 300 asks
    // once, and the one to 200 belongs to the same touch.
    touch('touchmove', 500)
    expect(takeCalls()).toEqual([])

    touch('touchmove', 300)
    await reply('history_myList', failure)
    touch('touchmove', 200)
    expect(takeCalls()).toEqual([pageRequest(1), ['toast', 'Busy']])

    touch('touchstart', 400)
    touch('touchmove', 300)
    expect(takeCalls()).toEqual([pageRequest(1)])
  })
})
