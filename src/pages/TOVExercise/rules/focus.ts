// The focus among slots, boxes and blanks. The focused one is the one in the selected state.
import type { Item } from '../model/common'
import { blanksOf, type Token, type TokenSentence } from '../model/tokens'
import { selectOnly } from './answer'

/** Moves the focus to the first empty item after `from`, wrapping round; with none empty, nothing has it. */
export function focusNextEmpty<T extends Item>(
  items: T[],
  from: T,
  isUnfilled: (item: T) => boolean,
): T | undefined {
  const next = items.slice(items.indexOf(from) + 1).find(isUnfilled) ?? items.find(isUnfilled)
  selectOnly(items, next)
  return next
}

/** Where a blank stands: its sentence, and its place among that sentence's tokens. */
export interface BlankPlace {
  quesIndex: number
  wordIndex: number
}

export function placeOf({ quesIdx, index }: Token): BlankPlace {
  return { quesIndex: quesIdx, wordIndex: index }
}

export function blankAt<T extends Token>(sentences: TokenSentence<T>[], place: BlankPlace): T | undefined {
  return sentences[place.quesIndex]?.quesBtns[place.wordIndex]
}

/** Without a place, no blank has the focus. */
export function focusBlank(sentences: TokenSentence[], place?: BlankPlace): void {
  selectOnly(blanksOf(sentences), place && blankAt(sentences, place))
}
