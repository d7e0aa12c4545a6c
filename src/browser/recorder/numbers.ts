// How numbers and clock times are read aloud. Most have several right ways.

const upToNineteen =
  `zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen
  sixteen seventeen eighteen nineteen`.split(/\s+/)
const tensFromTwenty = 'twenty thirty forty fifty sixty seventy eighty ninety'.split(' ')

/** The ways to say a whole number under 1000, or a time such as "7:30". None for any other text. */
export function sayingsOf(text: string): string[] {
  if (/^(0|[1-9]\d{0,2})$/.test(text)) return sayingsOfNumber(Number(text))
  const time = /^([01]?\d|2[0-4]):([0-5]\d)$/.exec(text)
  return time ? [...new Set(sayingsOfTime(Number(time[1]), Number(time[2])))] : []
}

/** Of a number under 100. */
function nameOf(number: number): string {
  const tens = `${tensFromTwenty[Math.floor(number / 10) - 2]}`
  return upToNineteen[number] ?? (number % 10 === 0 ? tens : `${tens} ${nameOf(number % 10)}`)
}

function sayingsOfNumber(number: number): string[] {
  if (number < 100) return [nameOf(number)]
  const rest = number % 100
  const counts = number < 200 ? ['one', 'a'] : [nameOf(Math.floor(number / 100))]
  const endings = rest === 0 ? [''] : [` and ${nameOf(rest)}`, ` ${nameOf(rest)}`]
  const amounts = counts.flatMap((count) => endings.map((ending) => `${count} hundred${ending}`))
  // A room, a bus or a telephone number is read digit by digit.
  const digits = [...String(number)].map((digit) => nameOf(Number(digit))).join(' ')
  return [...new Set([...amounts, digits, digits.replaceAll('zero', 'oh')])]
}

function sayingsOfTime(hour: number, minute: number): string[] {
  const onTheDial = (hour: number) => nameOf(hour % 12 || 12)
  const hours = [nameOf(hour), onTheDial(hour)]
  if (minute === 0) return hours.flatMap((name) => [`${name} o'clock`, name])

  const [distance, from] =
    minute <= 30 ? [minute, `past ${onTheDial(hour)}`] : [60 - minute, `to ${onTheDial(hour + 1)}`]
  const fractions: Partial<Record<number, string[]>> = { 15: ['a quarter', 'quarter'], 30: ['half'] }
  return [
    ...hours.map((name) => `${name} ${minute < 10 ? 'oh ' : ''}${nameOf(minute)}`),
    ...(fractions[distance] ?? [nameOf(distance)]).map((amount) => `${amount} ${from}`),
  ]
}
