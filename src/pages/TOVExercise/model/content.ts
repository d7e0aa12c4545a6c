import { readRecords, type LooseRecord } from '../../../values'
import { demand } from './common'

/** The `options` of a question, of which it needs at least one. */
export function readOptions(content: LooseRecord): LooseRecord[] {
  const options = readRecords(content.options)
  demand(options.length > 0, 'no items')
  return options
}

/** Whether an option is flagged right. A text flag is trimmed in the server's record too, unless that is frozen. */
export function readRightFlag(option: LooseRecord): boolean {
  const flag = typeof option.correct === 'string' ? option.correct.trim() : option.correct
  if (flag !== option.correct) Reflect.set(option, 'correct', flag)
  return flag === true || isOne(flag)
}

export function isOne(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** The characters of a text, blanks included, line breaks not. */
export function lettersOf(text: string): string[] {
  return text.match(/./gu) ?? []
}
