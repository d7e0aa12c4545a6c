import { readResult, type RequestParameters, type RequestResult } from '../../host/generalModule'
import { createAccountStore, type AccountStorage } from './account'
import { failure, keyHandlers, lookUpWord, type Handler } from './handlers'

/** The base address under which this server is also the word-translation service. */
export const DICTIONARY = 'embedded://dictionary'

const REPLY_DELAY = 40

export interface Server {
  /** `target` is a request key or a full address. `reply` is called once, later. */
  request(target: string, parameters: RequestParameters, reply: (result: RequestResult) => void): void
}

/** The app's server, for one learner and the sample book, run inside the page. */
export function createServer(storage: AccountStorage | undefined): Server {
  const store = createAccountStore(storage)
  const handlers = new Map<string, Handler>([
    ...Object.entries(keyHandlers),
    [`${DICTIONARY}/words/api`, lookUpWord],
  ])

  return {
    request(target, parameters, reply) {
      const account = store.load()
      const result = handlers.get(target)?.(parameters, account) ?? failure(`未知的请求：${target}`)
      if (readResult(result).succeeded) store.save(account)
      // A copy, as if it had crossed a network: the screens write into what they are given.
      setTimeout(reply, REPLY_DELAY, JSON.parse(JSON.stringify(result)))
    },
  }
}
