/*
 * Checks picking and deleting on two rows, the first with the blanks "eel" and "at", the second
 * with "go".
 */
import { expect, test, vi } from 'vitest'
import { modelOf, options, record } from '../../../../testing/records'
import { blanksOf } from '../../model/tokens'
import { answerChoosed, deleteLetters, pick } from './rules'

test('deleting takes the last letter from each blank of the row, and frees the last used one like it', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0.99) // leaves the letters in their order
  const question = modelOf<'LetterSpelling'>(
    record('14', { options: options(['__ __', 'eel,at'], ['__', 'go']) }),
  )
  const blanks = blanksOf(question.smallQues)
  // The second "e" is picked before the first, to show that deleting goes by the order of the
  // buttons and not by that of the picks.
  for (const [blank, letter] of [
    [0, 1],
    [0, 0],
    [1, 0],
    [2, 0],
  ] as const) {
    pick(blanks[blank]!, blanks[blank]!.letterBtns[letter]!)
  }
  // One letter in each blank is enough; none of the words is complete.
  expect(answerChoosed(question)).toBe(true)

  deleteLetters(question, 0)
  expect(blanks.map((blank) => blank.inputWord)).toEqual(['e', '', 'g'])
  expect(blanks[0]!.letterBtns.map((letter) => letter.isUsed)).toEqual([true, false, false])
  expect(answerChoosed(question)).toBe(false)
})
