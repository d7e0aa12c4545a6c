import { isRecord, readRecord, readText, type LooseRecord } from '../../../values'
import * as arrangement from './arrangement'
import { DeadEnd, demand, readHeader, type ExerciseId, type Header, type QuestionType } from './common'
import * as filling from './filling'
import * as selection from './selection'

/** By the server's `exercise_type`: from `exercise_content` to the fields of that kind. */
const conversions = {
  '1': selection.convertPictureChoice,
  '2': selection.convertTextChoice,
  '3': selection.convertSoundChoice,
  '4': selection.convertTrueFalse,
  '5': arrangement.convertSentenceOrdering,
  '6': arrangement.convertPictureOrdering,
  '7': selection.convertLetterCircling,
  '8': filling.convertGapsFromWords,
  '9': filling.convertGapsFromSentences,
  '10': arrangement.convertLineDrawing,
  '11': arrangement.convertSentenceBuilding,
  '12': arrangement.convertPictureMatching,
  '13': filling.convertTypedSpelling,
  '14': filling.convertLetterSpelling,
  '15': selection.convertWrongWord,
  '16': filling.convertSpeaking,
  '17': selection.convertReading,
}

export type ServerType = keyof typeof conversions

/** The server type whose blanks are filled from lettered sentences instead of words. */
export const LETTERED_SENTENCES: ServerType = '9'

/** What the bottom bar's toggle does. */
export const CollectType = { Collect: 1, Master: 2 } as const
export type CollectType = (typeof CollectType)[keyof typeof CollectType]

interface CommonFields {
  exercise_type: ServerType
  id: ExerciseId
  /** Knowledge point ids, joined by ",". */
  pointId: string
  /** The answer text that the server stored for a wrong answer, trimmed. */
  preWrong: string
  collectType: CollectType
  /** Collected, or mastered. The toggle changes it when the server agrees. */
  isCollect: boolean
  header: Header
  submitButtonTitleNext: string
}

/** One question, as its card reads it and writes into it. */
export type QuestionModel = CommonFields & ReturnType<(typeof conversions)[ServerType]>

export type QuestionOf<Type extends QuestionType> = Extract<QuestionModel, { questionType: Type }>

type Types = typeof QuestionType
/** The model of a kind, by its name in `QuestionType`: `Question<'TrueFalse'>`. */
export type Question<Name extends keyof Types> = QuestionOf<Types[Name]>

// The type is compared as text, so the number 1 matches no kind.
function isServerType(type: unknown): type is ServerType {
  return typeof type === 'string' && Object.keys(conversions).includes(type)
}

function convertKind({ exercise_type, exercise_content }: LooseRecord) {
  demand(isRecord(exercise_content), 'no exercise_content')
  demand(isServerType(exercise_type), `unknown type ${JSON.stringify(exercise_type)}`)
  return {
    exercise_type,
    header: readHeader(exercise_content),
    ...conversions[exercise_type](exercise_content),
  }
}

export function readExerciseId({ id }: LooseRecord): ExerciseId {
  return typeof id === 'number' ? id || '' : readText(id)
}

// The flag only sets the toggle's first face. Nothing but a plain "no" is off: an absent flag shows as collected.
function readCollected(flag: unknown): boolean {
  return flag !== false && flag !== 0 && !(typeof flag === 'string' && Number(flag) === 0)
}

/** Converts a record that `playableRecords` has let through. */
export function toQuestionModel(
  questionSource: LooseRecord,
  { collectType, isLast }: { collectType: CollectType; isLast: boolean },
): QuestionModel {
  return {
    id: readExerciseId(questionSource),
    pointId: readText(questionSource.point_id),
    preWrong: readText(questionSource.wrong_answer).trim(),
    collectType,
    isCollect: collectType === CollectType.Collect && readCollected(questionSource.is_collect),
    submitButtonTitleNext: isLast ? '完成' : '下一题',
    ...convertKind(questionSource),
  }
}

/** The records that make a question which can be shown and submitted. Each other one is left out with a warning. */
export function playableRecords(list: unknown[]): LooseRecord[] {
  return list.filter((record): record is LooseRecord => {
    try {
      demand(isRecord(record), 'not a record')
      convertKind(record)
      return true
    } catch (error) {
      if (!(error instanceof DeadEnd)) throw error
      console.warn(
        `Exercise ${readText(readRecord(record).id) || 'without an id'} is left out: ${error.message}`,
      )
      return false
    }
  })
}
