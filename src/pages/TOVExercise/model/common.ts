import { readText, type LooseRecord } from '../../../values'

/** There is no kind 9: the server's type "9" is shown as kind 8. */
export const QuestionType = {
  PictureChoice: 1,
  TextChoice: 2,
  SoundChoice: 3,
  TrueFalse: 4,
  SentenceOrdering: 5,
  PictureOrdering: 6,
  LetterCircling: 7,
  GapFilling: 8,
  LineDrawing: 10,
  SentenceBuilding: 11,
  PictureMatching: 12,
  TypedSpelling: 13,
  LetterSpelling: 14,
  WrongWord: 15,
  Speaking: 16,
  Reading: 17,
} as const
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType]

/** The state of an option, slot, blank, letter, card or line. `Selected` also stands for "focused". */
export const OptionState = { Normal: 1, Right: 2, Wrong: 3, Selected: 4 } as const
export type OptionState = (typeof OptionState)[keyof typeof OptionState]

export interface Item {
  state: OptionState
}

/** In a field that holds the index of another item: there is none. */
export const NONE = -1

/** The server gets an id back in the form in which it sent it. */
export type ExerciseId = string | number

export interface Header {
  audioUrl: string
  imageUrl: string
  /** The instruction. */
  title: string
  /** The passage whose words can be looked up. */
  desc: string
}

/** `Analysis.type` when the learner's answer is a recording. */
export const RECORDED_ANSWER = 1

export interface Analysis<Answer = unknown> {
  correctAnswers: Answer[]
  analysisDesc: string
  analysisAudio: string
  // The card writes these when it judges or reviews.
  myAnswer?: string
  correctAnswerStr?: string
  type?: typeof RECORDED_ANSWER
}

export function readHeader(content: LooseRecord): Header {
  return {
    audioUrl: readText(content.audio),
    imageUrl: readText(content.pic),
    title: readText(content.desc),
    desc: readText(content.content),
  }
}

export function readAnalysis<Answer>(content: LooseRecord, correctAnswers: Answer[]): Analysis<Answer> {
  return {
    correctAnswers,
    analysisDesc: readText(content.analysis),
    analysisAudio: readText(content.analyze_audio),
  }
}

/** Thrown by a conversion whose question could not be shown, or could never be submitted. */
export class DeadEnd extends Error {}

export function demand(condition: boolean, reason: string): asserts condition {
  if (!condition) throw new DeadEnd(reason)
}
