/*
 * Runs the player against the browser's real audio element, with generated silence for sound. Each
 * test takes a fresh player from `setUp`, whose named reporters write starts and ends into one
 * shared list, so the order between sounds can be checked too. Positions go to a list of their
 * own, as their number depends on timing. Reports come asynchronously, so tests wait for them with
 * `heard` or `eventually`, and what they check straight after a call is the state before its
 * reports arrive.
 */
import { beforeAll, expect, onTestFinished, test, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import type { PlayerReporter } from '../host/audioPlayerModule'
import { createPlayer } from './player'

/** The address of a silent WAV file: 8 kHz, one channel of 8 bits. */
function silence(seconds: number): string {
  const size = 8000 * seconds
  // The format chunk as little-endian words: its length of 16, then PCM and one channel packed in
  // one word, the sample rate, the bytes per second, and last a 1-byte frame and 8 bits a sample.
  const format = new Uint32Array([16, 0x1_0001, 8000, 8000, 0x8_0001])
  // The RIFF size leaves out its own first 8 bytes of the 44-byte header, hence 36.
  const header = ['RIFF', Uint32Array.of(36 + size), 'WAVEfmt ', format, 'data', Uint32Array.of(size)]
  // Unsigned 8-bit samples rest at 128, not at 0.
  return URL.createObjectURL(new Blob([...header, new Uint8Array(size).fill(128)], { type: 'audio/wav' }))
}

/**
 * `short` can play to its end within a test; `long` ends only when something stops it.
 */
const short = silence(0.25)
const long = silence(60)

function setUp() {
  const player = createPlayer({ right: short, wrong: long })
  onTestFinished(player.stop)
  const reports: string[] = []
  const positions: number[] = []

  return {
    player,
    reports,
    positions,
    /** Notes starts and ends under a name, and positions apart. */
    reporter(name: string): PlayerReporter {
      return (report) => {
        if (report.status === 'playing') positions.push(Number(report.currentTime))
        else reports.push(`${name} ${report.status} ${report.success}`)
      }
    },
    heard: (report: string) => eventually(() => reports.includes(report)),
  }
}

const eventually = (condition: () => boolean) => vi.waitUntil(condition, { timeout: 10_000, interval: 10 })

// A browser plays nothing before the first tap.
beforeAll(() => userEvent.click(document.documentElement, { position: { x: 1, y: 1 }, force: true }))

test('a sound counts as playing only between its start and its end', async () => {
  const { player } = setUp()
  const seen: unknown[] = []
  player.playAudioProgressFeedback(short, (report) => {
    if (report.status !== 'playing') seen.push([report, player.isPlaying()])
  })
  // Nothing has been reported yet, and a sound that is still starting does not count as playing.
  expect([seen, player.isPlaying()]).toEqual([[], 'false'])

  await eventually(() => seen.length === 2)
  expect(seen).toEqual([
    [{ status: 'playStart', success: 'true', duration: 0.25 }, 'true'],
    [{ status: 'playFinish', success: 'true' }, 'false'],
  ])
})

test('a sound that is cut or stopped reports its end, after the call and before the next start', async () => {
  const { player, reports, positions, reporter, heard } = setUp()
  player.playAudioWithUrl(long, reporter('option'))
  await heard('option playStart true')

  player.playAudioIsCorrect(false, reporter('verdict'))
  // The end of `option` is already on its way, but is delivered only after the call returns.
  expect(reports).toHaveLength(1)
  await heard('verdict playStart true')
  expect(player.duration()).toBe(60)

  // The second call finds no current sound, so it must not add another end.
  player.stop()
  player.stop()
  expect([reports.length, player.isPlaying()]).toEqual([3, 'false'])
  await heard('verdict playFinish true')
  expect(reports).toEqual([
    'option playStart true',
    'option playFinish true',
    'verdict playStart true',
    'verdict playFinish true',
  ])
  expect(positions).toEqual([])
})

test.each(['stop', 'pause'] as const)('after %s, a sound that had not begun never starts', async (halt) => {
  const { player, reports, reporter } = setUp()
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
  player.playAudioWithUrl(long, reporter('early'))
  player[halt](long)

  const audio = play.mock.contexts[0] as HTMLMediaElement
  // Without this wait the sound might be still only because it had not loaded.
  await eventually(() => audio.readyState >= audio.HAVE_FUTURE_DATA)
  expect([audio.paused, player.isPlaying()]).toEqual([true, 'false'])
  // A stop reports an end even for a sound that never began; a pause reports nothing.
  expect(reports).toEqual(halt === 'stop' ? ['early playFinish true'] : [])
})

test('a paused sound resumes for the bar that paused it, and starts over for another or once stopped', async () => {
  const { player, reports, positions, reporter } = setUp()
  const [bar, otherBar] = [reporter('bar'), reporter('other bar')]
  /** Plays for a while, pauses, and tells where the sound began. */
  async function playAndPause(report: PlayerReporter) {
    positions.length = 0
    player.playAudioProgressFeedback(long, report)
    await eventually(() => positions.some((position) => position > 0.3))
    // Pausing an address that is not the current one must change nothing.
    player.pause(short)
    expect(player.isPlaying()).toBe('true')
    player.pause(long)
    expect(player.isPlaying()).toBe('false')
    // The first position is sent right at the start, so it tells a resumed sound from one begun
    // anew.
    return positions[0]
  }

  await playAndPause(bar)
  const pausedAt = positions.at(-1)!
  expect(await playAndPause(bar)).toBeGreaterThanOrEqual(pausedAt)
  expect(reports).not.toContain('bar playFinish true')
  // The address is the same, but another report function means another bar.
  expect(await playAndPause(otherBar)).toBeLessThan(0.3)
  player.stop()
  expect(await playAndPause(otherBar)).toBeLessThan(0.3)
})

test('a refused or failed start is reported as such, and the next sound plays', async () => {
  const { player, reports, reporter, heard } = setUp()
  // Only the first start is refused here; the later ones reach the real element and fail there.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValueOnce(new DOMException('', 'NotAllowedError'))
  const failing = { refused: long, empty: '', garbled: URL.createObjectURL(new Blob(['no sound'])) }
  for (const [name, address] of Object.entries(failing)) {
    player.playAudioWithUrl(address, reporter(name))
    await heard(`${name} playStart false`)
    expect(player.isPlaying()).toBe('false')
  }

  player.playAudioWithUrl(long, reporter('next'))
  await heard('next playStart true')
  // Three failed starts and one good one: a failed sound gets no end report when the next cuts it.
  expect(reports).toHaveLength(4)
})

test('a spoken word cuts a sound, and is cut by the next', async () => {
  const { player, reports, reporter, heard } = setUp()
  // Keeps the word silent and leaves its events for the test to send.
  const speak = vi.spyOn(speechSynthesis, 'speak').mockImplementation(() => {})
  const cancel = vi.spyOn(speechSynthesis, 'cancel')
  player.playAudioWithUrl(long, reporter('passage'))
  await heard('passage playStart true')

  player.playNewWord("don't")
  await heard('passage playFinish true')
  const utterance = speak.mock.calls[0]![0]
  expect(utterance).toMatchObject({ text: "don't", lang: 'en-US' })

  player.playAudioWithUrl(long, reporter('next'))
  // Once, for the word: the passage before it was cut by pausing the audio element.
  expect(cancel).toHaveBeenCalledOnce()
  // This comes late, when `next` is already current, and must not stop it.
  utterance.dispatchEvent(new Event('error')) // how a browser tells of the cut, or that it has no voice
  await heard('next playStart true')
  expect(reports).not.toContain('next playFinish true')
})
