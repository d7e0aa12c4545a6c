/*
 * Moves words between a sentence's chips and its slots, and judges each slot by its position. A
 * placed word and its slot point at each other by index, and `vacate` undoes both ends together.
 * Words stay within their own sentence, but the focus runs over the slots of all sentences as one
 * row. `checkAnswer` writes the text that `review` later splits with the same separator.
 */
import type { SentenceToBuild, Slot, WordChip } from '../../model/arrangement'
import { NONE } from '../../model/common'
import type { Question } from '../../model/question'
import {
  isRight,
  isSameWord,
  isSelected,
  judgedState,
  pairExactly,
  selectOnly,
  withTrailingBlanks,
  type Verdict,
} from '../../rules/answer'
import { focusNextEmpty } from '../../rules/focus'
import { readAsOptions, wordsOf } from '../../rules/optionSequence'

type SentenceBuilding = Question<'SentenceBuilding'>

export interface SlotPlace {
  questionIndex: number
  emptyIndex: number
}

/**
 * Splitting in `review` depends on the blanks around the slash too, so writing and reading must
 * share this value.
 */
const SEPARATOR = ' / '

function slotsOf({ smallQues }: SentenceBuilding): Slot[] {
  return smallQues.flatMap((sentence) => sentence.quesBtns)
}

function isUnfilled(slot: Slot): boolean {
  return slot.selectWordIdx === NONE
}

/**
 * The word is looked up before the slot forgets its index. On an empty slot no word is found and
 * the slot just stays empty.
 */
function vacate(sentence: SentenceToBuild, slot: Slot): void {
  const word = sentence.wordBtns[slot.selectWordIdx]
  if (word) word.matchIdx = NONE
  slot.title = ''
  slot.selectWordIdx = NONE
}

export function focusSlot(question: SentenceBuilding, { questionIndex, emptyIndex }: SlotPlace): void {
  selectOnly(slotsOf(question), question.smallQues[questionIndex]?.quesBtns[emptyIndex])
}

/** Takes a placed word back. A free one goes into the focused slot of its sentence, else the first empty one. */
export function tapWord(question: SentenceBuilding, word: WordChip): void {
  const sentence = question.smallQues[word.quesIdx]
  if (!sentence) return
  const { quesBtns } = sentence
  const isPlaced = word.matchIdx !== NONE
  // A placed word leads to the slot that holds it. A free word takes a focused slot even when that
  // is filled, but ignores a focus in another sentence.
  const slot = isPlaced ? quesBtns[word.matchIdx] : (quesBtns.find(isSelected) ?? quesBtns.find(isUnfilled))
  if (!slot) return

  // This serves both cases: it takes a placed word back, or frees the word that the new one
  // replaces, so that its chip can be used again.
  vacate(sentence, slot)
  if (isPlaced) {
    // The emptied slot gets the focus, so the next free word of this sentence goes there.
    selectOnly(slotsOf(question), slot)
  } else {
    slot.title = word.choose
    slot.selectWordIdx = word.index
    word.matchIdx = slot.index
    // Both ends are linked first, because the search for an empty slot must not find this one.
    // After the last slot it goes on from the first sentence.
    focusNextEmpty(slotsOf(question), slot, isUnfilled)
  }
}

/**
 * The focus goes to the first slot of the first cleared sentence. With no sentence to clear, no
 * slot keeps the focus.
 */
function clear(question: SentenceBuilding, sentences: SentenceToBuild[]): void {
  for (const sentence of sentences) for (const slot of sentence.quesBtns) vacate(sentence, slot)
  selectOnly(slotsOf(question), sentences[0]?.quesBtns[0])
}

export function clearSentence(question: SentenceBuilding, questionIndex: number): void {
  clear(question, question.smallQues.slice(questionIndex, questionIndex + 1))
}

export function redo(question: SentenceBuilding): void {
  clear(question, question.smallQues)
}

export function answerChoosed(question: SentenceBuilding): boolean {
  return !slotsOf(question).some(isUnfilled)
}

function mark({ correctAnswer }: SentenceToBuild, slot: Slot): void {
  slot.state = judgedState(isSameWord(slot.title, correctAnswer[slot.index]))
}

/** The answer text is the sentences as they were built: "I am  / You are ". */
export function checkAnswer(question: SentenceBuilding): Verdict {
  const parts = question.smallQues.map((sentence) => {
    for (const slot of sentence.quesBtns) mark(sentence, slot)
    return withTrailingBlanks(sentence.quesBtns.map((slot) => slot.title))
  })
  return { isCorrect: slotsOf(question).every(isRight), myAnswer: parts.join(SEPARATOR) }
}

/**
 * Fills titles and states only; chips and slots are not linked. A text with a different number of
 * parts than sentences shows nothing.
 */
export function review({ smallQues }: SentenceBuilding, preWrong: string): void {
  for (const [sentence, part] of pairExactly(smallQues, preWrong.split(SEPARATOR))) {
    // Splitting at blanks alone would break "get up We" into three words for two slots, so the
    // sentence's own words are tried first. Plain splitting is used when they do not fit.
    const words = readAsOptions(part, sentence.wordBtns, sentence.quesBtns.length) ?? wordsOf(part)
    for (const [slot, word] of pairExactly(sentence.quesBtns, words)) {
      slot.title = word
      mark(sentence, slot)
    }
  }
}

export function correctAnswerStr({ analysis }: SentenceBuilding): string {
  return analysis.correctAnswers.map((words) => words.join(' ')).join(SEPARATOR)
}
