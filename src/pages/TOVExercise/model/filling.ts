// The kinds that are answered by filling blanks, and speaking.
import { readDecimal, readList, readRecords, readText, type LooseRecord } from '../../../values'
import { demand, NONE, QuestionType, readAnalysis, readHeader } from './common'
import { lettersOf } from './content'
import { blanksOf, readSentences, type Token } from './tokens'

/** A word, a lettered sentence or a letter, as the option sheet offers it. */
export interface SheetOption {
  index: number
  choose: string
  /** A lettered sentence's text. */
  content?: string
  isUsed: boolean
}

export interface GapToken extends Token {
  /** The option placed in a blank, and that option's `index`. */
  selectWord: string
  selectWordIdx: number
}

function readGapFilling(content: LooseRecord, offered: Pick<SheetOption, 'choose' | 'content'>[]) {
  const sentences = readSentences(content, {
    blank: /^_{2,}$/,
    keepsLineBreaks: true,
    complete: (token): GapToken => ({ ...token, selectWord: '', selectWordIdx: NONE }),
  })
  const offersSomething = offered.some((option) => option.choose !== '')
  demand(offersSomething, 'nothing offered for the blanks')
  const wordBtns = offered.map((option, index): SheetOption => ({ ...option, index, isUsed: false }))
  return { questionType: QuestionType.GapFilling, ...sentences, wordBtns }
}

export function convertGapsFromWords(content: LooseRecord) {
  const words = readList(content.answer).map((word) => ({ choose: readText(word) }))
  return readGapFilling(content, words)
}

export function convertGapsFromSentences(content: LooseRecord) {
  const sentences = readRecords(content.answer).map((sentence) => ({
    choose: readText(sentence.choose),
    content: readText(sentence.content),
  }))
  // The lettered sentences take the place of the passage.
  const desc = sentences.map(({ choose, content }) => `${choose}.  ${content}\n`).join('')
  return { ...readGapFilling(content, sentences), header: { ...readHeader(content), desc } }
}

export interface SpellingToken extends Token {
  hasTint: boolean
  /** The hint letters in front of a blank's underscores. They are no part of its answer. */
  tintStr: string
  inputWord: string
}

const HINTED_BLANK = /^([a-z]*)_{2,}$/

function toSpellingToken(token: Token): SpellingToken {
  const tintStr = HINTED_BLANK.exec(token.title)?.[1] ?? ''
  return { ...token, hasTint: token.isEmpty, tintStr, inputWord: '' }
}

export function convertTypedSpelling(content: LooseRecord) {
  return {
    questionType: QuestionType.TypedSpelling,
    ...readSentences(content, { blank: HINTED_BLANK, keepsLineBreaks: true, complete: toSpellingToken }),
  }
}

export interface LetterToken extends SpellingToken {
  /** The letters of a blank's answer, shuffled. */
  letterBtns: SheetOption[]
}

function shuffled<T>(items: T[]): T[] {
  const result: T[] = []
  for (const item of items) result.splice(Math.floor(Math.random() * (result.length + 1)), 0, item)
  return result
}

function toLetterToken(token: Token): LetterToken {
  const letters = shuffled(lettersOf(token.correctWord.trim()))
  const letterBtns = letters.map((choose) => ({ index: token.index, choose, isUsed: false }))
  return { ...toSpellingToken(token), letterBtns }
}

export function convertLetterSpelling(content: LooseRecord) {
  const sentences = readSentences(content, {
    blank: HINTED_BLANK,
    keepsLineBreaks: false,
    complete: toLetterToken,
  })
  const allHaveLetters = blanksOf(sentences.smallQues).every((blank) => blank.letterBtns.length > 0)
  demand(allHaveLetters, 'a blank without letters')
  return { questionType: QuestionType.LetterSpelling, ...sentences }
}

export function convertSpeaking(content: LooseRecord) {
  const answer = readText(content.answer)
  demand(answer.trim() !== '', 'no sentence to say')
  const seconds = readDecimal(content.record_duration)
  return {
    questionType: QuestionType.Speaking,
    answer,
    /** The target words, joined by ",". */
    answerWords: readText(content.answer_words),
    /** The recording limit in seconds, if there is one. */
    maxTime: seconds > 0 ? seconds : undefined,
    analysis: readAnalysis(content, [answer]),
  }
}
