import { decibelsOf } from './sound'

const LEVEL_INTERVAL = 50

/** Records until `stop` fires or the microphone goes away, then releases it. Rejects if it never opened. */
export async function record(stop: AbortSignal, onLevel: (decibel: number) => void): Promise<Blob> {
  const stream = await openMicrophone(stop)
  try {
    if (stop.aborted) throw new Error('Stopped before the microphone opened')
    const recorder = new MediaRecorder(stream)
    const recording = new Promise<Blob>((resolve) => (recorder.ondataavailable = ({ data }) => resolve(data)))
    recorder.start()
    stop.addEventListener('abort', () => recorder.stop())
    const stopMeter = startMeter(stream, (decibel) => stop.aborted || onLevel(decibel))
    return await recording.finally(stopMeter)
  } finally {
    release(stream)
  }
}

/** What to tell the learner when `record` rejects. */
export function explain(error: unknown): string {
  if (!isSecureContext) return '请通过 HTTPS 或 localhost 打开页面后再录音'
  const name = error instanceof DOMException ? error.name : ''
  if (name === 'NotAllowedError') return '没有麦克风权限，请在浏览器中允许使用麦克风'
  if (name === 'NotFoundError') return '没有找到麦克风'
  return '麦克风没有打开，未能录音'
}

/** A permission prompt cannot be withdrawn and may never be answered, so `stop` does not wait for it. */
function openMicrophone(stop: AbortSignal): Promise<MediaStream> {
  return new Promise((resolve, reject) => {
    stop.addEventListener('abort', reject)
    navigator.mediaDevices
      .getUserMedia({ audio: true })
      .then((stream) => (stop.aborted ? release(stream) : resolve(stream)), reject)
  })
}

function release(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop()
}

/** Reports the level until the returned function is called. */
function startMeter(stream: MediaStream, onLevel: (decibel: number) => void): () => void {
  const context = new AudioContext()
  const analyser = context.createAnalyser()
  context.createMediaStreamSource(stream).connect(analyser)
  const samples = new Float32Array(analyser.fftSize)
  const timer = setInterval(() => {
    analyser.getFloatTimeDomainData(samples)
    onLevel(decibelsOf(samples))
  }, LEVEL_INTERVAL)
  return () => {
    clearInterval(timer)
    void context.close()
  }
}
