// Where the start page leads. An address is a query on the app's one page.
import { position } from './sample/lesson'

export interface Destination {
  address: string
  title: string
  english: string
  /** For a mode whose list can be empty: what is missing, and how to get it. */
  whenEmpty?: { title: string; advice: string; english: string }
}

const BASIC_PRACTICE = 3

function launchQuery(parameters: { type: number; exerciseType?: number }): string {
  // Not URLSearchParams: it writes a blank as "+", which the screen keeps as a "+".
  const pairs = Object.entries({ ...parameters, ...position })
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`
}

const noMistakes = {
  title: '现在没有错题',
  advice: '做完一遍同步练习，答错的题就会出现在这里。',
  english: 'No mistakes to work on. Finish the practice, and what you got wrong will be here.',
}

const nothingCollected = {
  title: '还没有收藏的题目',
  advice: '练习时提交答案，再点下方的“未收藏”，就能收藏这道题。',
  english: 'Nothing collected yet. Answer a question in practice, then tap the star below it.',
}

export const destinations = {
  practice: {
    address: launchQuery({ type: 1, exerciseType: BASIC_PRACTICE }),
    title: '同步练习',
    english: 'Practice',
  },
  analysis: {
    address: launchQuery({ type: 2 }),
    title: '错题解析',
    english: 'Review mistakes',
    whenEmpty: noMistakes,
  },
  correction: {
    address: launchQuery({ type: 0 }),
    title: '立即订正',
    english: 'Correct mistakes',
    whenEmpty: noMistakes,
  },
  redo: {
    address: launchQuery({ type: 3 }),
    title: '错题重做',
    english: 'Redo mistakes',
    whenEmpty: noMistakes,
  },
  collected: {
    address: launchQuery({ type: 4 }),
    title: '收藏重做',
    english: 'Redo collected',
    whenEmpty: nothingCollected,
  },
  history: { address: '?screen=history', title: '我的足迹', english: 'Viewing history' },
} satisfies Record<string, Destination>

/** The destination that an address names, whatever textbook position it holds. */
export function destinationAt(address: string): Destination | undefined {
  const names = (query: string) => {
    const parameters = new URLSearchParams(query)
    return parameters.get('screen') ?? parameters.get('type')
  }
  return Object.values(destinations).find((destination) => names(destination.address) === names(address))
}
