import type { Scores } from './scoring'
import { SAMPLE_RATE } from './sound'

export interface ScoreRequest {
  samples: Float32Array
  sentence: string
}

/** How long a learner waits for a score, decoding and the rest of the model's download included. */
const PATIENCE = 30_000

/** Scores recordings in a worker. One that has failed is dropped, so that the next card tries afresh. */
export function createScorer() {
  let running: { worker: Worker; failure: Promise<unknown> } | undefined

  function load() {
    if (running) return running
    const worker = new Worker(new URL('./scoring.worker.ts', import.meta.url), { type: 'module' })
    return (running = { worker, failure: new Promise((resolve) => (worker.onerror = resolve)) })
  }

  function close() {
    running?.worker.terminate()
    running = undefined
  }

  async function score(recording: Blob, sentence: string): Promise<Scores> {
    const { worker, failure } = load()
    const { port1, port2 } = new MessageChannel()
    void decode(recording).then((samples) =>
      worker.postMessage({ samples, sentence } satisfies ScoreRequest, [port2]),
    )
    const scores = await new Promise<Scores | undefined>((resolve) => {
      const giveUp = () => resolve(undefined)
      port1.onmessage = ({ data }) => resolve(data)
      void failure.then(giveUp)
      setTimeout(giveUp, PATIENCE)
    })
    port1.close()
    if (scores) return scores
    if (running?.worker === worker) close()
    throw new Error('The scorer gave no answer')
  }

  return { load, score, close }
}

/** A recording that was stopped the moment it began cannot be decoded, and holds no sound. */
async function decode(recording: Blob): Promise<Float32Array> {
  if (recording.size === 0) return new Float32Array() // WebKit would neither decode it nor refuse
  return recording
    .arrayBuffer()
    .then((bytes) => new OfflineAudioContext(1, 1, SAMPLE_RATE).decodeAudioData(bytes))
    .then((audio) => audio.getChannelData(0))
    .catch(() => new Float32Array())
}
