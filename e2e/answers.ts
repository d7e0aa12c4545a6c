// How to answer the sample lesson, rightly and wrongly.

/** A tap on what matches `selector`, at a position or with a text; or keys to type, with "\n" for the return key. */
export type Step = { selector: string; position: number; text?: string } | { keys: string }

/**
 * Makes one tap per position, in the order given, which matters for sorting and pairing. Positions
 * count from 0 among the elements that match when the tap is made.
 */
const nth = (selector: string, ...positions: number[]): Step[] =>
  positions.map((position) => ({ selector, position }))
/**
 * Finds buttons by their exact text, so the answer holds wherever the button stands. Of several
 * with the same text, the first is tapped.
 */
const named = (within: string, ...texts: string[]): Step[] =>
  texts.map((text) => ({ selector: `${within} button`, position: 0, text }))
const fromSheet = (...texts: string[]) => named('.tov-bottom-sheet', ...texts)
const blank = (position: number) => nth('.blank', position)

/**
 * Spreads each word into letters and looks for them in that word's own row. `nth-child` counts
 * from 1, hence `row + 1`: the "d" of "duck" is sought in the second row.
 */
const circled = (...words: string[]) =>
  words.flatMap((word, row) => named(`.tov-word-select-view:nth-child(${row + 1})`, ...word))
/**
 * Splits at spaces only, so punctuation stays on its chip: "sheep." is one text, and the sentence
 * for type 11 gives eight taps.
 */
const built = (sentences: string) => named('.chips', ...sentences.split(' '))
/**
 * Taps the first blank once and then only the choices, so it relies on the screen to move on to
 * the next blank.
 */
const gapsFromSentences = (...positions: number[]) => [
  ...blank(0),
  ...nth('.chip-frame button', ...positions),
]
/**
 * Opens the sheet through the first box, then picks a tile for one box after another. The wrong
 * answer swaps the last two picks.
 */
const matched = (...positions: number[]) => [
  ...nth('.box', 0),
  ...nth('.tov-bottom-sheet .tile', ...positions),
]
/**
 * The tap gives the first input the focus. The later words depend on the return key moving it on.
 */
const typed = (keys: string) => [...nth('input', 0), { keys }]
/**
 * Picks the first word letter by letter without tapping its blank, then taps the second blank
 * before the next word. "armer" and "eep" make five taps, one on the blank, and three more.
 */
const spelled = (first: string, second: string) => [
  ...fromSheet(...first),
  ...blank(1),
  ...fromSheet(...second),
]
/**
 * Positions run through all matching buttons in page order and do not start again at each
 * question.
 */
const read = (...positions: number[]) => nth('.tov-reading-question button', ...positions)

/** By server type. Speaking, type 16, is answered through the microphone. */
export const answers: Record<number, { right: Step[]; wrong: Step[] } | undefined> = {
  1: { right: nth('.tov-pic-button', 1), wrong: nth('.tov-pic-button', 0) },
  2: { right: nth('.tov-text-button', 2), wrong: nth('.tov-text-button', 0) },
  3: { right: nth('.tov-audio-button', 1), wrong: nth('.tov-audio-button', 0) },
  4: { right: nth('.state-circle', 0, 3, 4), wrong: nth('.state-circle', 0, 2, 4) },
  5: { right: nth('.tov-text-sort-button', 3, 0, 2), wrong: nth('.tov-text-sort-button', 0, 3, 2) },
  6: { right: nth('.tov-pic-sort-button', 1, 3, 0, 2), wrong: nth('.tov-pic-sort-button', 1, 0, 3, 2) },
  7: { right: circled('pig', 'duck', 'horse'), wrong: circled('pig', 'duc', 'horse') },
  8: {
    right: [...blank(0), ...fromSheet('milk', 'rabbit', 'swim', 'eggs')],
    wrong: [...blank(0), ...fromSheet('milk', 'tomato', 'swim', 'eggs')],
  },
  9: { right: gapsFromSentences(2, 0, 1), wrong: gapsFromSentences(0, 2, 1) },
  10: {
    right: nth('.tov-attach-button', 0, 5, 1, 3, 2, 4),
    wrong: nth('.tov-attach-button', 0, 5, 1, 4, 2, 3),
  },
  11: {
    right: built('These are my sheep. Do you like carrots?'),
    wrong: built('These my are sheep. Do you like carrots?'),
  },
  12: { right: matched(3, 2, 0, 1), wrong: matched(3, 2, 1, 0) },
  13: { right: typed('orse\nple\nilk\n'), wrong: typed('ouse\nple\nilk\n') },
  14: { right: spelled('armer', 'eep'), wrong: spelled('ramer', 'eep') },
  15: { right: named('.item-panel', 'five', 'cat'), wrong: named('.item-panel', 'five', 'tree.') },
  17: { right: read(1, 3, 7), wrong: read(1, 4, 7) },
}
