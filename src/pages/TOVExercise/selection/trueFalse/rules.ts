/*
 * Judges true/false statements, with the states of each statement's two circles as the only record
 * of the learner's choice. Choosing sets the circles; checking reads the letters back from them
 * and then overwrites them with the verdict, so a second check would read each letter as F.
 * Reviewing draws the same verdict from a stored answer.
 */
import { OptionState } from '../../model/common'
import type { Question } from '../../model/question'
import type { Statement } from '../../model/selection'
import { pairExactly, withTrailingBlanks, type Verdict } from '../../rules/answer'

export { correctAnswerStr } from '../../rules/answer'

type TrueFalse = Question<'TrueFalse'>

const { Normal, Right, Wrong, Selected } = OptionState

/**
 * Sets both circles each time, so that at most one of them is Selected.
 */
export function choose(statement: Statement, letter: 'T' | 'F'): void {
  statement.tState = letter === 'T' ? Selected : Normal
  statement.fState = letter === 'F' ? Selected : Normal
}

export function answerChoosed({ buttons }: TrueFalse): boolean {
  return buttons.every(({ tState, fState }) => tState !== Normal || fState !== Normal)
}

/** The right letter's circle always turns green; the other turns red unless the right letter was given. */
function mark(statement: Statement, letter: string): void {
  // A true statement answered F gets T Right and F Wrong; answered T, it leaves F Normal.
  const other = letter === (statement.isAnswer ? 'T' : 'F') ? Normal : Wrong
  statement.tState = statement.isAnswer ? Right : other
  statement.fState = statement.isAnswer ? other : Right
}

/** The answer text is the chosen letters: "T F T ". */
export function checkAnswer({ buttons }: TrueFalse): Verdict {
  const letters = buttons.map((statement) => {
    // The letter must be read before mark replaces Selected. A statement without a choice would
    // count as F, so answerChoosed has to hold first.
    const letter = statement.tState === Selected ? 'T' : 'F'
    mark(statement, letter)
    return letter
  })
  const isCorrect = buttons.every(({ tState, fState }) => tState !== Wrong && fState !== Wrong)
  return { isCorrect, myAnswer: withTrailingBlanks(letters) }
}

/**
 * Takes letters in the form that checkAnswer returns. They are compared exactly, so a stored "t"
 * counts as wrong.
 */
export function review({ buttons }: TrueFalse, preWrong: string): void {
  for (const [statement, letter] of pairExactly(buttons, preWrong.split(' '))) mark(statement, letter)
}
