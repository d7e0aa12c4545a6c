import { readList, readRecord, readRecords, readText } from '../../values'

const STORAGE_KEY = 'textbook-screens.account'

export type AccountStorage = Pick<Storage, 'getItem' | 'setItem'>

/** All that the server remembers of the learner. Exercises and history records are named by their ids. */
export interface Account {
  /** The last wrong answer to each exercise in the wrong-question book. */
  wrongAnswers: Map<string, string>
  /** Hidden from the wrong-question book. Their answers are kept, since mastering can be taken back. */
  mastered: Set<string>
  collected: Set<string>
  vocabulary: Set<string>
  deletedHistory: Set<string>
}

/** The value of a JSON text, or undefined when it is none. */
export function readJson(text: unknown): unknown {
  try {
    return JSON.parse(readText(text))
  } catch {
    return undefined
  }
}

/** Reads a list of `{ exercise_id, answer }`, the form in which wrong answers are both sent and stored. */
export function readWrongAnswers(list: unknown): Map<string, string> {
  return new Map(
    readRecords(list).map(({ exercise_id, answer }) => [readText(exercise_id), readText(answer)]),
  )
}

function parseAccount(text: string | null | undefined): Account {
  const stored = readRecord(readJson(text))
  const readSet = (list: unknown) => new Set(readList(list).map(readText))
  return {
    wrongAnswers: readWrongAnswers(stored.wrongAnswers),
    mastered: readSet(stored.mastered),
    collected: readSet(stored.collected),
    vocabulary: readSet(stored.vocabulary),
    deletedHistory: readSet(stored.deletedHistory),
  }
}

function writeAccount(account: Account): string {
  const wrongAnswers = [...account.wrongAnswers].map(([exercise_id, answer]) => ({ exercise_id, answer }))
  return JSON.stringify({ ...account, wrongAnswers }, (_, value) =>
    value instanceof Set ? [...value] : value,
  )
}

/** Keeps the account in `storage`; once that has failed, or without one, in memory until the page goes. */
export function createAccountStore(storage: AccountStorage | undefined) {
  let text: string | null | undefined

  function withStorage(action: (storage: AccountStorage) => void) {
    try {
      if (storage) action(storage)
    } catch {
      storage = undefined
    }
  }

  return {
    /** Reads anew each time, since another tab may have written. */
    load(): Account {
      withStorage((storage) => (text = storage.getItem(STORAGE_KEY)))
      return parseAccount(text)
    },
    save(account: Account) {
      const written = (text = writeAccount(account))
      withStorage((storage) => storage.setItem(STORAGE_KEY, written))
    },
  }
}
