// What the server does for each request key.
import type {
  GetRequestKey,
  PostRequestKey,
  RequestParameters,
  RequestResult,
} from '../../host/generalModule'
import { readInteger, readRecords, readText } from '../../values'
import { lookUp } from '../sample/glossary'
import { historyRecords } from '../sample/history'
import { exercises, hints, position } from '../sample/lesson'
import { readJson, readWrongAnswers, type Account } from './account'

/** May change the account; the change is kept only when the request succeeds. */
export type Handler = (parameters: RequestParameters, account: Account) => RequestResult

const success = (data?: unknown, msg = '成功'): RequestResult => ({ status: 1, data, msg })
export const failure = (msg: string): RequestResult => ({ status: 0, msg })

const unknownLesson = () => failure('课本里没有这一课')
const unreadable = () => failure('请求的内容有误')

/** The lesson's exercises that `belongs` picks, each with what the account knows of it. */
function exerciseList({ collected, wrongAnswers }: Account, belongs: (id: string) => boolean): RequestResult {
  return success(
    exercises
      .filter(({ id }) => belongs(id))
      .map((exercise) => ({
        ...exercise,
        is_collect: collected.has(exercise.id) ? 1 : 0,
        wrong_answer: wrongAnswers.get(exercise.id) ?? '',
      })),
  )
}

/** A handler that changes what the account holds for the exercise `exercise_id`. */
function forExercise(change: (id: string, account: Account, parameters: RequestParameters) => void): Handler {
  return (parameters, account) => {
    const id = readText(parameters.exercise_id)
    if (!exercises.some((exercise) => exercise.id === id)) return failure('课本里没有这道题')
    change(id, account, parameters)
    return success()
  }
}

const keepWrongAnswers: Handler = ({ error_json }, { wrongAnswers }) => {
  const entries = readJson(error_json)
  if (!Array.isArray(entries)) return unreadable()
  for (const [id, answer] of readWrongAnswers(entries)) wrongAnswers.set(id, answer)
  return success()
}

export const keyHandlers: Record<GetRequestKey | PostRequestKey, Handler> = {
  textbook_exerciseList({ part_id }, account) {
    return part_id === position.partID ? exerciseList(account, () => true) : unknownLesson()
  },

  textbook_errorDetailList({ lesson_id }, account) {
    if (lesson_id !== position.lessonID) return unknownLesson()
    return exerciseList(account, (id) => account.wrongAnswers.has(id) && !account.mastered.has(id))
  },

  textbook_collectList({ lesson_id }, account) {
    if (lesson_id !== position.lessonID) return unknownLesson()
    return exerciseList(account, (id) => account.collected.has(id))
  },

  textbook_copywriting: () => success(hints),

  // A report speaks for the whole part, even after a correction round: what it does not list has been answered right.
  // What it does list is back in the book, though it may have been mastered.
  textbook_exerciseReport(parameters, account) {
    if (parameters.part_id !== position.partID) return unknownLesson()
    account.wrongAnswers.clear()
    account.mastered.clear()
    return keepWrongAnswers(parameters, account)
  },

  textbook_errorAnswer: keepWrongAnswers,
  textbook_errorMove: forExercise((id, { wrongAnswers }) => wrongAnswers.delete(id)),
  textbook_joinCollect: forExercise((id, { collected }) => collected.add(id)),
  textbook_moveCollect: forExercise((id, { collected }) => collected.delete(id)),

  textbook_grasp: forExercise((id, { mastered }, { grasp }) => {
    if (readInteger(grasp) === 1) mastered.add(id)
    else mastered.delete(id)
  }),

  words_add({ word }, { vocabulary }) {
    const entries = readRecords(readJson(word))
    if (entries.length === 0) return unreadable()
    for (const entry of entries) vocabulary.add(readText(entry.word))
    return success(undefined, '已加入生词本')
  },

  history_myList({ start, rows }, { deletedHistory }) {
    const kept = historyRecords.filter((record) => !deletedHistory.has(record.course_show_id))
    return success(kept.slice(readInteger(start)).slice(0, readInteger(rows)))
  },

  history_deleteList({ course_id, show_id }, { deletedHistory }) {
    const ids = [course_id, show_id].flatMap((list) => readText(list).split(','))
    for (const id of ids.filter(Boolean)) deletedHistory.add(id)
    return success()
  },
}

export const lookUpWord: Handler = ({ word }) => {
  const entry = lookUp(readText(word))
  return entry ? success(entry) : failure('词典里没有这个单词')
}
