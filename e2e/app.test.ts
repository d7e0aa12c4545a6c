/*
 * Drives the built app in a real browser, the way a learner with a phone would. Each browser test
 * calls `meetLearner`, which starts a server and a page of its own and closes them when the test
 * ends. The steps within a test build on each other, because what one round leaves on the server
 * decides which questions the next one shows. The longer tests finish by checking that
 * `complaints` stayed empty, which covers everything before it. The last test needs no browser and
 * only resolves the Vite configuration.
 */
import { resolveConfig } from 'vite'
import { expect, test } from 'vitest'
import { exercises } from '../src/browser/sample/lesson'
import { meetLearner } from './learner'

/**
 * The server types are converted to numbers to match the keys of `answers` and the comparisons
 * below.
 */
const allTypes = exercises.map((exercise) => Number(exercise.exercise_type))
/**
 * The score as the report shows it: with 17 exercises, 5 wrong would read "12/17".
 */
const allBut = (wrong: number) => `${allTypes.length - wrong}/${allTypes.length}`

test('mistakes made in practice can be corrected, reviewed, mastered and redone', async () => {
  const { page, complaints, see, touch, tap, open, answer, round } = await meetLearner()
  const texts = (selector: string) => page.locator(selector).allInnerTexts()
  const rightCount = async () => (await page.locator('.figures dd').first().innerText()).trim()

  await open('同步练习')
  await tap('farm')
  await see('n. 农场')
  await tap('加入生词本')
  await see('已添加')
  await tap('关闭')

  // Server types, not positions. They must stay in lesson order, since later rounds expect the
  // questions in this order.
  const mistakes = [2, 5, 8, 10, 13]
  await round(allTypes, async (type) => {
    await answer(type, !mistakes.includes(type))
    // Collecting this question here is what fills the favourites round near the end.
    if (type === 16) await tap('未收藏').then(() => see('题目已收藏'))
  })
  await see('已完成')
  expect(await rightCount()).toBe(allBut(5))

  await touch(page.getByRole('button', { name: '错题订正' }))
  // Only type 2 is put right, so four mistakes remain, and the rounds below start from 5, 8, 10
  // and 13.
  await round(mistakes, (type) => answer(type, type === 2))
  await see('已完成')
  expect(await rightCount()).toBe(allBut(4))
  await tap('完成学习')

  // From here on, only what the server kept is left.
  await see('Start here')
  await page.reload()
  await open('错题解析')
  const stored: string[] = []
  await round([5, 8, 10, 13], async (type) => {
    stored.push((await texts('.tov-analysis .answer'))[0]!)
    await tap('关闭')
    if (type === 10) expect(await page.locator('kx-sp-attachment line').count()).toBe(3)
    // Marking type 5 as mastered takes it off the list, which is why the next round has three
    // questions.
    if (type === 5) await tap('未掌握').then(() => see('题目已移出错题'))
  })
  // These are the wrong answers from `answers`, read back after the reload. For type 10, the taps
  // 0-5, 1-4 and 2-3 joined the first item to C, the second to B and the third to A.
  expect(stored).toEqual(['2 1 4 3', 'milk tomato swim eggs', '1-C 2-B 3-A', 'ouse / ple / ilk'])

  await open('错题重做')
  // Getting type 10 right removes it, leaving 8 and 13 to correct.
  await round([8, 10, 13], (type) => answer(type, type === 10))
  await tap('完成学习')

  await open('立即订正')
  await round([8, 13], (type) => answer(type, true))
  await see('今天复习了2道题目，纠正了2个错误')
  await tap('完成学习')

  await open('错题解析')
  await see('现在没有错题')
  await page.goBack()

  await open('收藏重做')
  await round([16], (type) => answer(type, false))
  await see('Start here')
  expect(complaints).toEqual([])
})

test('the history is paged to its end, and what is deleted stays deleted', async () => {
  const { page, complaints, see, touch, tap, open } = await meetLearner()
  const rows = page.locator('.footmark-cell')

  // The wheel acts on whatever lies under the mouse, hence the hover. Each poll scrolls once more,
  // until no cell for loading more is left.
  async function scrollToEnd(): Promise<string[]> {
    await rows.first().hover()
    await expect
      .poll(() => page.mouse.wheel(0, 2000).then(() => page.locator('.load-more-cell').count()), {
        timeout: 20_000,
      })
      .toBe(0)
    return rows.allTextContents()
  }

  await open('我的足迹')
  const before = await scrollToEnd()
  // Counts distinct texts, so a page of rows loaded twice cannot pass for further history.
  expect(new Set(before).size).toBe(45)
  await touch(rows.last())
  await page.getByText('velmora://').waitFor()

  await tap('编辑')
  await touch(rows.nth(0))
  await touch(rows.nth(2))
  await tap('删除')
  await tap('确定')
  // The edit button returns once deleting is over. Reloading sooner could cut the request short.
  await see('编辑')

  await page.reload()
  // Compares the whole list, so a row missing by accident or a changed order fails too.
  expect(await scrollToEnd()).toEqual(before.filter((_, index) => index !== 0 && index !== 2))
  await tap('返回')
  await see('Start here')
  expect(complaints).toEqual([])
})

test('a double tap that closes a screen opens nothing on the start page', async () => {
  const { page, see } = await meetLearner()
  await page.goto(`${page.url()}?type=1&partID=unknown`)
  await page.getByRole('button', { name: '回到首页' }).dblclick()
  await see('Start here')
  // Shows that the mouse rests on a link of the start page. Without that, the second click could
  // not have opened anything and the test would prove nothing.
  expect(await page.locator('.start-link:hover').count()).toBe(1)
  expect(new URL(page.url()).search).toBe('')
})

test('a phone on its side shows the question, the verdict and the close button', async () => {
  const { page, open, answer } = await meetLearner()
  await page.setViewportSize({ width: 667, height: 331 })
  await open('同步练习')
  await answer(allTypes[0]!, false)
  const question = (await page.locator('.tov-card-frame .scroller').first().boundingBox())!
  const panel = (await page.locator('.tov-analysis').boundingBox())!
  // The panel may cover part of the question, but must start more than a third of its own height
  // below the question's top.
  expect(panel.y - question.y).toBeGreaterThan(panel.height / 3)
  // The panel ends at the bottom of the 331 pixel viewport, to within half a pixel.
  expect(panel.y + panel.height).toBeCloseTo(331, 0)
})

// `true` listens on all addresses, so that other devices can connect. Browsers give the microphone
// only to secure pages, and localhost counts as one even over HTTP.
test.each([
  [undefined, false],
  ['localhost', false],
  [true, true],
])('served with the host %s, the app uses HTTPS: %s', async (host, isSecure) => {
  const { server } = await resolveConfig({ server: { host } }, 'serve')
  expect(Boolean(server.https)).toBe(isSecure)
})
