import type { ScoreRequest } from './scorer'
import { loadDecoder, scoreSentence } from './scoring'

// vitePlugin.ts puts the model in this folder beside the worker.
const loading = loadDecoder('speech-model').catch(console.warn)

// Every request is answered, with nothing if it could not be scored.
self.onmessage = async ({ data, ports: [port] }: MessageEvent<ScoreRequest>) => {
  const decoder = await loading
  let scores
  try {
    scores = decoder && scoreSentence(decoder, data.samples, data.sentence)
  } finally {
    port?.postMessage(scores)
  }
}
