export interface Word {
  /** As the sentence writes it, which is how the card's target words name it. */
  word: string
  /** The dictionary entries that say it; none if the dictionary cannot tell how it sounds. */
  entries: string[]
}

// Signs count as words because they are read aloud. "7:30" and "3.5" stay whole.
const wordPattern = /[\p{L}\p{N}\p{S}%&]+(?:(?:['‘’-]|[.,:](?=\d))[\p{L}\p{N}]+)*/gu

const numberNames =
  `zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen
  sixteen seventeen eighteen nineteen twenty`.split(/\s+/)

/** Shorter pieces of a word are in the dictionary by accident, and seldom sound as they do in the word. */
const SHORTEST_PIECE = 3

export function wordsOf(sentence: string, isKnown: (entry: string) => boolean): Word[] {
  return (sentence.match(wordPattern) ?? []).map((word) => ({
    word,
    entries: readingsOf(word).find((entries) => entries.every(isKnown)) ?? [],
  }))
}

/** The ways to look a word up, best first: whole, as a number, by its hyphens, as two words run together. */
function readingsOf(word: string): string[][] {
  const plain = word.toLowerCase().replace(/[‘’]/g, "'")
  const readings = [[numberNames.find((_, number) => String(number) === plain) ?? plain], plain.split('-')]
  // A name such as "Daming" is not two English words.
  if (!/^[a-z]+$/.test(word)) return readings
  for (let cut = plain.length - SHORTEST_PIECE; cut >= SHORTEST_PIECE; cut--) {
    readings.push([plain.slice(0, cut), plain.slice(cut)])
  }
  return readings
}
