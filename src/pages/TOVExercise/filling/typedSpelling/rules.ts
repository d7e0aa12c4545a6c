import type { SpellingToken } from '../../model/filling'
import type { Question } from '../../model/question'
import type { Verdict } from '../../rules/answer'
import { checkSpelling } from '../../rules/spelling'

export { answerChoosed, correctAnswerStr, review } from '../../rules/spelling'

/** Phone keyboards curl apostrophes; the answers have straight ones. */
export function type(blank: SpellingToken, text: string): void {
  blank.inputWord = text.replace(/[\u2018\u2019]/g, "'")
}

export function checkAnswer(question: Question<'TypedSpelling'>): Verdict {
  return checkSpelling(question, (typed) => typed.trim())
}
