export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter(Boolean)
}

/**
 * Reads a stored text as exactly `count` of the question's own options. Answer texts put only a blank between
 * options, so one of several words ("get up") cannot be told apart in any other way.
 */
export function readAsOptions(
  text: string,
  options: { choose: string }[],
  count: number,
): string[] | undefined {
  const words = wordsOf(text)
  const candidates = options
    .map(({ choose }) => ({ choose, own: wordsOf(choose) }))
    .filter(({ own }) => own.length > 0)

  // After each step: for every place in `words` that so many options can reach, one reading that gets there.
  let readings = new Map<number, string[]>([[0, []]])
  for (let step = 0; step < count; step++) {
    const longer = new Map<number, string[]>()
    for (const [place, reading] of readings) {
      for (const { choose, own } of candidates) {
        const fits = own.every((word, offset) => words[place + offset] === word)
        if (fits) longer.set(place + own.length, [...reading, choose])
      }
    }
    readings = longer
  }
  return readings.get(words.length)
}
