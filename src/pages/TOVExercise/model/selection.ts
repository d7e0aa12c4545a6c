// The kinds that are answered by selecting given items.
import { readRecords, readText, type LooseRecord } from '../../../values'
import { demand, OptionState, QuestionType, readAnalysis, type Item } from './common'
import { isOne, lettersOf, readOptions, readRightFlag } from './content'

/** An item with a letter or a word of its own. */
export interface LabelledItem extends Item {
  choose: string
}

export interface ChoiceOption extends LabelledItem {
  /**
   * Several options of one question may be right; `reveal` then marks them all as right.
   */
  isAnswer: boolean
}

export interface PictureOption extends ChoiceOption {
  imageUrl: string
}

export interface TextOption extends ChoiceOption {
  title: string
}

export interface SoundOption extends ChoiceOption {
  index: number
  audioUrl: string
}

/**
 * Leaves out what the option shows, since the name of that field differs by kind; callers spread
 * it in beside these fields.
 */
function readChoiceOption(option: LooseRecord): ChoiceOption {
  return { choose: readText(option.choose), isAnswer: readRightFlag(option), state: OptionState.Normal }
}

function rightLetters(options: ChoiceOption[]): string[] {
  return options.filter((option) => option.isAnswer).map((option) => option.choose)
}

/**
 * `show` names the kind's own field: for sounds, "b.mp3" at place 1 adds `{ audioUrl: 'b.mp3',
 * index: 1 }`. With A and B both right, only "B" goes to the analysis, though `checkAnswer` of the
 * single choice rules accepts either.
 */
function readSingleChoice<Shown>(content: LooseRecord, show: (value: string, index: number) => Shown) {
  const buttons = readOptions(content).map((option, index) => ({
    ...readChoiceOption(option),
    ...show(readText(option.option), index),
  }))
  // Of several right options, the analysis names the last.
  return { buttons, analysis: readAnalysis(content, rightLetters(buttons).slice(-1)) }
}

/**
 * The return type of the converters is left to inference on purpose: `QuestionModel` is the union
 * of their results, and `QuestionOf` picks from it by `questionType`. A field renamed here changes
 * the type that the rules work on.
 */
export function convertPictureChoice(content: LooseRecord) {
  return {
    questionType: QuestionType.PictureChoice,
    ...readSingleChoice(content, (imageUrl) => ({ imageUrl })),
  }
}

export function convertTextChoice(content: LooseRecord) {
  return { questionType: QuestionType.TextChoice, ...readSingleChoice(content, (title) => ({ title })) }
}

export function convertSoundChoice(content: LooseRecord) {
  return {
    questionType: QuestionType.SoundChoice,
    ...readSingleChoice(content, (audioUrl, index) => ({ audioUrl, index })),
  }
}

export interface Statement {
  /** The label: "1.", "2.", ... */
  index: string
  title: string
  /** The statement is true. */
  isAnswer: boolean
  /**
   * A statement has one state for true and one for false, where an `Item` has a single one.
   */
  tState: OptionState
  fState: OptionState
}

export function convertTrueFalse(content: LooseRecord) {
  const buttons = readOptions(content).map((option, position): Statement => ({
    index: `${position + 1}.`,
    title: readText(option.option),
    isAnswer: readRightFlag(option),
    tState: OptionState.Normal,
    fState: OptionState.Normal,
  }))
  // One letter per statement, in order: true, false, true gives T, F, T.
  const letters = buttons.map((statement) => (statement.isAnswer ? 'T' : 'F'))
  return { questionType: QuestionType.TrueFalse, buttons, analysis: readAnalysis(content, letters) }
}

export interface RowLetter extends Item {
  letter: string
}

export interface LetterRow {
  indexStr: string
  /**
   * Compared with the circled letters as it stands, so case and blanks in it count.
   */
  correctWord: string
  letterBtns: RowLetter[]
}

export function convertLetterCircling(content: LooseRecord) {
  const buttons = readOptions(content).map((option, position): LetterRow => {
    const letters = lettersOf(readText(option.option))
    // `answerChoosed` wants a circled letter in every row, so one empty row would block the whole
    // question. The failed demand makes `playableRecords` leave it out.
    demand(letters.length > 0, 'a row with nothing to pick')
    return {
      indexStr: `${position + 1}.`,
      correctWord: readText(option.correct),
      letterBtns: letters.map((letter) => ({ letter, state: OptionState.Normal })),
    }
  })
  const words = buttons.map((row) => row.correctWord)
  return { questionType: QuestionType.LetterCircling, buttons, analysis: readAnalysis(content, words) }
}

export interface PickableWord extends LabelledItem {
  index: number
}

export interface FaultySentence {
  index: number
  wordBtns: PickableWord[]
  /** The wrong word. */
  correctAnswer: string
}

export function convertWrongWord(content: LooseRecord) {
  const smallQues = readOptions(content).map((option, index): FaultySentence => {
    // Only "#" separates, so "He#get up#early" gives three items and "get up" stays whole.
    const words = readText(option.option).split('#')
    // Splitting an empty text still gives one empty word, so a check of the length would let it
    // through.
    demand(words.some(Boolean), 'a sentence with nothing to pick')
    return {
      index,
      wordBtns: words.map((choose, index) => ({ index, choose, state: OptionState.Normal })),
      correctAnswer: readText(option.correct),
    }
  })
  const words = smallQues.map((sentence) => sentence.correctAnswer)
  return { questionType: QuestionType.WrongWord, smallQues, analysis: readAnalysis(content, words) }
}

export const ReadingOptionType = { Text: 1, Picture: 2 } as const

export interface ReadingSubQuestion {
  index: number
  content: string
  /** Decides whether an option's `title` or its `imageUrl` is shown; both hold the same. */
  type: (typeof ReadingOptionType)[keyof typeof ReadingOptionType]
  options: (TextOption & PictureOption)[]
  /**
   * The chosen letter, or '' as long as nothing is chosen. The reading rules build the answer text
   * from it.
   */
  userChoose: string
}

export function convertReading(content: LooseRecord) {
  const smallQues = readOptions(content).map(({ question, type, answer }, index): ReadingSubQuestion => {
    const options = readRecords(answer).map((option) => {
      const shown = readText(option.option)
      return { ...readChoiceOption(option), title: shown, imageUrl: shown }
    })
    // An option without a letter would leave `userChoose` at '', which counts as unanswered. At
    // least one letter is needed for the sub-question to be completed.
    const hasLetter = options.some((option) => option.choose !== '')
    demand(hasLetter, 'a sub-question with nothing to pick')
    return {
      index,
      content: readText(question),
      type: isOne(type) ? ReadingOptionType.Text : ReadingOptionType.Picture,
      options,
      userChoose: '',
    }
  })
  // Unlike in a single choice, every right letter is named, so there can be more letters than
  // sub-questions.
  const letters = smallQues.flatMap(({ options }) => rightLetters(options))
  return { questionType: QuestionType.Reading, smallQues, analysis: readAnalysis(content, letters) }
}
