// Answer texts of the form "1-A 2-C 3-B".
import type { LetterPair } from '../model/arrangement'
import type { Analysis } from '../model/common'
import { pairExactly } from './answer'

export function pairText({ index, choose }: LetterPair): string {
  return `${index}-${choose}`
}

/** Each row with its stored letter. Parts go to rows by position, and a part without a letter is passed over. */
export function storedLetters<Row>(rows: Row[], preWrong: string): [Row, string][] {
  // The white space around an option's letter is stored with it: "1-A  2- B".
  const parts = preWrong.replace(/-\s+(?=[^\s\d])/g, '-').split(/\s+/)
  const letters = parts.map((part) => part.split('-')[1] ?? '')
  return pairExactly(rows, letters).filter(([, letter]) => letter !== '')
}

export function correctAnswerStr({ analysis }: { analysis: Analysis<LetterPair> }): string {
  return analysis.correctAnswers.map(pairText).join(' ')
}
