/*
 * Checks the scoring directly, without worker or browser, on one recorded sentence and on sounds
 * made by hand. One decoder serves all the tests, because each alignment sets its own grammar. The
 * sentence asked for varies while the speech stays the same, so the bounds show how far a right
 * word, a wrong word and a swallowed one lie apart.
 */
import { readFileSync } from 'node:fs'
import { expect, test, vi } from 'vitest'
import { loadDecoder, scoreSentence } from './scoring'

vi.setConfig({ testTimeout: 60_000 })

const decoder = await loadDecoder('node_modules/soundswallower/model/en-us')

// "Lingling doesn't have two schoolbags.", by flite and raised to a child's pitch: 16 kHz, after 44 bytes of header.
const wave = Uint8Array.from(readFileSync(new URL('fixtures/highVoice.wav', import.meta.url)))
/**
 * `wave` is a copy with its own buffer, so 44 counts from the first byte of the file. The division
 * brings samples into -1 to 1: -16384 becomes -0.5.
 */
const highVoice = Float32Array.from(new Int16Array(wave.buffer, 44), (sample) => sample / 32768)

test.each([
  ["Lingling doesn't have two schoolbags.", ["doesn't", 'have', 'two', 'schoolbags']],
  ['“Lingling,doesn’t HAVE 2 school-bags!”', ['doesn’t', 'HAVE', '2', 'school-bags']],
  ["Lingling doesn't have 2.0 书包", ["doesn't", 'have']],
])('a high voice passes for %s, whose known words are scored as they are written', (sentence, words) => {
  const { score, wordsScore } = scoreSentence(decoder, highVoice, sentence)
  expect(score).toBeGreaterThanOrEqual(60)
  expect(wordsScore.map(({ word }) => word)).toEqual(words)
})

test('one word that was not said fails, and the sentence with it', () => {
  const { score, wordsScore } = scoreSentence(decoder, highVoice, "Lingling doesn't wash two schoolbags.")
  // The worst stressed word caps the score at ten above its own: with "wash" at 49, at most 59.
  expect(score).toBeLessThan(60)
  expect(wordsScore.filter(({ score }) => score < 50).map(({ word }) => word)).toEqual(['wash'])
})

test('an unstressed word keeps its own low score, and does not fail the sentence', () => {
  const { score, wordsScore } = scoreSentence(decoder, highVoice, "Lingling doesn't have the schoolbags.")
  // "the" counts in the mean but not as the worst word: 80, 80, 80 and 20 still give 65.
  expect(wordsScore.find(({ word }) => word === 'the')!.score).toBeLessThan(50)
  expect(score).toBeGreaterThanOrEqual(60)
})

test.each(['100', '7:30'])('other speech does not pass for %s', (sentence) => {
  expect(scoreSentence(decoder, highVoice, sentence).score).toBeLessThan(60)
})

test('a number with several readings is scored by the one that was said', () => {
  const { wordsScore } = scoreSentence(decoder, highVoice, "Lingling doesn't have 2:00 schoolbags.")
  const recognised = wordsScore.filter(({ score }) => score > 40).map(({ word }) => word)
  expect(recognised).toEqual(["doesn't", 'have', '2:00', 'schoolbags'])
})

/**
 * About -57 dB: loud enough to count as heard, too steady to rise 12 dB above its own floor.
 */
const hiss = Float32Array.from({ length: 32_000 }, (_, index) => Math.sin(index * index) / 500)

test.each([
  ['no sound at all', new Float32Array(), 'a'],
  ['silence', new Float32Array(32_000), 'a'],
  ['a hiss that sets in late', hiss.map((sample, index) => (index < 8000 ? 0 : sample)), 'Lingling'],
  [
    'a sound too short for the sentence',
    highVoice.subarray(0, 6000),
    'My father is a doctor at the hospital.',
  ],
])('%s scores 0', (_, samples, sentence) => {
  expect(scoreSentence(decoder, samples, sentence).score).toBe(0)
})
