import { readInteger } from '../../../values'

function decodePair(key: string, value: string): [string, string] {
  try {
    return [decodeURIComponent(key), decodeURIComponent(value)]
  } catch {
    return [key, value] // a broken escape must not stop the start-up
  }
}

/** The pairs of an address's query. Unlike in a form, "+" stays "+", and a pair without a value is dropped. */
export function getQuerys(url: string): Map<string, string> {
  const query = url.split('?')[1]?.split('#')[0] ?? ''
  const pairs = new Map<string, string>()
  for (const piece of query.split('&')) {
    const [key = '', ...rest] = piece.split('=')
    const value = rest.join('=')
    if (value !== '') pairs.set(...decodePair(key, value))
  }
  return pairs
}

export function readLaunch(url: string) {
  const query = getQuerys(url)
  return {
    /** The answer mode. Mind the keys: the query's own `exerciseType` is the practice kind below. */
    exerciseType: readInteger(query.get('type')),
    /** The practice kind, which only analytics care about. */
    titleType: readInteger(query.get('exerciseType')),
    bookID: query.get('bookID'),
    unitID: query.get('unitID'),
    lessonID: query.get('lessonID'),
    partID: query.get('partID'),
    bookTitle: query.get('bookTitle'),
    unitTitle: query.get('unitTitle'),
    lessonTitle: query.get('lessonTitle'),
  }
}

export type Launch = ReturnType<typeof readLaunch>
