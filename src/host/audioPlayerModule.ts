import { readRecord } from '../values'

/** A start or an end counts only when `success` is the text "true". */
export type PlayerReport =
  | { status: 'playStart'; success: string; duration?: number | string }
  | { status: 'playing'; currentTime: number | string }
  | { status: 'playFinish'; success: string }

export type PlayerReporter = (report: PlayerReport) => void

/** The host's one audio player, shared by every view. Reports and events arrive later, never within a call. */
export interface KXWeexExamAudioPlayerModule {
  /** Reports the start, the position while it plays, and the end. */
  playAudioProgressFeedback(address: string, report: PlayerReporter): void
  /** Reports the start and the end. */
  playAudioWithUrl(address: string, report: PlayerReporter): void
  playAudioIsCorrect(isCorrect: boolean, report: PlayerReporter): void
  playNewWord(word: string): void
  pause(address: string): void
  /** Ends any sound, whoever started it. */
  stop(): void
  /** The text "true" while a sound plays. */
  isPlaying(): string
  /** The length of the current sound, in the unit of `currentTime`. */
  duration(): number | string
  /** The host wants playback stopped or paused. There is no call to withdraw a handler. */
  addEventListener(event: 'stopPlayer' | 'pausePlayer', handler: () => void): void
}

interface PlaybackHandlers {
  onStart(duration: unknown): void
  onProgress?(currentTime: unknown): void
  onFinish(): void
}

/** A report function that passes on positions and successful starts and ends, and drops the rest. */
export function playbackReporter({ onStart, onProgress, onFinish }: PlaybackHandlers): PlayerReporter {
  return (report) => {
    const { status, success, duration, currentTime } = readRecord(report)
    if (status === 'playing') onProgress?.(currentTime)
    if (status === 'playStart' && success === 'true') onStart(duration)
    if (status === 'playFinish' && success === 'true') onFinish()
  }
}

/** Stops the player if it plays, and tells whether it did. */
export function stopIfPlaying(player: KXWeexExamAudioPlayerModule): boolean {
  const isPlaying = player.isPlaying() === 'true'
  if (isPlaying) player.stop()
  return isPlaying
}
