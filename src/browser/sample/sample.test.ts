import { existsSync } from 'node:fs'
import { expect, test } from 'vitest'
import { CollectType, playableRecords, toQuestionModel } from '../../pages/TOVExercise/model/question'
import { lookUp } from './glossary'
import { historyRecords } from './history'
import { exercises } from './lesson'

test('the lesson has a playable question of each of the seventeen types', () => {
  const types = playableRecords(exercises).map((record) => record.exercise_type)
  expect(types).toEqual(Array.from({ length: 17 }, (_, index) => String(index + 1)))
})

test('every picture and recording that the sample names exists', () => {
  const addresses = JSON.stringify([exercises, historyRecords]).match(/book\/[^"]+/g)!
  expect(
    addresses.filter((address) => !existsSync(new URL(`../public/${address}`, import.meta.url))),
  ).toEqual([])
})

test('the glossary has every word that can be tapped, with either apostrophe, and no inherited ones', () => {
  const passages = playableRecords(exercises).map(
    (record) => toQuestionModel(record, { collectType: CollectType.Collect, isLast: false }).header.desc,
  )
  const words = passages.join(' ').match(/[a-z]+('[a-z]+)?/gi)!
  expect([...words, 'Don’t'].filter((word) => !lookUp(word))).toEqual([])
  expect(lookUp('constructor')).toBeUndefined()
})
