// Server records for tests.
import type { QuestionType } from '../pages/TOVExercise/model/common'
import {
  CollectType,
  toQuestionModel,
  type Question,
  type ServerType,
} from '../pages/TOVExercise/model/question'
import type { LooseRecord } from '../values'

export function record(type: ServerType, content: LooseRecord, fields: LooseRecord = {}): LooseRecord {
  return { id: 1, point_id: '', is_collect: 0, exercise_type: type, exercise_content: content, ...fields }
}

/** Options from rows of `option`, `correct` and perhaps `default_show`, lettered from A. */
export function options(
  ...rows: [option: string, correct: unknown, default_show?: unknown][]
): LooseRecord[] {
  return rows.map(([option, correct, default_show], index) => ({
    choose: letter(index),
    option,
    correct,
    default_show,
  }))
}

/** `answer` records, lettered from A. */
export function lettered(...contents: string[]): LooseRecord[] {
  return contents.map((content, index) => ({ choose: letter(index), content }))
}

function letter(index: number): string {
  return String.fromCharCode(65 + index)
}

/** A picture choice whose right option is B. */
export function pictureQuestion(fields: LooseRecord = {}, content: LooseRecord = {}): LooseRecord {
  return record('1', { options: options(['a.png', 0], ['b.png', 1], ['c.png', 0]), ...content }, fields)
}

/** The model of a record whose kind the test knows. */
export function modelOf<Name extends keyof typeof QuestionType>(source: LooseRecord): Question<Name> {
  return toQuestionModel(source, { collectType: CollectType.Collect, isLast: false }) as Question<Name>
}

/** The states of some items as one text, such as "1231". */
export function statesOf(items: { state: number }[]): string {
  return items.map((item) => item.state).join('')
}

/** Viewing history records of courses, whose ids and titles count up from `first`. */
export function historyRecords(count: number, first = 0): LooseRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    type: 'course',
    course_show_id: first + index,
    title: `Item ${first + index}`,
  }))
}
