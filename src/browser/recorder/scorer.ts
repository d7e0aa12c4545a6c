import type { Scores } from './scoring'
import { sampleRate } from './sound'

export interface ScoreRequest {
  samples: Float32Array
  sentence: string
}

/** How long a learner waits for a score, the rest of the model's download included. */
const patience = 30_000

/** Scores recordings in a worker. One that has failed is dropped, so that the next card tries afresh. */
export function createScorer() {
  let worker: Worker | undefined
  let failure: Promise<undefined> | undefined

  function load(): Worker {
    if (worker) return worker
    const started = new Worker(new URL('./scoring.worker.ts', import.meta.url), { type: 'module' })
    failure = new Promise((resolve) => (started.onerror = () => resolve(undefined)))
    return (worker = started)
  }

  function close() {
    worker?.terminate()
    worker = undefined
  }

  async function score(recording: Blob, sentence: string): Promise<Scores> {
    const request: ScoreRequest = { samples: await decode(recording), sentence }
    const { port1, port2 } = new MessageChannel()
    worker?.postMessage(request, [port2])
    const scores = await new Promise<Scores | undefined>((resolve) => {
      port1.onmessage = ({ data }) => resolve(data)
      failure?.then(resolve)
      setTimeout(resolve, patience)
    })
    port1.close()
    if (scores) return scores
    close()
    throw new Error('The scorer gave no answer')
  }

  return { load, score, close }
}

/** A recording that was stopped the moment it began cannot be decoded, and holds no sound. */
function decode(recording: Blob): Promise<Float32Array> {
  return recording
    .arrayBuffer()
    .then((bytes) => new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(bytes))
    .then((audio) => audio.getChannelData(0))
    .catch(() => new Float32Array())
}
