// What the session asks of the server and tells it, in the forms that the server expects.
import { readResult, type RequestParameters, type RequestResult } from '../../../host/generalModule'
import { useViewScope } from '../../../runtime/scope'
import { readList, readRecord, readText } from '../../../values'
import { useScreen } from '../context'
import type { ExerciseId } from '../model/common'
import { onSuccess, useServer } from '../server'
import type { Launch } from './launch'
import type { Mode } from './modes'

/**
 * Entries go into error_json as they stand, so these field names are part of the request.
 */
export interface WrongAnswer {
  exercise_id: ExerciseId
  answer: string
}

/**
 * The fields of the session that a round's report reads; useSession passes its whole session
 * object.
 */
interface Round {
  wrongAnswers: WrongAnswer[]
  masterPointIds: string[]
  costSeconds: number
  /**
   * Only the length is sent. It counts all loaded questions, even after a correction round over
   * fewer.
   */
  originQuestions: unknown[]
}

/**
 * Keyed by the launch's titleType. A number without an entry is tracked under the fallback name in
 * trackRoundEnd.
 */
const practiceNames: Partial<Record<number, string>> = {
  3: '基础练习',
  4: '提升练习',
  6: '基础测试',
  7: '能力提升',
}

/** Leaves out what the launch address did not name. */
function present(parameters: Partial<RequestParameters>): RequestParameters {
  const result: RequestParameters = {}
  // Only undefined is dropped. An empty string still goes out, such as point_id when no point was
  // mastered.
  for (const [name, value] of Object.entries(parameters)) if (value !== undefined) result[name] = value
  return result
}

/**
 * Replies live for different spans here: the list's reply is bound to the view, hints and single
 * answers to the screen through useServer, and the round report's to neither.
 */
export function useReporting(launch: Launch) {
  const { KXWeexModule: general, KXMWeexSyncPracticeModule: practice } = useScreen().host
  const scope = useViewScope()
  const server = useServer()
  const { bookID: book_id, unitID: unit_id, lessonID: lesson_id, partID: part_id } = launch

  return {
    fetchList({ list }: Mode, receive: (list: unknown[]) => void) {
      // Each list is asked for by different ids, so the parameters are picked by the list's name.
      const parameters = {
        textbook_exerciseList: { part_id },
        textbook_errorDetailList: { book_id, lesson_id },
        textbook_collectList: { lesson_id },
      }[list]
      // onSuccess would only log a failure; here the host has to show it in place of the
      // questions.
      const reply = scope.once((result: RequestResult) => {
        const { succeeded, data, msg } = readResult(result)
        if (succeeded) receive(readList(data))
        else general.failLoadingTitle(msg)
      })
      general.netRequestGetUrl(list, present(parameters), true, false, reply)
    },

    // If the request fails, receive is not called and the caller keeps the hints it had.
    fetchHints(receive: (hints: string[]) => void) {
      server.get('textbook_copywriting', { type: 3 }, ({ data }) =>
        receive(readList(data).map((hint) => readText(readRecord(hint).content))),
      )
    },

    reportRightAnswer(exercise_id: ExerciseId) {
      server.post('textbook_errorMove', { exercise_id })
    },

    reportWrongAnswer(entry: WrongAnswer) {
      // A single answer is wrapped in an array, so that error_json has the same form here as in
      // reportRound.
      server.post('textbook_errorAnswer', { error_json: JSON.stringify([entry]) })
    },

    // A round without mistakes sends error_json as "[]"; the points 12 and 15 go out as "12,15".
    reportRound(round: Round) {
      const parameters = present({
        book_id,
        unit_id,
        lesson_id,
        part_id,
        error_json: JSON.stringify(round.wrongAnswers),
        point_id: round.masterPointIds.join(','),
        use_time: round.costSeconds,
        exercise_num: round.originQuestions.length,
      })
      // Bound to no scope: the host counts on this notice even when a new round has begun or the learner has left.
      const reply = onSuccess('textbook_exerciseReport', () => practice.exerciseFinished(1))
      // Goes to the host module directly, because server.post would bind the reply to the screen's
      // scope.
      general.netRequestPostUrl('textbook_exerciseReport', parameters, false, false, reply)
    },

    // The duration is in seconds, the same number that reportRound sends as use_time.
    trackRoundEnd(duration: number) {
      general.sensorsAnalyticsTrack('exercise_exercise_finished_browse', {
        duration,
        exercise_title: launch.bookTitle,
        unit_title: launch.unitTitle,
        lesson_title: launch.lessonTitle,
        exercise_type: practiceNames[launch.titleType] ?? '错题回顾',
      })
    },
  }
}
