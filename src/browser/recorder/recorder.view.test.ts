/*
 * Drives the recorder in a real browser with a fake microphone, through recording, decoding and
 * scoring in the worker. `setUp` wraps `getUserMedia`, gathers what the recorder sends out in
 * arrays, and closes the recorder when the test ends. A test typically starts, waits for the
 * levels to show enough sound, stops, and then waits for the result. The failure cases replace one
 * browser function at a time and hold the recorder to one result per recording, or none once it is
 * closed.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest'
import type { RecordingResult } from '../../host/recordModule'
import { AudioWave } from './audioWave'
import { createRecorder } from './recorder'
import { createScorer } from './scorer'

/** What flite says in fixtures/microphone.wav, after two seconds in which a busy machine can get ready. */
const spoken = 'The cat is under the table.'

vi.setConfig({ testTimeout: 60_000 })
/**
 * Gives up ten seconds before the test itself would time out, so that a failure names the wait
 * that was not met. It resolves to the truthy value of the condition, not just to true.
 */
const until = (condition: () => unknown) => vi.waitUntil(condition, { timeout: 50_000 })

customElements.define('kx-audio-wave', AudioWave)
/**
 * Taken from the prototype before `setUp` puts its spy on the instance: the spy calls this, and
 * would otherwise call itself. It is bound because the browser method needs its `MediaDevices` as
 * `this`.
 */
const openMicrophone = MediaDevices.prototype.getUserMedia.bind(navigator.mediaDevices)

/** A recorder as a card uses it. `allow` stands between it and the microphone, as the permission prompt does. */
function setUp(allow: (stream: MediaStream) => unknown = () => {}) {
  const tracks: MediaStreamTrack[] = []
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(async (constraints) => {
    const stream = await openMicrophone(constraints)
    // Noted before `allow` is awaited, so the tracks are known even while the prompt is still
    // open.
    tracks.push(...stream.getTracks())
    await allow(stream)
    return stream
  })
  const toasts: string[] = []
  const results: RecordingResult[] = []
  const levels: number[] = []
  const recorder = createRecorder((text) => toasts.push(text))
  onTestFinished(recorder.close)
  return {
    recorder,
    toasts,
    results,
    levels,
    tracks,
    start(sentence = spoken) {
      recorder.initRecorederWithCallback((result) => results.push(result))
      recorder.startRecordWithCallback(sentence, '', ({ decibel }) => levels.push(decibel))
    },
    // This is the first result of the test. A second recording has to be read from `results[1]`.
    result: () => until(() => results.length).then(() => results[0]!),
    upload: () => new Promise((resolve) => recorder.uploadRecordingQiniuCallback(resolve)),
  }
}

/**
 * `untilSpoken` needs one level above this and then twenty in a row that are not, so a shorter
 * pause between words does not end the wait.
 */
const isLoud = (decibel: number) => decibel > -45

/** By ear, not by the clock: on a busy machine the fake microphone falls behind. */
const untilSpoken = (levels: number[]) => until(() => levels.some(isLoud) && !levels.slice(-20).some(isLoud))

describe('listening', () => {
  test('the right sentence shows its level, passes, plays back and uploads', async () => {
    const view = document.body.appendChild(new AudioWave())
    onTestFinished(() => view.remove())
    const updateAmplitude = vi.spyOn(view, 'updateAmplitude')
    const { recorder, start, levels, tracks, result, results, toasts, upload } = setUp()
    start()
    await untilSpoken(levels)
    recorder.stop()
    // The second call aborts a controller that is already aborted, and must not bring a second
    // result.
    recorder.stop()
    expect(results).toEqual([])

    const { score, wordsScore, audioPath } = await result()
    expect(score).toBeGreaterThanOrEqual(75)
    expect(wordsScore!.map(({ word }) => word).join(' ')).toBe('The cat is under the table')
    expect(updateAmplitude.mock.calls.flat()).toEqual(levels)
    expect(tracks.map(({ readyState }) => readyState)).toEqual(['ended'])
    const playback = new Audio(audioPath)
    await until(() => playback.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA)
    recorder.stop()
    expect(await upload()).toEqual({ recordKey: expect.stringMatching(/./) })
    expect([results.length, toasts]).toEqual([1, []])
  })

  test('another sentence fails, and its result goes to the card that began the recording', async () => {
    const { recorder, start, levels, result } = setUp()
    start('We go to school by bus.')
    await untilSpoken(levels)
    recorder.stop()
    const nextCard = vi.fn()
    recorder.initRecorederWithCallback(nextCard)
    expect((await result()).score).toBeLessThan(60)
    expect(nextCard).not.toHaveBeenCalled()
  })

  test('a sentence without a known word passes, with a toast that it was not checked', async () => {
    const { recorder, start, levels, result, toasts } = setUp()
    start('Daming')
    await untilSpoken(levels)
    recorder.stop()
    // "Daming" has no reading, so `wordsScore` is empty: the mean defaults to 100, the minimum of
    // no words is Infinity, and the score is 100. A score above 0 without words is what raises the
    // toast.
    expect([(await result()).score, toasts]).toEqual([100, [expect.stringContaining('没有检查')]])
  })

  test('silence fails', async () => {
    // A disabled track stays live but delivers silence, so there is a recording without speech in
    // it.
    const { recorder, start, levels, result } = setUp((stream) => (stream.getTracks()[0]!.enabled = false))
    start('cat')
    await until(() => levels.length > 10)
    recorder.stop()
    expect((await result()).score).toBe(0)
  })
})

describe('when something goes wrong', () => {
  // Returns a function because the mock exists only after `setUp`. Called earlier, it would find
  // no spy, and `setUp` would replace its rejection.
  const refuse = (name: string) => () =>
    vi.mocked(navigator.mediaDevices.getUserMedia).mockRejectedValue(new DOMException('', name))

  function serveInsecurely() {
    vi.spyOn(window, 'isSecureContext', 'get').mockReturnValue(false)
    vi.spyOn(navigator, 'mediaDevices', 'get').mockReturnValue(undefined!)
  }

  test.each([
    ['a refusal', refuse('NotAllowedError'), '权限'],
    ['a missing microphone', refuse('NotFoundError'), '没有找到'],
    ['an insecure page', serveInsecurely, 'HTTPS'],
  ])('%s gives a toast and one result without a score', async (_, arrange, hint) => {
    const { recorder, start, result, results, toasts, upload } = setUp()
    arrange()
    start()
    expect(results).toEqual([])
    await result()
    recorder.stop()
    // `toEqual` ignores undefined properties, so this accepts `{ recordKey: undefined }`: no
    // recording was made, hence no key.
    expect(await upload()).toEqual({})
    expect([results, toasts]).toEqual([[{}], [expect.stringContaining(hint)]])
  })

  test('stop does not wait for the permission prompt, and a microphone granted late is released', async () => {
    let allow: ((value?: unknown) => void) | undefined
    const { recorder, start, result, results, toasts, tracks } = setUp(
      () => new Promise((resolve) => (allow = resolve)),
    )
    start()
    await until(() => allow)
    recorder.stop()
    await result()
    allow!()
    await until(() => tracks[0]!.readyState === 'ended')
    expect([results, toasts.length]).toEqual([[{}], 1])
  })

  test('a scorer that does not load leaves the recording without a score, and is tried again', async () => {
    const { recorder, start, levels, result, results, toasts } = setUp()
    const RealWorker = Worker
    vi.spyOn(window, 'Worker').mockImplementation(function () {
      // The import cannot be resolved, so the worker reports an error and scoring gives up at once
      // instead of after 30 seconds.
      return new RealWorker('data:text/javascript,import "missing"', { type: 'module' })
    })
    start()
    await until(() => levels.length)
    recorder.stop()
    expect(await result()).toEqual({ audioPath: expect.stringMatching(/^blob:/) })
    expect(toasts).toEqual([expect.stringContaining('评分')])

    vi.mocked(Worker).mockRestore()
    // Emptied in place, since the callbacks push to this same array. With the old levels left in
    // it, the next wait would end before the microphone had opened.
    levels.length = 0
    start()
    await until(() => levels.length)
    recorder.stop()
    expect(await until(() => results[1])).toHaveProperty('score')
  })

  test('a decoding that never ends is given up, and an empty recording is not decoded at all', async () => {
    vi.spyOn(BaseAudioContext.prototype, 'decodeAudioData').mockReturnValue(new Promise(() => {}))
    const scorer = createScorer()
    onTestFinished(scorer.close)
    expect(await scorer.score(new Blob(), spoken)).toEqual({ score: 0, wordsScore: [] })

    vi.useFakeTimers({ toFake: ['setTimeout'] })
    onTestFinished(() => void vi.useRealTimers())
    // `score` sets its timer before its first `await`, so the timer already exists when the clock
    // is moved on in the next line.
    const scoring = scorer.score(new Blob(['sound']), spoken)
    vi.advanceTimersByTime(30_000)
    await expect(scoring).rejects.toThrow('no answer')
  })

  test('closing in mid-recording releases the microphone and says nothing more', async () => {
    const { recorder, start, levels, results, toasts, tracks } = setUp()
    start()
    await until(() => levels.length)
    recorder.close()
    await until(() => tracks[0]!.readyState === 'ended')
    expect([results, toasts]).toEqual([[], []])
  })
})
