/*
 * Stores typed text with straight apostrophes and judges it through the shared spelling rules.
 */
import type { SpellingToken } from '../../model/filling'
import type { Question } from '../../model/question'
import type { Verdict } from '../../rules/answer'
import { checkSpelling, straightened } from '../../rules/spelling'

export { answerChoosed, correctAnswerStr, review } from '../../rules/spelling'

export function type(blank: SpellingToken, text: string): void {
  blank.inputWord = straightened(text)
}

export function checkAnswer(question: Question<'TypedSpelling'>): Verdict {
  // Outer spaces are dropped only here, so they stay in the field while the learner types.
  return checkSpelling(question, (typed) => typed.trim())
}
