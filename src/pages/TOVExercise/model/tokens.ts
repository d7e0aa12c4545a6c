// Sentences with gaps, cut into word and blank tokens.
import { readText, type LooseRecord } from '../../../values'
import { demand, OptionState, readAnalysis, type Item } from './common'
import { readOptions } from './content'

/** The word token that stands for a line break. */
export const LINE_BREAK = '$space$'

export interface Token extends Item {
  quesIdx: number
  index: number
  title: string
  /** It is a blank. */
  isEmpty: boolean
  /** A blank's answer. */
  correctWord: string
}

export interface TokenSentence<T extends Token = Token> {
  index: number
  quesBtns: T[]
}

/** The blanks of all sentences, in reading order. */
export function blanksOf<T extends Token>(sentences: TokenSentence<T>[]): T[] {
  return sentences.flatMap((sentence) => sentence.quesBtns.filter((token) => token.isEmpty))
}

interface TokenForm<T> {
  blank: RegExp
  keepsLineBreaks: boolean
  /** Adds the kind's own fields. */
  complete(token: Token): T
}

export function readSentences<T extends Token>(content: LooseRecord, form: TokenForm<T>) {
  const options = readOptions(content)
  const answersOf = (option: LooseRecord) => readText(option.correct).split(',')

  const smallQues = options.map((option, quesIdx): TokenSentence<T> => {
    const answers = answersOf(option)
    const quesBtns = readText(option.option)
      .replace(/\r\n|\r|\n/g, () => (form.keepsLineBreaks ? ` ${LINE_BREAK} ` : ' '))
      .split(' ')
      .filter(Boolean)
      .map((title, index) => {
        const isEmpty = form.blank.test(title)
        const correctWord = isEmpty ? (answers.shift() ?? '') : ''
        return form.complete({ quesIdx, index, title, isEmpty, correctWord, state: OptionState.Normal })
      })
    return { index: quesIdx, quesBtns }
  })

  demand(blanksOf(smallQues).length > 0, 'no blank')
  return { smallQues, analysis: readAnalysis(content, options.flatMap(answersOf)) }
}
