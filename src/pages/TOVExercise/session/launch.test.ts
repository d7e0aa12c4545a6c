/*
 * Checks how an address's query is cut into decoded pairs, odd forms included.
 */
import { expect, test } from 'vitest'
import { getQuerys } from './launch'

// A second "?" ends the query. The key "%61" decodes to "a", so its 2 replaces the earlier 1: the
// last of equal keys wins.
test.each([
  ['app://exercise', []],
  ['app://exercise?#type=1', []],
  [
    'x?type=1&partID=12#top',
    [
      ['type', '1'],
      ['partID', '12'],
    ],
  ],
  ['x?type=1?partID=3', [['type', '1']]],
  [
    'x?a=&b&&=c&d=1=2',
    [
      ['', 'c'],
      ['d', '1=2'],
    ],
  ],
  ['x?t=a+b%20%E4%B9%A6', [['t', 'a+b 书']]],
  ['x?a=1&%61=2', [['a', '2']]],
  [
    'x?t=100%&u=%E4',
    [
      ['t', '100%'],
      ['u', '%E4'],
    ],
  ],
  ['x?__proto__=1', [['__proto__', '1']]],
])('the query of %s is read pair by pair', (url, pairs) => {
  expect([...getQuerys(url)]).toEqual(pairs)
})
