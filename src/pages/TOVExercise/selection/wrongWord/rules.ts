// This kind has no review: its card opens unanswered in every mode.
import { OptionState } from '../../model/common'
import type { Question } from '../../model/question'
import { isSameWord, isSelected, selectOnly, withTrailingBlanks, type Verdict } from '../../rules/answer'

export { correctAnswerStr } from '../../rules/answer'

type WrongWord = Question<'WrongWord'>

export interface WordPlace {
  questionIndex: number
  wrongIndex: number
}

export function pick({ smallQues }: WrongWord, { questionIndex, wrongIndex }: WordPlace): void {
  const words = smallQues[questionIndex]?.wordBtns ?? []
  selectOnly(words, words[wrongIndex])
}

export function redo({ smallQues }: WrongWord): void {
  for (const sentence of smallQues) selectOnly(sentence.wordBtns)
}

function userSelectWords({ smallQues }: WrongWord): string[] {
  return smallQues.map((sentence) => sentence.wordBtns.find(isSelected)?.choose ?? '')
}

/** An empty word can be picked, but does not count as a pick. */
export function answerChoosed(question: WrongWord): boolean {
  return !userSelectWords(question).includes('')
}

/** Words are judged by their text, not by their place. The answer text is the picked words: "are go ". */
export function checkAnswer(question: WrongWord): Verdict {
  const myAnswer = withTrailingBlanks(userSelectWords(question))
  let isCorrect = true
  for (const { wordBtns, correctAnswer } of question.smallQues) {
    for (const word of wordBtns) {
      if (isSameWord(word.choose, correctAnswer)) {
        word.state = OptionState.Right
      } else if (isSelected(word)) {
        word.state = OptionState.Wrong
        isCorrect = false
      }
    }
  }
  return { isCorrect, myAnswer }
}
