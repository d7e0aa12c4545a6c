// Putting sentences or pictures in order by tapping them one after another.
import { readInteger } from '../../../values'
import type { SortItem } from '../model/arrangement'
import { OptionState } from '../model/common'
import { isRight, judgedState, pairExactly, withTrailingBlanks, type Verdict } from './answer'

export { correctAnswerStr } from './answer'

interface Ordering {
  buttons: SortItem[]
}

/**
 * With 2 pre-filled, a search from 2 gives 3; a free number is returned as it is.
 */
function findNextValidNum(from: number, defaultShowArr: number[]): number {
  return defaultShowArr.includes(from) ? findNextValidNum(from + 1, defaultShowArr) : from
}

function findPreValidNum(from: number, defaultShowArr: number[]): number {
  return defaultShowArr.includes(from) ? findPreValidNum(from - 1, defaultShowArr) : from
}

function unnumber(item: SortItem): void {
  item.currentNum = 0
  item.state = OptionState.Normal
}

/** Gives an item the next number that no pre-filled item holds, or takes its number back and closes the gap. */
export function toggleNumber({ buttons }: Ordering, item: SortItem): void {
  const defaultShowArr = buttons.filter((other) => other.defaultShow).map((other) => other.currentNum)
  const movable = buttons.filter((other) => !other.defaultShow)

  if (item.state === OptionState.Normal) {
    // Unnumbered items hold 0, so the first tap starts the search at 1.
    const highest = Math.max(...movable.map((other) => other.currentNum))
    item.currentNum = findNextValidNum(highest + 1, defaultShowArr)
    item.state = OptionState.Selected
  } else {
    // Lowers each later number to the nearest one that is not pre-filled. The number being given
    // up is free itself, so no search goes below it.
    for (const later of movable.filter((other) => other.currentNum > item.currentNum)) {
      later.currentNum = findPreValidNum(later.currentNum - 1, defaultShowArr)
    }
    // Must follow the loop, which still compares with the item's old number; at 0, earlier items
    // would be shifted too.
    unnumber(item)
  }
}

export function redo({ buttons }: Ordering): void {
  buttons.filter((item) => !item.defaultShow).forEach(unnumber)
}

export function answerChoosed({ buttons }: Ordering): boolean {
  // A pre-filled item counts as done without a tap, because its state is not normal.
  return buttons.every((item) => item.state !== OptionState.Normal)
}

function mark(item: SortItem): void {
  // The right number may come as text or as a number, so it is read as an integer before the
  // strict comparison.
  item.state = judgedState(item.currentNum === readInteger(item.answerNum))
}

/** The answer text is the items' numbers in item order: "4 1 2 3 ". */
export function checkAnswer({ buttons }: Ordering): Verdict {
  buttons.forEach(mark)
  return {
    isCorrect: buttons.every(isRight),
    myAnswer: withTrailingBlanks(buttons.map((item) => item.currentNum)),
  }
}

export function review({ buttons }: Ordering, preWrong: string): void {
  // Relies on `preWrong` being trimmed: the blank that ends "4 1 2 3 " would make a fifth part,
  // and nothing would be paired.
  for (const [item, part] of pairExactly(buttons, preWrong.split(' '))) {
    item.currentNum = readInteger(part)
    mark(item)
  }
}
