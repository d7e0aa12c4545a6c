/*
 * Keeps the links between two columns of cards and judges them. A link is stored on both cards as
 * the other's index, and the left card also holds the letter it was linked to, which is what
 * judging compares. `tapCard` builds links during play, while `review` rebuilds them from the
 * stored text; both go through `link`. A card's `state` serves for the pending mark as well as for
 * the judgement.
 */
import { Column, type AttachCard, type LeftCard, type RightCard } from '../../model/arrangement'
import { NONE } from '../../model/common'
import type { Question } from '../../model/question'
import {
  isRight,
  isSameWord,
  isSelected,
  judgedState,
  selectOnly,
  withTrailingBlanks,
  type Verdict,
} from '../../rules/answer'
import { pairText, storedLetters } from '../../rules/letterPairs'

export { correctAnswerStr } from '../../rules/letterPairs'

type LineDrawing = Question<'LineDrawing'>

function cardsOf({ leftButtons, rightButtons }: LineDrawing): AttachCard[] {
  return [...leftButtons, ...rightButtons]
}

function isLinked(card: AttachCard): boolean {
  return card.matchIndex !== NONE
}

/**
 * Clears one side only, so the caller must deal with the partner. It takes undefined because
 * looking up the partner of an unlinked card finds none.
 */
function unlink(card: AttachCard | undefined): void {
  if (card) card.matchIndex = NONE
  if (card?.type === Column.Left) card.matchChoose = ''
}

/**
 * The indexes are later used to look cards up in the opposite column, so a card's `index` must be
 * its position in its own column.
 */
function link(left: LeftCard, right: RightCard): void {
  left.matchIndex = right.index
  left.matchChoose = right.choose
  right.matchIndex = left.index
}

/** Links the card to one that is pending in the other column, and tells so; else it becomes the pending one. */
export function tapCard(question: LineDrawing, card: AttachCard): boolean {
  // The tapped card stands for its own column, and the other column offers its pending card, so a
  // pair can be started from either side.
  const { leftButtons, rightButtons } = question
  const left = card.type === Column.Left ? card : leftButtons.find(isSelected)
  const right = card.type === Column.Right ? card : rightButtons.find(isSelected)
  if (!left || !right) {
    selectOnly(cardsOf(question), card)
    return false
  }
  // Both old partners must be freed before `link` overwrites the indexes that lead to them. With
  // 1-B and 2-C linked, joining 1 to C frees B and 2; otherwise B would still point to 1 and 2 to
  // C.
  unlink(rightButtons[left.matchIndex])
  unlink(leftButtons[right.matchIndex])
  link(left, right)
  selectOnly(cardsOf(question))
  return true
}

export function redo(question: LineDrawing): void {
  cardsOf(question).forEach(unlink)
  selectOnly(cardsOf(question))
}

/**
 * The left column is enough: a link made by tapping is one to one, and a right card may stay
 * unused.
 */
export function answerChoosed({ leftButtons }: LineDrawing): boolean {
  return leftButtons.every(isLinked)
}

/** A line for each link, in the state of its left card. Rows count from 1. */
export function lineList({ leftButtons }: LineDrawing) {
  return leftButtons
    .filter(isLinked)
    .map(({ index, matchIndex, state }) => ({ left: index + 1, right: matchIndex + 1, state }))
}

/**
 * An unlinked left card has an empty letter and no right card, so the right side is optional.
 */
function mark(left: LeftCard, right: RightCard | undefined): void {
  left.state = judgedState(isSameWord(left.matchChoose, left.isAnswer))
  if (right) right.state = left.state
}

/** The answer text is "1-A 2-C 3-B ". */
export function checkAnswer({ leftButtons, rightButtons }: LineDrawing): Verdict {
  // Marking comes first because `isRight` reads the states that it sets.
  for (const left of leftButtons) mark(left, rightButtons[left.matchIndex])
  const pairs = leftButtons.map((left) => pairText({ index: left.choose, choose: left.matchChoose }))
  return { isCorrect: leftButtons.every(isRight), myAnswer: withTrailingBlanks(pairs) }
}

/**
 * A left card whose stored letter is missing or matches no right card stays unlinked and unjudged,
 * unlike in `checkAnswer`, which marks every left card.
 */
export function review({ leftButtons, rightButtons }: LineDrawing, preWrong: string): void {
  for (const [left, letter] of storedLetters(leftButtons, preWrong)) {
    const right = rightButtons.find((card) => isSameWord(card.choose, letter))
    if (!right) continue
    link(left, right)
    mark(left, right)
  }
}
