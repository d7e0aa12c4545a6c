/*
 * Fills sentence blanks with options from a sheet and judges them by their words. A pick goes to
 * the selected blank and moves the selection on, so one blank must be selected before the first
 * pick, which `redo` sees to. `checkAnswer` writes the answer as plain words, and `review` turns
 * such a text back into marked blanks.
 */
import { NONE } from '../../model/common'
import type { GapToken, SheetOption } from '../../model/filling'
import type { Question } from '../../model/question'
import { blanksOf } from '../../model/tokens'
import {
  isRight,
  isSameWord,
  isSelected,
  judgedState,
  pairInOrder,
  selectOnly,
  type Verdict,
} from '../../rules/answer'
import { focusNextEmpty } from '../../rules/focus'
import { readAsOptions } from '../../rules/optionSequence'

export { correctAnswerStr } from '../../rules/answer'

type GapFilling = Question<'GapFilling'>

/**
 * The index decides, not the word. `review` writes words without indexes, so this says nothing
 * about a reviewed blank.
 */
function isUnfilled(blank: GapToken): boolean {
  return blank.selectWordIdx === NONE
}

/** Every option stays on offer: one may fill several blanks. */
export function pick({ smallQues }: GapFilling, option: SheetOption): void {
  const blanks = blanksOf(smallQues)
  const focused = blanks.find(isSelected)
  if (!focused) return
  focused.selectWord = option.choose
  focused.selectWordIdx = option.index
  focusNextEmpty(blanks, focused, isUnfilled)
}

export function redo({ smallQues }: GapFilling): void {
  const blanks = blanksOf(smallQues)
  for (const blank of blanks) {
    blank.selectWord = ''
    blank.selectWordIdx = NONE
  }
  selectOnly(blanks, blanks[0])
}

export function answerChoosed({ smallQues }: GapFilling): boolean {
  return !blanksOf(smallQues).some(isUnfilled)
}

function mark(blank: GapToken): void {
  blank.state = judgedState(isSameWord(blank.selectWord, blank.correctWord))
}

/** The answer text is the placed words or letters: "am is". */
export function checkAnswer({ smallQues }: GapFilling): Verdict {
  const blanks = blanksOf(smallQues)
  // Marking comes first, because `isRight` reads the state that it sets.
  blanks.forEach(mark)
  // The first word gets no space before it: "get up", "get" and "is" give "get up get is".
  const myAnswer = blanks.reduce((text, { selectWord }) => (text ? `${text} ${selectWord}` : selectWord), '')
  return { isCorrect: blanks.every(isRight), myAnswer }
}

export function review({ smallQues, wordBtns }: GapFilling, preWrong: string): void {
  const blanks = blanksOf(smallQues)
  // Options may hold spaces, so "get up get is" is first read as three options. Only a text that
  // cannot be read so is split at each space.
  const parts = readAsOptions(preWrong, wordBtns, blanks.length) ?? preWrong.split(' ')
  for (const [blank, part] of pairInOrder(blanks, parts)) {
    blank.selectWord = part
    mark(blank)
  }
}
