/*
 * Plays the native host in tests, with closures over one shared state: the call log, the open
 * requests, the latest player reporter and a playing flag. Operations wrapped by `noted` log
 * themselves and may then change that state. A request keeps its callback until the test calls
 * `reply`, and a sound leaves a reporter that `report` feeds. Getters such as `isPlaying` are not
 * logged, so asking them leaves no trace in `takeCalls`.
 */
import { vi } from 'vitest'
import type { KXWeexExamAudioPlayerModule, PlayerReport, PlayerReporter } from '../host/audioPlayerModule'
import type { HostRequest, KXWeexModule, RequestResult } from '../host/generalModule'
import type { KXMWeexSyncPracticeModule } from '../host/practiceModule'
import type { KXWeexExamRecordModule } from '../host/recordModule'

/** A call that a screen made: the operation's name, then its arguments without the callbacks. */
type Call = [name: string, ...args: unknown[]]

/** A host for both screens that does nothing by itself: it notes each call, and answers when the test says so. */
export function scriptedHost({ launchUrl = '', platform = 'iOS' } = {}) {
  // Stays one array throughout: `noted` pushes to it and `takeCalls` empties it in place, so a
  // call is taken only once.
  const calls: Call[] = []
  const unanswered: { target: string; reply: (result: RequestResult) => void }[] = []
  let reporter: PlayerReporter | undefined
  let isPlaying = false

  function noted<Args extends unknown[]>(name: string, action?: (...args: Args) => void) {
    return vi.fn((...args: Args) => {
      // Drops only arguments that are functions themselves; `action` still gets the full list. So
      // `playAudioWithUrl('a.mp3', report)` is logged as `['playAudioWithUrl', 'a.mp3']`, while
      // `play` receives the reporter.
      calls.push([name, ...args.filter((argument) => typeof argument !== 'function')])
      action?.(...args)
    })
  }

  const request: HostRequest<string> = (target, _parameters, _first, _second, reply) => {
    unanswered.push({ target, reply })
  }
  // A new sound replaces the reporter of the one before. The playing flag waits for a `playStart`
  // report, as asking for a sound does not yet start it.
  const play = (_address: string, report: PlayerReporter) => (reporter = report)

  const host = {
    launchUrl,
    env: { platform, deviceWidth: 1170, deviceHeight: 2532 },
    KXWeexModule: {
      netRequestGetUrl: noted('GET', request),
      netRequestPostUrl: noted('POST', request),
      netRequestGetNoDefaultUrl: noted('GET address', request),
      showNodataView: noted('showNodataView'),
      failLoadingTitle: noted('failLoadingTitle'),
      toast: noted('toast'),
      sensorsAnalyticsTrack: noted('track'),
      schemesRouter: noted('schemesRouter'),
      statusHeight: () => 78,
      naviBarHeight: () => 156,
      screenWidth: () => 1170,
    } satisfies KXWeexModule,
    KXMWeexSyncPracticeModule: {
      currentQuestionIndex: noted('currentQuestionIndex'),
      exerciseFinished: noted('exerciseFinished'),
      exitExercise: noted('exitExercise'),
      showCorrectEffect: noted('showCorrectEffect'),
    } satisfies KXMWeexSyncPracticeModule,
    KXWeexExamAudioPlayerModule: {
      playAudioProgressFeedback: noted('playAudioProgressFeedback', play),
      playAudioWithUrl: noted('playAudioWithUrl', play),
      playAudioIsCorrect: noted('playAudioIsCorrect'),
      playNewWord: noted('playNewWord'),
      pause: noted('pause', () => (isPlaying = false)),
      stop: noted('stop', () => (isPlaying = false)),
      isPlaying: () => String(isPlaying),
      duration: () => '8',
      addEventListener: vi.fn<KXWeexExamAudioPlayerModule['addEventListener']>(),
    } satisfies KXWeexExamAudioPlayerModule,
    KXWeexExamRecordModule: {
      initRecorederWithCallback: vi.fn<KXWeexExamRecordModule['initRecorederWithCallback']>(),
      startRecordWithCallback:
        noted<Parameters<KXWeexExamRecordModule['startRecordWithCallback']>>('startRecord'),
      stop: noted('stopRecord'),
      uploadRecordingQiniuCallback:
        noted<Parameters<KXWeexExamRecordModule['uploadRecordingQiniuCallback']>>('upload'),
    } satisfies KXWeexExamRecordModule,
    confirm: noted<[dialog: object, reply: (title: string) => void]>('confirm'),
    closePage: noted('closePage'),
  }

  return {
    host,
    /** The calls made since the last time they were taken. */
    takeCalls: () => calls.splice(0),
    /** Answers the oldest open request to `target`. */
    async reply(target: string, result: unknown = { status: 1 }) {
      const index = unanswered.findIndex((request) => request.target === target)
      if (index < 0) throw new Error(`No open request to ${target}`)
      // Taken off the list before it is answered, so a request that the reply itself sends to the
      // same target counts as a new one. As the function is async, a missing request shows as a
      // rejection, which the test must await.
      unanswered.splice(index, 1)[0]!.reply(result as RequestResult)
    },
    /** Reports on the sound that was asked for last. */
    async report(report: PlayerReport) {
      // A successful `playStart` sets the flag, another successful status except `playing` clears
      // it, and a failed report leaves it alone. This comes before the reporter runs, so a screen
      // that asks `isPlaying` in response sees the new state.
      if (report.status !== 'playing' && report.success === 'true') isPlaying = report.status === 'playStart'
      reporter?.(report)
    },
  }
}
