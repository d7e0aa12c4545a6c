import type { QuestionModel } from '../model/question'
import type { AnswerResult, Verdict } from '../rules/answer'
import type { Click } from '../views/events'

export interface CardInputs<Question extends QuestionModel> {
  /** Shared, not copied: the card writes the learner's answer into it. */
  question: Question
  /** Open already judged, on the stored wrong answer. */
  isShowWrong: boolean
}

export interface CardEvents {
  nextQuestion: [event: Click<AnswerResult>]
  /** The analysis panel opened or closed. */
  showMask: [isShown: boolean]
}

interface CommonRules<Question> {
  /** The right answer as the analysis panel shows it. */
  correctAnswerStr(question: Question): string
  /** Marks the items from a stored answer text. A kind without it opens unanswered in every mode. */
  review?(question: Question, preWrong: string): void
}

/** The rules of a kind whose answer is judged when the learner taps "提交". */
interface SubmittedRules<Question> extends CommonRules<Question> {
  /** The answer is complete enough to be submitted. */
  answerChoosed(question: Question): boolean
  /** Marks the items right or wrong, and writes the answer text. */
  checkAnswer(question: Question): Verdict
  /** Clears the answer. With it, the bar offers "重做". */
  redo?(question: Question): void
  afterSubmit?(): void
}

/** The rules of a kind without "提交": its card calls the frame's `judge` and `moveOn` when it is ready. */
interface SelfJudgingRules<Question> extends CommonRules<Question> {
  nextButtonClicked(): void
  /** The learner wants to hear the recorded answer. */
  userAudioAction(): void
}

export type CardRules<Question> = SubmittedRules<Question> | SelfJudgingRules<Question>
