// What typed spelling and spelling with given letters share.
import type { Analysis } from '../model/common'
import type { SpellingToken } from '../model/filling'
import { blanksOf, type TokenSentence } from '../model/tokens'
import { isRight, isSameWord, judgedState, pairInOrder, type Verdict } from './answer'

interface Spelling {
  smallQues: TokenSentence<SpellingToken>[]
  analysis: Analysis<string>
}

const SEPARATOR = ' / '
// The stored text comes back trimmed, so beside an empty first or last part the separator has lost a blank.
const STORED_SEPARATOR = /(?:^| )\/(?: |$)/

export function isUnfilled(blank: SpellingToken): boolean {
  return blank.inputWord === ''
}

export function answerChoosed({ smallQues }: Spelling): boolean {
  return !blanksOf(smallQues).some(isUnfilled)
}

/** Phone keyboards curl apostrophes, and so do the editors that answers are written in. */
export function straightened(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'")
}

function mark(blank: SpellingToken): void {
  blank.state = judgedState(isSameWord(straightened(blank.inputWord), straightened(blank.correctWord)))
}

/** The answer text is each blank's part, without its hint letters: "cat / dog". */
export function checkSpelling({ smallQues }: Spelling, partOf: (inputWord: string) => string): Verdict {
  const blanks = blanksOf(smallQues)
  blanks.forEach(mark)
  const userSelectWords = blanks.map((blank) => partOf(blank.inputWord))
  return { isCorrect: blanks.every(isRight), myAnswer: userSelectWords.join(SEPARATOR) }
}

export function review({ smallQues }: Spelling, preWrong: string): void {
  for (const [blank, part] of pairInOrder(blanksOf(smallQues), preWrong.split(STORED_SEPARATOR))) {
    blank.inputWord = part
    mark(blank)
  }
}

export function correctAnswerStr({ analysis }: Spelling): string {
  return analysis.correctAnswers.join(SEPARATOR)
}
