/*
 * Compares the sayings as one joined string, so their order counts and a duplicate fails: 07:05
 * gives "seven oh five" once, though both hour names are "seven". Text out of range gives none.
 */
import { expect, test } from 'vitest'
import { sayingsOf } from './numbers'

test.each([
  ['0', 'zero'],
  ['40', 'forty'],
  ['99', 'ninety nine'],
  ['100', 'one hundred, a hundred, one zero zero, one oh oh'],
  ['315', 'three hundred and fifteen, three hundred fifteen, three one five'],
  ['7:00', "seven o'clock, seven"],
  ['07:05', 'seven oh five, five past seven'],
  ['7:30', 'seven thirty, half past seven'],
  ['12:45', 'twelve forty five, a quarter to one, quarter to one'],
  ['14:50', 'fourteen fifty, two fifty, ten to three'],
  ['1000', ''],
  ['7:60', ''],
])('%s is said as: %s', (text, sayings) => {
  expect(sayingsOf(text).join(', ')).toBe(sayings)
})
