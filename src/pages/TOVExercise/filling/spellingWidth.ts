import type { Token } from '../model/tokens'

/** The room for a blank's letters after its hint, as a CSS length. */
export function spellingWidth(blank: Token): string {
  return `${14 * blank.title.length + 50}px`
}
