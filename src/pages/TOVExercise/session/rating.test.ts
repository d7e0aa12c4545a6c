/*
 * Fixes the random draw to check stars, encouragement lines and hints at the edges where they
 * change.
 */
import { expect, test, vi } from 'vitest'
import { drawWrongTint, practiceTint, starsFor } from './rating'

// 79 of 99 is 79.8 percent and must not be rounded up to three stars. 0 of 0 earns one star, yet
// the full-marks line, because the two counts are equal.
test.each([
  [10, 10, 0.5, 3, '你已超越100%的同学，再接再厉，挑战自我！'],
  [8, 10, 0, 3, '你已超越85%的同学，继续努力，提升自我！'],
  [8, 10, 0.95, 3, '你已超越95%的同学，继续努力，提升自我！'],
  [79, 99, 0.5, 2, '你已超越70%的同学，巩固错题，争取优秀！'],
  [6, 10, 0.04, 2, '你已超越65%的同学，巩固错题，争取优秀！'],
  [5, 10, 0.5, 1, '错题多了别灰心，查漏补缺更重要！'],
  [0, 0, 0.5, 1, '你已超越100%的同学，再接再厉，挑战自我！'],
])('%i right of %i, with a draw of %d, earns %i stars and its line', (right, total, draw, stars, line) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw)
  expect([starsFor(right, total), practiceTint(right, total)]).toEqual([stars, line])
})

// With three hints, 0.16 gives round(0.48) = 0 and 0.17 gives round(0.51) = 1, while 0.84 gives 3,
// past the end of the list.
test.each([
  [['a', 'b', 'c'], 0.16, 'a'],
  [['a', 'b', 'c'], 0.17, 'b'],
  [['a', 'b', 'c'], 0.83, 'c'],
  [['a', 'b', 'c'], 0.84, '回顾错题是快速提分的最佳方法哦！'],
  [[], 0.2, '回顾错题是快速提分的最佳方法哦！'],
])('of the hints %j a draw of %d picks %s', (hints, draw, hint) => {
  vi.spyOn(Math, 'random').mockReturnValue(draw)
  expect(drawWrongTint(hints)).toBe(hint)
})
