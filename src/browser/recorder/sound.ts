export const SAMPLE_RATE = 16_000

/** Loudness in decibels below full scale, from -100 for no sound at all to 0. */
export function decibelsOf(samples: Float32Array): number {
  const power = samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length
  return 10 * Math.log10(Math.max(power, 1e-10))
}

/** The sound played `factor` times slower, and so that much lower. */
export function slowed(samples: Float32Array, factor: number): Float32Array {
  return Float32Array.from({ length: Math.floor(samples.length * factor) }, (_, index) => {
    const position = index / factor
    const [before = 0, after = 0] = samples.subarray(position, position + 2)
    return before + (after - before) * (position % 1)
  })
}

const FRAME_LENGTH = SAMPLE_RATE / 50
const MARGIN_FRAMES = 15
const MUTE = -70
/** By how many decibels speech stands out from the quiet around it, at the least. */
const LEAST_RISE = 12

/** The stretch in which the loudness rises and falls, with a little quiet around it. Empty if it never does. */
export function spokenPart(samples: Float32Array): Float32Array {
  const levels = Array.from({ length: samples.length / FRAME_LENGTH }, (_, frame) =>
    decibelsOf(samples.subarray(frame * FRAME_LENGTH, (frame + 1) * FRAME_LENGTH)),
  )
  // A microphone is mute while it starts up, and its hiss setting in is no rise.
  const heard = levels.slice(levels.findIndex((level) => level > MUTE)).sort((a, b) => a - b)
  const floor = Math.max(MUTE, heard[Math.floor(heard.length / 10)] ?? MUTE)
  const isLoud = (level: number) => level > floor + LEAST_RISE
  if (!levels.some(isLoud)) return new Float32Array()
  const first = Math.max(0, levels.findIndex(isLoud) - MARGIN_FRAMES)
  const last = levels.map(isLoud).lastIndexOf(true) + MARGIN_FRAMES
  return samples.subarray(first * FRAME_LENGTH, (last + 1) * FRAME_LENGTH)
}
