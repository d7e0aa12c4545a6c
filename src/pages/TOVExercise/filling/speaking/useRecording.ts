import { onScopeDispose, ref, type Ref } from 'vue'
import { stopIfPlaying } from '../../../../host/audioPlayerModule'
import type { AudioWaveView } from '../../../../host/views'
import { useViewScope } from '../../../../runtime/scope'
import { readDecimal, readRecord } from '../../../../values'
import { useScreen } from '../../context'
import type { Question } from '../../model/question'

export const DubbingState = { NotStarted: 0, Recording: 1, Scored: 2 } as const

/** The limit is counted in ticks of so many milliseconds, not by the clock: late ticks cost the learner no time. */
const TICK = 10

/** The one recording of a speaking card, from the tap on the microphone to the recorder's result. */
export function useRecording(
  { answer, maxTime }: Question<'Speaking'>,
  kxAudioWave: Readonly<Ref<AudioWaveView | null>>,
  onResult: (result: unknown) => void,
) {
  const { env, KXWeexExamRecordModule: recorder, KXWeexExamAudioPlayerModule: player } = useScreen().host
  const scope = useViewScope()

  const dubbingState = ref<(typeof DubbingState)[keyof typeof DubbingState]>(DubbingState.NotStarted)
  /** The state stays `Recording` until the result comes; the recorder itself runs only until it is told to stop. */
  let recorderRuns = false
  let stopCountDown: (() => void) | undefined

  function startCountDown(seconds: number) {
    let countDownTime = Math.round(seconds * 1000)
    stopCountDown = scope.every(TICK, function countDown() {
      countDownTime -= TICK
      if (countDownTime <= 0) stop()
    })
  }

  // On other platforms the level view listens to the recorder by itself.
  function showLevel(level: unknown) {
    if (env.platform === 'android')
      kxAudioWave.value?.updateAmplitude(readDecimal(readRecord(level).decibel) || 0)
  }

  function start() {
    if (dubbingState.value !== DubbingState.NotStarted) return
    dubbingState.value = DubbingState.Recording
    recorderRuns = true
    if (maxTime) startCountDown(maxTime)
    stopIfPlaying(player)
    recorder.startRecordWithCallback(answer, '', scope.guard(showLevel))
  }

  function stop() {
    stopCountDown?.()
    recorderRuns = false
    recorder.stop()
    kxAudioWave.value?.stop()
  }

  function resultArrived(result: unknown) {
    if (dubbingState.value !== DubbingState.Recording) return
    stopCountDown?.()
    recorderRuns = false
    dubbingState.value = DubbingState.Scored
    onResult(result)
  }

  recorder.initRecorederWithCallback(scope.guard(resultArrived))
  onScopeDispose(() => recorderRuns && recorder.stop())

  return { dubbingState, start, stop }
}
