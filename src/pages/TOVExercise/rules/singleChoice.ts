// Picking one of several lettered options, be they pictures, texts or sounds.
import { OptionState } from '../model/common'
import type { ChoiceOption } from '../model/selection'
import { isSameWord, isSelected, selectOnly, type Verdict } from './answer'

export { correctAnswerStr } from './answer'

interface SingleChoice {
  buttons: ChoiceOption[]
}

export function choose({ buttons }: SingleChoice, option: ChoiceOption): void {
  selectOnly(buttons, option)
}

export function answerChoosed({ buttons }: SingleChoice): boolean {
  return buttons.some(isSelected)
}

/** Every right option shows as right, chosen or not; a wrong one shows as wrong only when it was chosen. */
export function reveal<Option extends ChoiceOption>(
  options: Option[],
  wasChosen: (option: Option) => boolean,
) {
  for (const option of options) {
    if (option.isAnswer) option.state = OptionState.Right
    else if (wasChosen(option)) option.state = OptionState.Wrong
  }
}

/** The answer text is the chosen letter. */
export function checkAnswer({ buttons }: SingleChoice): Verdict {
  const chosen = buttons.find(isSelected)
  reveal(buttons, isSelected)
  return { isCorrect: chosen?.isAnswer ?? false, myAnswer: chosen?.choose ?? '' }
}

export function review({ buttons }: SingleChoice, preWrong: string): void {
  reveal(buttons, (option) => isSameWord(option.choose, preWrong))
}
