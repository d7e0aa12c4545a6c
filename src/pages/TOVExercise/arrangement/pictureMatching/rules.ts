/*
 * Fills a box beside each sentence with the letter of a picture and judges the letters. The
 * focused box decides where a pick goes, and each pick passes the focus on to an empty box. Focus
 * and judgement share the sentence's `state`, so judging also ends the focus. `review` skips the
 * focus and writes stored letters straight into the boxes.
 */
import type { LetteredPicture, SentenceToMatch } from '../../model/arrangement'
import type { Question } from '../../model/question'
import { isRight, isSameWord, isSelected, judgedState, selectOnly, type Verdict } from '../../rules/answer'
import { focusNextEmpty } from '../../rules/focus'
import { pairText, storedLetters } from '../../rules/letterPairs'

export { correctAnswerStr } from '../../rules/letterPairs'

type PictureMatching = Question<'PictureMatching'>

function isUnfilled(sentence: SentenceToMatch): boolean {
  return sentence.selectOption === ''
}

/** Without a sentence, no box has the focus. */
export function focusBox({ smallQues }: PictureMatching, sentence?: SentenceToMatch): void {
  selectOnly(smallQues, sentence)
}

/** The sentence whose box has the focus; -1 for none. */
export function currentAnswerIndex({ smallQues }: PictureMatching): number {
  return smallQues.findIndex(isSelected)
}

/** The same picture may be picked for several sentences. */
export function pick({ smallQues }: PictureMatching, picture: LetteredPicture): void {
  // Without a focused box the pick is dropped. A filled box can be focused again, and the pick
  // then replaces its letter.
  const focused = smallQues.find(isSelected)
  if (!focused) return
  focused.selectOption = picture.choose
  // The letter is set before this, so the box just filled no longer counts as empty. The search
  // wraps round: after box 3 of three it can reach box 1.
  focusNextEmpty(smallQues, focused, isUnfilled)
}

export function redo({ smallQues }: PictureMatching): void {
  for (const sentence of smallQues) sentence.selectOption = ''
  selectOnly(smallQues, smallQues[0])
}

export function answerChoosed({ smallQues }: PictureMatching): boolean {
  return !smallQues.some(isUnfilled)
}

/**
 * Compares letters, not pictures, and white space around them does not count: "B" matches "B ".
 */
function mark(sentence: SentenceToMatch): void {
  sentence.state = judgedState(isSameWord(sentence.selectOption, sentence.answer))
}

/** The answer text is "1-A 2-C 3-B". */
export function checkAnswer({ smallQues }: PictureMatching): Verdict {
  smallQues.forEach(mark)
  // Indexes start at 0 but the text counts from 1, so sentence 0 with letter B becomes "1-B". An
  // unfilled box still gives a part, which keeps the parts in step with the sentences.
  const pairs = smallQues.map(({ index, selectOption }) =>
    pairText({ index: index + 1, choose: selectOption }),
  )
  return { isCorrect: smallQues.every(isRight), myAnswer: pairs.join(' ') }
}

/**
 * Sentences for which the text holds no letter are not visited, so they stay empty and unjudged
 * instead of being marked wrong.
 */
export function review({ smallQues }: PictureMatching, preWrong: string): void {
  for (const [sentence, letter] of storedLetters(smallQues, preWrong)) {
    sentence.selectOption = letter
    mark(sentence)
  }
}
