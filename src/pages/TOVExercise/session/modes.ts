import { CollectType } from '../model/question'

export const AnswerMode = { Correction: 0, Practice: 1, Analysis: 2, RedoWrong: 3, RedoCollected: 4 } as const

export interface Mode {
  list: 'textbook_exerciseList' | 'textbook_errorDetailList' | 'textbook_collectList'
  collectType: CollectType
  /** When the server hears of the answers. A mode that never tells it has no end report either. */
  reports: 'each answer' | 'each round' | 'never'
}

const { Collect, Master } = CollectType

/** Any other mode fetches nothing. */
export const modes: Partial<Record<number, Mode>> = {
  [AnswerMode.Correction]: { list: 'textbook_errorDetailList', collectType: Collect, reports: 'each answer' },
  [AnswerMode.Practice]: { list: 'textbook_exerciseList', collectType: Collect, reports: 'each round' },
  [AnswerMode.Analysis]: { list: 'textbook_errorDetailList', collectType: Master, reports: 'never' },
  [AnswerMode.RedoWrong]: { list: 'textbook_errorDetailList', collectType: Master, reports: 'each answer' },
  [AnswerMode.RedoCollected]: { list: 'textbook_collectList', collectType: Collect, reports: 'never' },
}
