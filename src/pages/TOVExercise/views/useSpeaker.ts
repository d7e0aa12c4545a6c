import { computed, ref } from 'vue'
import { playbackReporter, type PlayerReporter } from '../../../host/audioPlayerModule'
import { useViewScope } from '../../../runtime/scope'

const IDLE = -1
const STEP_INTERVAL = 300

/** A speaker icon that moves while its sound plays, from the step `firstMovingStep` on. */
export function useSpeaker(firstMovingStep: number) {
  const scope = useViewScope()
  const step = ref(IDLE)
  let stopTimer: (() => void) | undefined

  const icon = computed(() =>
    step.value < firstMovingStep
      ? 'topic_voice_icon_32.png'
      : `topic_voice_icon_32_${1 + (step.value % 2)}.png`,
  )

  function audioShowPlaying(isPlaying: boolean) {
    stopTimer?.()
    step.value = isPlaying ? 0 : IDLE
    if (isPlaying) stopTimer = scope.every(STEP_INTERVAL, () => step.value++)
  }

  return { icon, audioShowPlaying }
}

/** A report function for the player that keeps the speaker of `view` moving from a sound's start to its end. */
export function speakerReporter(
  view?: { audioShowPlaying(isPlaying: boolean): void } | null,
): PlayerReporter {
  return playbackReporter({
    onStart: () => view?.audioShowPlaying(true),
    onFinish: () => view?.audioShowPlaying(false),
  })
}
