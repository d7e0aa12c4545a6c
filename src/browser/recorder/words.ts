import { sayingsOf } from './numbers'

export interface Word {
  /** As the sentence writes it, which is how the card's target words name it. */
  word: string
  /** The ways to say it, each as dictionary entries; none if the dictionary cannot tell how it sounds. */
  readings: string[][]
}

// Signs count as words because they are read aloud. "7:30" and "3.5" stay whole.
const wordPattern = /[\p{L}\p{N}\p{S}%&]+(?:(?:['‘’-]|[.,:](?=\d))[\p{L}\p{N}]+)*/gu

/** Words that a good reader swallows. */
const unstressed = 'a an the of to at in on for from as and or but am is are was were it'.split(' ')

/** Shorter pieces of a word are in the dictionary by accident, and seldom sound as they do in the word. */
const SHORTEST_PIECE = 3

export function isUnstressed(word: string): boolean {
  return unstressed.includes(word.toLowerCase())
}

export function wordsOf(sentence: string, isKnown: (entry: string) => boolean): Word[] {
  return (sentence.match(wordPattern) ?? []).map((word) => {
    const asWord = lookUpsOf(word).find((entries) => entries.every(isKnown))
    return { word, readings: asWord ? [asWord] : sayingsOf(word).map((saying) => saying.split(' ')) }
  })
}

/** The ways to look a word up, best first: whole, by its hyphens, as two words run together. */
function lookUpsOf(word: string): string[][] {
  const plain = word.toLowerCase().replace(/[‘’]/g, "'")
  const lookUps = [[plain], plain.split('-')]
  // A name such as "Daming" is not two English words.
  if (!/^[a-z]+$/.test(word)) return lookUps
  for (let cut = plain.length - SHORTEST_PIECE; cut >= SHORTEST_PIECE; cut--) {
    lookUps.push([plain.slice(0, cut), plain.slice(cut)])
  }
  return lookUps
}
