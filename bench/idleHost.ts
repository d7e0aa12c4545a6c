/*
 * Builds a host object for the benchmark page, with a function for each native call the screens
 * may make. Most of them do nothing. The few that a screen waits on, such as a GET, the end of a
 * recording and its upload, reply through a zero timer. The screen therefore gets its answer in a
 * later task, after its own call has returned. The only state is the list of player handlers and
 * the latest recording callback.
 */
import type { Host as HistoryHost } from '../src/footmarks/index'
import type { HostRequest } from '../src/host/generalModule'
import type { Host as ExerciseHost } from '../src/pages/TOVExercise/index'

/** A host that does as little as it can, so that what is measured is the screen. It answers every GET with `list`. */
export function idleHost(list: unknown[]): ExerciseHost & HistoryHost {
  const nothing = () => {}
  const get: HostRequest<string> = (_key, _parameters, _first, _second, reply) =>
    void setTimeout(reply, 0, { status: 1, data: list })
  // Kept for good, as in the phone app, whose player cannot withdraw a handler.
  const playerHandlers: (() => void)[] = []
  // Doing nothing at first lets `stop` run before any callback was registered.
  let onResult: (result: { score: number }) => void = nothing

  return {
    launchUrl: '?type=1',
    env: { platform: 'iOS', deviceWidth: 390, deviceHeight: 844 },
    confirm: nothing,
    closePage: nothing,
    KXWeexModule: {
      netRequestGetUrl: get,
      netRequestPostUrl: nothing,
      netRequestGetNoDefaultUrl: nothing,
      showNodataView: nothing,
      failLoadingTitle: nothing,
      toast: nothing,
      sensorsAnalyticsTrack: nothing,
      schemesRouter: nothing,
      statusHeight: () => 20,
      naviBarHeight: () => 44,
      screenWidth: () => 390,
    },
    KXMWeexSyncPracticeModule: {
      currentQuestionIndex: nothing,
      exerciseFinished: nothing,
      exitExercise: nothing,
      showCorrectEffect: nothing,
    },
    KXWeexExamAudioPlayerModule: {
      playAudioProgressFeedback: nothing,
      playAudioWithUrl: nothing,
      playAudioIsCorrect: nothing,
      playNewWord: nothing,
      pause: nothing,
      stop: nothing,
      isPlaying: () => 'false',
      duration: () => 0,
      addEventListener: (_event, handler) => void playerHandlers.push(handler),
    },
    KXWeexExamRecordModule: {
      // Keeps one callback: a later registration replaces the earlier one.
      initRecorederWithCallback: (callback) => (onResult = callback),
      startRecordWithCallback: nothing,
      // `onResult` is read when `stop` is called, so a callback registered between that call and
      // the timer misses this result.
      stop: () => setTimeout(onResult, 0, { score: 100 }),
      uploadRecordingQiniuCallback: (reply) => setTimeout(reply, 0, { recordKey: 'key' }),
    },
  }
}
