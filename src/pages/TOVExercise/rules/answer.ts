// What the kinds share in judging an answer, writing its text and reading that back.
// The server stores answer texts, so their forms are fixed to the character.
import { OptionState, type Analysis, type ExerciseId, type Item } from '../model/common'

export interface Verdict {
  isCorrect: boolean
  /** The answer text. */
  myAnswer: string
}

/** What a card hands to the page controller when the learner moves on. */
export interface AnswerResult {
  isCorrect: boolean
  exerciseId: ExerciseId
  pointId: string
  /** The answer text, of a right answer too. */
  wrongAnswer: string | undefined
}

export function isSelected(item: Item): boolean {
  return item.state === OptionState.Selected
}

export function isRight(item: Item): boolean {
  return item.state === OptionState.Right
}

/** Selects `target` alone among `items`; without a target, none of them. */
export function selectOnly(items: Item[], target?: Item): void {
  for (const item of items) item.state = item === target ? OptionState.Selected : OptionState.Normal
}

export function judgedState(isCorrect: boolean): OptionState {
  return isCorrect ? OptionState.Right : OptionState.Wrong
}

/** Case counts; the white space that a question's author left around a word does not. */
export function isSameWord(given: string, expected: string | undefined): boolean {
  return given.trim() === expected?.trim()
}

/** Each part followed by a blank, the last one too. */
export function withTrailingBlanks(parts: (string | number)[]): string {
  return parts.map((part) => `${part} `).join('')
}

/** Pairs each item with its part of a stored answer; none at all when their numbers differ. */
export function pairExactly<T>(items: T[], parts: string[]): [T, string][] {
  return items.length === parts.length ? pairInOrder(items, parts) : []
}

/** Pairs items with the parts of a stored answer, as far as both go. */
export function pairInOrder<T>(items: T[], parts: string[]): [T, string][] {
  return items.slice(0, parts.length).map((item, position) => [item, parts[position] ?? ''])
}

/** The right answer as most kinds show it. */
export function correctAnswerStr({ analysis }: { analysis: Analysis<string> }): string {
  return analysis.correctAnswers.join(' ')
}
