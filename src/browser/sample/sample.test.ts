/*
 * Checks the sample lesson against the code that uses it. The exercises first pass through the
 * exercise page's own model functions, and the tests then compare the resulting models, the
 * glossary and the files on disk.
 */
import { existsSync } from 'node:fs'
import { expect, test } from 'vitest'
import { QuestionType } from '../../pages/TOVExercise/model/common'
import { CollectType, playableRecords, toQuestionModel } from '../../pages/TOVExercise/model/question'
import { lookUp } from './glossary'
import { historyRecords } from './history'
import { exercises } from './lesson'

const models = playableRecords(exercises).map((record) =>
  toQuestionModel(record, { collectType: CollectType.Collect, isLast: false }),
)

test('every question of the lesson is playable, and every kind is among them', () => {
  expect(models).toHaveLength(exercises.length)
  expect(new Set(models.map((model) => model.questionType))).toEqual(new Set(Object.values(QuestionType)))
  // Gap filling is one kind of two server types.
  expect(models.map((model) => model.exercise_type)).toEqual(expect.arrayContaining(['8', '9']))
})

test('every picture and recording that the sample names exists', () => {
  // Searching the serialised data finds an address at any depth, up to its closing quote. With no
  // match at all, null makes the filter throw, so the test cannot pass on nothing.
  const addresses = JSON.stringify([exercises, historyRecords]).match(/book\/[^"]+/g)!
  expect(
    addresses.filter((address) => !existsSync(new URL(`../public/${address}`, import.meta.url))),
  ).toEqual([])
})

test('the glossary has every word that can be tapped, with either apostrophe, and no inherited ones', () => {
  const passages = models.map((model) => model.header.desc)
  // This pattern joins words only over the straight apostrophe, so the curly form is added by hand
  // below.
  const words = passages.join(' ').match(/[a-z]+('[a-z]+)?/gi)!
  expect([...words, 'Don’t'].filter((word) => !lookUp(word))).toEqual([])
  expect(lookUp('constructor')).toBeUndefined()
})
