/*
 * Drives the letter sheet from opening to after submission, and follows three things that change
 * apart from each other: the letters on offer, the hint line of the focused blank, and whether the
 * bar below can be reached.
 */
import { expect, test } from 'vitest'
import { openExercise } from '../../../../testing/exerciseScreen'
import { find, tap, textsOf } from '../../../../testing/page'
import { options, record } from '../../../../testing/records'

const barIsReachable = () => !find('.tov-bottom-submit')!.inert
const hintLines = () => textsOf('.letter-tint')

test('the sheet offers the free letters of the focused blank, over the bar and clear of the blank', async () => {
  // The tall picture and the twelve lines of description push the blank down the page, so the
  // sheet would cover it if the page did not make room.
  await openExercise([
    record('14', { pic: 'tall.png', desc: '\nx'.repeat(12), options: options(['s__', 'ee'], ['__', 'I']) }),
  ])
  expect([textsOf('.chip-frame'), hintLines(), barIsReachable()]).toEqual([['e', 'e'], ['e e'], false])
  const hintBottom = find('.letter-tint')!.getBoundingClientRect().bottom
  expect(hintBottom).toBeLessThan(find('.tov-bottom-sheet')!.getBoundingClientRect().top)

  await tap('e', 'e')
  // With no letter left to offer the bar is free, but the blank keeps its focus and its hint.
  expect([textsOf('.chip-frame'), hintLines(), barIsReachable()]).toEqual([[], ['e e'], true])
  await tap('删除')
  expect(textsOf('.chip-frame')).toEqual(['e'])
  await tap('关闭')
  expect([hintLines(), barIsReachable()]).toEqual([[], true])

  // The first blank still holds one "e" after its hint "s", hence "se". Once the answer is
  // submitted, tapping it no longer moves the hint away from "I".
  await tap('空白', 'I', '提交', '关闭', 'se')
  expect(hintLines()).toEqual(['I'])
})
