import type { KXWeexExamRecordModule, RecordingResult } from '../../host/recordModule'
import { showLevel } from './audioWave'
import { explain, record } from './microphone'
import { createScorer } from './scorer'

/** The recorder for one opening of the exercise screen. After `close` it has let go of everything, and is silent. */
export function createRecorder(toast: (text: string) => void): KXWeexExamRecordModule & { close(): void } {
  const scorer = createScorer()
  const audioPaths: string[] = []
  let onResult: ((result: RecordingResult) => void) | undefined
  let running: AbortController | undefined
  let recordKey: string | undefined
  let isClosed = false

  /** Whatever goes wrong, there is a result: the card has no other way on. */
  async function recordAndScore(sentence: string, stop: AbortSignal, onLevel: (decibel: number) => void) {
    const result: RecordingResult = {}
    try {
      const recording = await record(stop, onLevel)
      if (isClosed) return result
      result.audioPath = URL.createObjectURL(recording)
      audioPaths.push(result.audioPath)
      recordKey = `recording-${Date.now()}`
      const scores = await scorer.score(recording, sentence)
      const isUnchecked = scores.score > 0 && scores.wordsScore.length === 0
      if (isUnchecked && !isClosed) toast('词典里没有这些单词，这次没有检查读音')
      return { ...result, ...scores }
    } catch (error) {
      if (!isClosed) toast(result.audioPath ? '语音评分暂时不可用' : explain(error))
      return result
    }
  }

  return {
    initRecorederWithCallback(callback) {
      onResult = callback
      scorer.load()
    },
    startRecordWithCallback(sentence, _option, onLevel) {
      running?.abort()
      running = new AbortController()
      recordKey = undefined
      // The next card may have registered its own callback by the time this recording is scored.
      const deliver = onResult
      void recordAndScore(sentence, running.signal, (decibel) => {
        showLevel(decibel)
        onLevel({ decibel })
      }).then((result) => isClosed || deliver?.(result))
    },
    stop() {
      running?.abort()
    },
    // There is no cloud behind this host: the recording stays on the device, and the key only names it.
    uploadRecordingQiniuCallback(reply) {
      const upload = { recordKey }
      setTimeout(() => isClosed || reply(upload))
    },
    close() {
      isClosed = true
      running?.abort()
      scorer.close()
      for (const path of audioPaths) URL.revokeObjectURL(path)
    },
  }
}
