/*
 * Keeps a choice for each sub-question, then judges them together. `choose` writes both the letter
 * and the option states; `answerChoosed` and the answer text read the letter, while the judgement
 * reads the states, so the two must change together.
 */
import { OptionState } from '../../model/common'
import type { Question } from '../../model/question'
import { isSameWord, isSelected, pairExactly, type Verdict } from '../../rules/answer'
import { reveal } from '../../rules/singleChoice'

export { correctAnswerStr } from '../../rules/answer'

type Reading = Question<'Reading'>

export interface Choice {
  quesIdx: number
  choose: string
}

export function choose({ smallQues }: Reading, { quesIdx, choose: letter }: Choice): void {
  const subQuestion = smallQues[quesIdx]
  if (!subQuestion) return
  subQuestion.userChoose = letter
  for (const option of subQuestion.options) {
    option.state = option.choose === letter ? OptionState.Selected : OptionState.Normal
  }
}

export function answerChoosed({ smallQues }: Reading): boolean {
  return smallQues.every(({ userChoose }) => userChoose !== '')
}

/** The answer text is the chosen letters: "B A C". */
export function checkAnswer({ smallQues }: Reading): Verdict {
  const options = smallQues.flatMap((subQuestion) => subQuestion.options)
  // Has to come before `reveal`, which overwrites the selected state. With nothing selected this
  // would be true, so `answerChoosed` should hold first.
  const isCorrect = options.filter(isSelected).every((option) => option.isAnswer)
  reveal(options, isSelected)
  return { isCorrect, myAnswer: smallQues.map(({ userChoose }) => userChoose).join(' ') }
}

export function review({ smallQues }: Reading, preWrong: string): void {
  // Letters go to sub-questions by position; if the counts differ, not even the right options are
  // shown.
  for (const [{ options }, letter] of pairExactly(smallQues, preWrong.split(/\s+/))) {
    reveal(options, (option) => isSameWord(option.choose, letter))
  }
}
