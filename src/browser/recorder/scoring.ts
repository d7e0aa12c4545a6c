// A word was said if forcing it on the sound fits about as well as the sounds that fit best by themselves.
import createModule, { type Decoder, type DictEntry, type Segment } from 'soundswallower'
import { SAMPLE_RATE, slowed, spokenPart } from './sound'
import { isUnstressed, wordsOf, type Word } from './words'

export interface Scores {
  score: number
  wordsScore: { word: string; score: number }[]
}

const phones =
  'AA AE AH AO AW AY B CH D DH EH ER EY F G HH IH IY JH K L M N NG OW OY P R S SH T TH UH UW V W Y Z ZH'.split(
    ' ',
  )
const phoneEntries = phones.map((phone): DictEntry => [`_${phone}`, phone])
const anyPhone = `(${phoneEntries.map(([entry]) => entry).join(' | ')})`
/** Any sounds. The weights make each one dear: free of charge, they would swallow the words beside them. */
const unknownWord = `(/1/ ${anyPhone} | /${1e12}/ <NULL>)*`

/** The model knows adult voices. Slowed down, a child's voice sounds like one. */
const SLOWINGS = [1, 1.15, 1.3]

export async function loadDecoder(modelFolder: string): Promise<Decoder> {
  const { Decoder } = await createModule()
  const decoder = new Decoder({
    hmm: modelFolder,
    samprate: SAMPLE_RATE,
    // Fits compare between two searches only if both weigh every sound and neither gives up on a path.
    compallsen: true,
    bestpath: false,
    beam: 1e-200,
    wbeam: 1e-200,
    pbeam: 1e-200,
    // The model has no such file, and a server may answer the request for it with a page.
    lda: 'none:',
    loglevel: 'FATAL',
  })
  await decoder.initialize()
  // The library carries on without its dictionary, and then any speech would pass as unknown words.
  if (!decoder.lookup_word('hello')) throw new Error('The dictionary did not load')
  decoder.add_words(...phoneEntries)
  return decoder
}

/** Scores from 0 to 100. A word that the dictionary lacks gets none: any sounds may stand in its place. */
export function scoreSentence(decoder: Decoder, samples: Float32Array, sentence: string): Scores {
  const speech = spokenPart(samples)
  if (speech.length === 0) return { score: 0, wordsScore: [] }

  const words = wordsOf(sentence, (entry) => Boolean(decoder.lookup_word(entry)))
  const grammar = words.map((word) => anyReadingOf(word) ?? unknownWord).join(' ') || unknownWord
  const { sound, forced } = SLOWINGS.map((factor) => slowed(speech, factor))
    .map((sound) => ({ sound, forced: align(decoder, sound, grammar) }))
    .reduce((best, next) => (fitPerSecond(next.forced) > fitPerSecond(best.forced) ? next : best))
  if (forced.length === 0) return { score: 0, wordsScore: [] }

  const wordsScore = scoreWords(words, forced, align(decoder, sound, `${anyPhone}+`))
  const mean = wordsScore.length ? sum(wordsScore.map(({ score }) => score)) / wordsScore.length : 100
  const worst = Math.min(...wordsScore.filter(({ word }) => !isUnstressed(word)).map(({ score }) => score))
  return { score: Math.round(Math.min(mean, worst + 10)), wordsScore }
}

function anyReadingOf({ readings }: Word): string | undefined {
  return readings.length ? `(${readings.map((entries) => entries.join(' ')).join(' | ')})` : undefined
}

/** The sound cut into the grammar's entries and pauses, each with its begin `b`, duration `d` and fit `p`. */
function align(decoder: Decoder, sound: Float32Array, grammar: string): Segment[] {
  decoder.set_grammar(`#JSGF V1.0; grammar speech; public <speech> = ${grammar};`)
  decoder.start()
  decoder.process_audio(sound, false, true)
  decoder.stop()
  return (decoder.get_alignment().w ?? []).filter(({ t }) => t !== '(NULL)')
}

function scoreWords(words: Word[], forced: Segment[], free: Segment[]): Scores['wordsScore'] {
  const known = words.filter(({ readings }) => readings.length > 0)
  // Without pauses, noises and single phones, one segment is left for each entry.
  const said = forced.filter(({ t }) => !/^[<[_]/.test(t))
  const shares = shareOut(said, known)
  return known.map(({ word }, index) => {
    const segments = shares?.[index]
    if (!segments) return { word, score: 0 }
    const freeFit = sum(segments.map((segment) => fitDuring(segment, free))) / durationOf(segments)
    const score = 100 - 200 * (freeFit - fitPerSecond(segments))
    return { word, score: Math.round(Math.min(100, Math.max(0, score))) }
  })
}

/** The segments of each word, by the reading that was taken. An entry's second pronunciation comes as "a(2)". */
function shareOut(said: Segment[], [word, ...later]: Word[]): Segment[][] | undefined {
  if (!word) return said.length === 0 ? [] : undefined
  for (const entries of word.readings) {
    const fits = entries.every((entry, index) => said[index]?.t.split('(')[0] === entry)
    const rest = fits && shareOut(said.slice(entries.length), later)
    if (rest) return [said.slice(0, entries.length), ...rest]
  }
  return undefined
}

function fitPerSecond(segments: Segment[]): number {
  return segments.length ? sum(segments.map(logFit)) / durationOf(segments) : -Infinity
}

/** The share of the segments' log-fit that falls within `span`. */
function fitDuring(span: Segment, segments: Segment[]): number {
  const overlap = ({ b, d }: Segment) => Math.max(0, Math.min(b + d, span.b + span.d) - Math.max(b, span.b))
  return sum(segments.map((segment) => (logFit(segment) * overlap(segment)) / segment.d))
}

/** `p` comes with three decimals, so that of a very long segment reads 0. */
const logFit = ({ p }: Segment) => Math.log(Math.max(p, 0.0005))
const durationOf = (segments: Segment[]) => sum(segments.map(({ d }) => d))
const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0)
