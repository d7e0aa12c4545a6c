/*
 * Drives a line-drawing question through its buttons and checks what reaches the host's line view.
 * That view's `updateLines` is a mock here, so its recorded calls show both which lines were sent
 * and in what order. One test plays a question from first tap to judging, the next opens a stored
 * answer, and the last measures a long text inside its card.
 */
import { expect, test } from 'vitest'
import { hostViews, openExercise } from '../../../../testing/exerciseScreen'
import { all, tap } from '../../../../testing/page'
import { lettered, options, record } from '../../../../testing/records'
import { AnswerMode } from '../../session/modes'

/**
 * Picture 1 belongs with B and picture 2 with A, so the right lines cross: row 1 to row 2 and row
 * 2 to row 1.
 */
const content = { options: options(['1.png', 'B'], ['2.png', 'A']), answer: lettered('a', 'b') }
const crossed = (state: number) => [
  { left: 1, right: 2, state },
  { left: 2, right: 1, state },
]

test('the line view gets the lines after each link, redo and judging', async () => {
  await openExercise([record('10', content)])
  // The left column's cards come before the right column's, so the four buttons are 1, 2, A and B.
  const [one, two, a, b] = all('.tov-attach-button')
  await tap(one, a, '重做', one, b, two, a, '提交')

  const view = hostViews.lines()
  expect(['viewWidth', 'viewHeight', 'count'].map((name) => view.getAttribute(name))).toEqual([
    '120',
    '616',
    '2',
  ])
  // The first tap of a pair only leaves a card pending and sends nothing. The five updates follow
  // 1-A, the redo, 1-B, 2-A and the judging, which turns state 1 into 2.
  expect(view.updateLines.mock.calls.map(([lines]) => lines)).toEqual([
    [{ left: 1, right: 1, state: 1 }],
    [],
    [{ left: 1, right: 2, state: 1 }],
    crossed(1),
    crossed(2),
  ])
})

test('the line view gets the stored lines in review', async () => {
  await openExercise([record('10', content, { wrong_answer: '1-B 2-A' })], AnswerMode.Analysis)
  expect(hostViews.lines().updateLines).toHaveBeenCalledExactlyOnceWith(crossed(2))
})

test('a text of four lines stands between the letter and the foot of its card', async () => {
  const answer = lettered('Grandfather sometimes remembers everything', 'b')
  await openExercise([record('10', { ...content, answer })])
  const card = all('.tov-attach-button')[2]!
  // A range around the text gives one rectangle for each rendered line, which the element's own
  // box would not show.
  const text = new Range()
  text.selectNodeContents(card.querySelector('.word')!)
  expect(text.getClientRects()).toHaveLength(4)
  const { top, bottom } = text.getBoundingClientRect()
  expect(top).toBeGreaterThan(card.querySelector('.tile-badge')!.getBoundingClientRect().bottom - 1)
  expect(bottom).toBeLessThan(card.getBoundingClientRect().bottom)
})
