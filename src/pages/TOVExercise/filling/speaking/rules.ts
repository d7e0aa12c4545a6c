import { readDecimal, readInteger, readRecord, readRecords, readText } from '../../../../values'
import { RECORDED_ANSWER } from '../../model/common'
import type { Question } from '../../model/question'

export { correctAnswerStr } from '../../rules/answer'

type Speaking = Question<'Speaking'>

const PASS_SCORE = 60
const PASS_SCORE_WITH_TARGETS = 75
const PASS_SCORE_OF_TARGET = 50

/** Judges a recording result. One without a score is wrong; a target word that it does not name does not fail. */
export function isWellSaid({ answerWords }: Speaking, result: unknown): boolean {
  const { score, wordsScore } = readRecord(result)
  const targets = answerWords
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean)
  if (targets.length === 0) return readInteger(score) >= PASS_SCORE

  const hasFailedTarget = readRecords(wordsScore).some(
    (entry) =>
      targets.includes(readText(entry.word).toLowerCase()) && readDecimal(entry.score) < PASS_SCORE_OF_TARGET,
  )
  return readInteger(score) >= PASS_SCORE_WITH_TARGETS && !hasFailedTarget
}

/** The stored answer is a record key, which only the server can resolve: there is nothing to mark. */
export function review({ analysis }: Speaking): void {
  analysis.type = RECORDED_ANSWER
}
