import { OptionState } from '../../model/common'
import type { Question } from '../../model/question'
import type { LetterRow, RowLetter } from '../../model/selection'
import {
  isRight,
  isSelected,
  judgedState,
  pairExactly,
  selectOnly,
  withTrailingBlanks,
  type Verdict,
} from '../../rules/answer'

export { correctAnswerStr } from '../../rules/answer'

type LetterCircling = Question<'LetterCircling'>

export function toggle(letter: RowLetter): void {
  letter.state = isSelected(letter) ? OptionState.Normal : OptionState.Selected
}

export function redo({ buttons }: LetterCircling): void {
  for (const row of buttons) selectOnly(row.letterBtns)
}

export function answerChoosed({ buttons }: LetterCircling): boolean {
  return buttons.every((row) => row.letterBtns.some(isSelected))
}

/** Only the circled letters are marked, so a missed word is not given away. Nothing is trimmed: a blank is a letter. */
function mark(row: LetterRow, circled: RowLetter[], word: string): void {
  for (const letter of circled) letter.state = judgedState(word === row.correctWord)
}

/** The answer text is each row's circled letters, from left to right: "cat dog ". */
export function checkAnswer({ buttons }: LetterCircling): Verdict {
  const words = buttons.map((row) => {
    const circled = row.letterBtns.filter(isSelected)
    const word = circled.map(({ letter }) => letter).join('')
    mark(row, circled, word)
    return word
  })
  return {
    isCorrect: buttons.every((row) => row.letterBtns.some(isRight)),
    myAnswer: withTrailingBlanks(words),
  }
}

/** The first letters from the left that spell `word`; a character that none of the rest matches is passed over. */
function lettersSpelling({ letterBtns }: LetterRow, word: string): RowLetter[] {
  let rest = letterBtns
  return [...word].flatMap((character) => {
    const found = rest.find(({ letter }) => letter === character)
    if (found) rest = rest.slice(rest.indexOf(found) + 1)
    return found ?? []
  })
}

export function review({ buttons }: LetterCircling, preWrong: string): void {
  for (const [row, word] of pairExactly(buttons, preWrong.split(' ')))
    mark(row, lettersSpelling(row, word), word)
}
