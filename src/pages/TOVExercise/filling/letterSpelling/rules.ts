/*
 * Spells words from letter buttons that can each be used once. A blank's `inputWord` and the
 * `isUsed` flags of its buttons must change together: `pick` adds a letter and takes its button,
 * `deleteLetters` undoes both.
 */
import type { LetterToken, SheetOption } from '../../model/filling'
import type { Question } from '../../model/question'
import type { Verdict } from '../../rules/answer'
import { checkSpelling } from '../../rules/spelling'

export { answerChoosed, correctAnswerStr, review } from '../../rules/spelling'

type LetterSpelling = Question<'LetterSpelling'>

export function hasFreeLetter(blank: LetterToken): boolean {
  return blank.letterBtns.some((letter) => !letter.isUsed)
}

export function pick(blank: LetterToken, letter: SheetOption): void {
  if (letter.isUsed) return
  blank.inputWord += letter.choose
  letter.isUsed = true
}

/** Takes the last letter back from every blank of a row that holds one. */
export function deleteLetters({ smallQues }: LetterSpelling, questionIndex: number): void {
  // A row that does not exist has no blanks, so nothing happens.
  for (const blank of smallQues[questionIndex]?.quesBtns ?? []) {
    const picked = [...blank.inputWord]
    const last = picked.pop()
    // Of several used buttons with the same letter the last one is freed. An empty blank gives no
    // `last`, so no button matches and the word stays empty.
    const letter = blank.letterBtns.filter(({ choose, isUsed }) => isUsed && choose === last).pop()
    if (letter) letter.isUsed = false
    blank.inputWord = picked.join('')
  }
}

export function checkAnswer(question: LetterSpelling): Verdict {
  // Picked letters are compared as they are; there is nothing to trim.
  return checkSpelling(question, (picked) => picked)
}
