// The server and the host are loose about form: a number may come as its text, and any field may be absent.
// Each reader here turns whatever came into one form, and none of them throws.

export type LooseRecord = Record<string, unknown>

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function readRecord(value: unknown): LooseRecord {
  return isRecord(value) ? value : {}
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** The records of a list, without whatever else stands in it. */
export function readRecords(value: unknown): LooseRecord[] {
  return readList(value).filter(isRecord)
}

/** A text as it is, a number as its digits, anything else as "". */
export function readText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The whole number at the start of a value ("3x" is 3, 1.5 is 1), or NaN, which equals no number. */
export function readInteger(value: unknown): number {
  return parseInt(readText(value), 10)
}

/** The number at the start of a value, or NaN. */
export function readDecimal(value: unknown): number {
  return parseFloat(readText(value))
}
