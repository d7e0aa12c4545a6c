// The kinds that are answered by ordering or matching items.
import { readInteger, readRecords, readText, type LooseRecord } from '../../../values'
import { demand, NONE, OptionState, QuestionType, readAnalysis, type Item } from './common'
import { isOne, readOptions } from './content'

/**
 * Extends the shared state with what an ordering item needs. `answerNum` stays text, since it also
 * goes into the analysis, while `currentNum` is a number.
 */
export interface SortItem extends Item {
  /** Its right position. */
  answerNum: string
  /** The number that it shows; 0 for none. */
  currentNum: number
  /** It is pre-filled with its right position, and cannot be tapped. */
  defaultShow: boolean
}

export interface SortSentence extends SortItem {
  title: string
  choose: string
}

export interface SortPicture extends SortItem {
  imageUrl: string
}

function readSortItem(option: LooseRecord): SortItem {
  // Only 1 and "1" count as pre-filled; a flag of `true` does not.
  const defaultShow = isOne(option.default_show)
  return {
    answerNum: readText(option.correct),
    currentNum: defaultShow ? readInteger(option.correct) || 0 : 0,
    defaultShow,
    state: defaultShow ? OptionState.Selected : OptionState.Normal,
  }
}

/**
 * Merges the ordering fields with whatever `show` reads for the kind, so sentences and pictures
 * share one path. `readOptions` has already refused an empty list, so `every` cannot succeed for
 * want of items. A question with every item pre-filled throws a `DeadEnd`, as there would be
 * nothing left to tap. The analysis lists the positions in the order shown: items with "2", "1"
 * and "3" give exactly that list, not a sorted one.
 */
function readOrdering<Shown>(content: LooseRecord, show: (option: LooseRecord) => Shown) {
  const buttons = readOptions(content).map((option) => ({ ...readSortItem(option), ...show(option) }))
  demand(!buttons.every((item) => item.defaultShow), 'everything pre-filled')
  const positions = buttons.map((item) => item.answerNum)
  return { buttons, analysis: readAnalysis(content, positions) }
}

export function convertSentenceOrdering(content: LooseRecord) {
  return {
    questionType: QuestionType.SentenceOrdering,
    ...readOrdering(content, ({ option, choose }) => ({ title: readText(option), choose: readText(choose) })),
  }
}

export function convertPictureOrdering(content: LooseRecord) {
  return {
    questionType: QuestionType.PictureOrdering,
    ...readOrdering(content, ({ option }) => ({ imageUrl: readText(option) })),
  }
}

/** A row's number, from 1, and the letter that goes with it. */
export interface LetterPair {
  index: number
  choose: string
}

/**
 * The number comes from the row's place, not from the record. Two rows with the letters "B" and
 * "A" give 1 with B, then 2 with A.
 */
function readPairs(options: LooseRecord[]): LetterPair[] {
  return options.map((option, position) => ({ index: position + 1, choose: readText(option.correct) }))
}

/**
 * The values of `type`, by which code can tell a `LeftCard` from a `RightCard` in the `AttachCard`
 * union.
 */
export const Column = { Left: 1, Right: 2 } as const

interface LinkableCard extends Item {
  /**
   * Counts from 0 within its own column, so equal indexes in the two columns do not mean a right
   * match.
   */
  index: number
  /** The `index` of the linked card in the other column. */
  matchIndex: number
}

export interface LeftCard extends LinkableCard {
  type: typeof Column.Left
  /**
   * The row number, from 1. On a right card the field of the same name holds a letter instead.
   */
  choose: number
  imageUrl: string
  /** The letter of the word that it belongs with. */
  isAnswer: string
  /** The letter of the word that it is linked to. */
  matchChoose: string
}

export interface RightCard extends LinkableCard {
  type: typeof Column.Right
  choose: string
  title: string
}

export type AttachCard = LeftCard | RightCard

/**
 * Builds two columns that start without links. A left card's `isAnswer` is the letter to be found
 * in the `choose` of a right card. Columns of unequal length throw a `DeadEnd`, because some card
 * could not be paired.
 */
export function convertLineDrawing(content: LooseRecord) {
  const options = readOptions(content)
  const words = readRecords(content.answer)
  demand(options.length === words.length, 'unequal columns')
  // Spread into each card, so every card gets its own copy of these fields. `NONE` is -1 because 0
  // is the index of the first card.
  const unlinked = { matchIndex: NONE, state: OptionState.Normal }
  return {
    questionType: QuestionType.LineDrawing,
    leftButtons: options.map((option, index): LeftCard => ({
      ...unlinked,
      index,
      type: Column.Left,
      choose: index + 1,
      imageUrl: readText(option.option),
      isAnswer: readText(option.correct),
      matchChoose: '',
    })),
    rightButtons: words.map((word, index): RightCard => ({
      ...unlinked,
      index,
      type: Column.Right,
      choose: readText(word.choose),
      title: readText(word.content),
    })),
    analysis: readAnalysis(content, readPairs(options)),
  }
}

export interface Slot extends Item {
  quesIdx: number
  index: number
  /** The word that it holds, and that word's `index`. */
  title: string
  /**
   * `NONE` while the slot is empty. `matchIdx` on a chip is the other half of the link, so the two
   * have to change together.
   */
  selectWordIdx: number
}

export interface WordChip {
  quesIdx: number
  index: number
  choose: string
  /** The `index` of the slot that holds it. */
  matchIdx: number
}

export interface SentenceToBuild {
  index: number
  quesBtns: Slot[]
  wordBtns: WordChip[]
  correctAnswer: string[]
}

/**
 * Cuts each option's text at "#" into word chips and makes one empty slot for each chip.
 * "am#I#here" gives three chips and three slots, both with the indexes 0 to 2. The right order is
 * cut from `correct` in the same way.
 */
export function convertSentenceBuilding(content: LooseRecord) {
  const smallQues = readOptions(content).map((option, quesIdx): SentenceToBuild => {
    const text = readText(option.option)
    // Splitting "" would still give one chip with an empty word, so the empty text has to be
    // refused before the split.
    demand(text !== '', 'a sentence with nothing to pick')
    const words = text.split('#')
    return {
      index: quesIdx,
      quesBtns: words.map((_, index) => ({
        quesIdx,
        index,
        title: '',
        selectWordIdx: NONE,
        state: OptionState.Normal,
      })),
      wordBtns: words.map((choose, index) => ({ quesIdx, index, choose, matchIdx: NONE })),
      correctAnswer: readText(option.correct).split('#'),
    }
  })
  // One list of words per sentence. These are the same arrays that the sentences hold, so changing
  // one in place would change the analysis too.
  const sentences = smallQues.map((sentence) => sentence.correctAnswer)
  return {
    questionType: QuestionType.SentenceBuilding,
    smallQues,
    analysis: readAnalysis(content, sentences),
  }
}

export interface SentenceToMatch extends Item {
  index: number
  title: string
  /** The letter of its picture, and the letter that the learner gave. */
  answer: string
  /**
   * Empty until a letter is given; it is meant to be compared with `answer`.
   */
  selectOption: string
}

export interface LetteredPicture extends Item {
  choose: string
  imageUrl: string
}

export function convertPictureMatching(content: LooseRecord) {
  const options = readOptions(content)
  const picArray = readRecords(content.answer).map((picture): LetteredPicture => ({
    choose: readText(picture.choose),
    imageUrl: readText(picture.content),
    state: OptionState.Normal,
  }))
  // One lettered picture is enough, and the others stay in the list. With no pictures `some` is
  // false, so an empty list is refused as well. The number of pictures need not equal the number
  // of sentences.
  const hasLetter = picArray.some((picture) => picture.choose !== '')
  demand(hasLetter, 'no picture to pick')
  return {
    questionType: QuestionType.PictureMatching,
    smallQues: options.map((option, index): SentenceToMatch => ({
      index,
      title: readText(option.option),
      answer: readText(option.correct),
      selectOption: '',
      state: OptionState.Normal,
    })),
    picArray,
    analysis: readAnalysis(content, readPairs(options)),
  }
}
