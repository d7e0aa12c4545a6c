/** A name that a screen reader can speak, for a button that shows nothing but white space. */
export function nameIfBlank(text: string): string | undefined {
  return text.trim() === '' ? '空白' : undefined
}
