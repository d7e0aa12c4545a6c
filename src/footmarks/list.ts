import { shallowReactive } from 'vue'
import { readResult, type RequestResult } from '../host/generalModule'
import type { Scope } from '../runtime/scope'
import { readList, readRecords } from '../values'
import type { Host } from './contract'
import { deletionParameters, readFootmark, type Footmark } from './rules'

const PAGE_SIZE = 20

/**
 * The records on screen, kept in step with the server's. Pages are asked for by offset and a deletion shifts the
 * offsets, so a page is asked for only while no other request is out, and again if a deletion overtook it.
 */
export function createList(general: Host['KXWeexModule'], scope: Scope) {
  const list = shallowReactive({
    footmarks: [] as Footmark[],
    /** The server may have more, so the load-more cell ends the list. */
    showLoading: true,
    /** The load-more cell waits for its page. */
    loadinging: false,
  })
  /** Where the next page starts in the server's list: the entries received, less those deleted since. */
  let nextStart = 0
  let nextSerial = 0
  /** The page that is due, whether it has been asked for or still waits its turn. */
  let due: { howLoading: boolean } | undefined
  let isPageOut = false
  const beingDeleted = new Set<Footmark>()

  function queryData(howLoading: boolean) {
    due = { howLoading }
    askWhenFree()
  }

  function askWhenFree() {
    if (!due || isPageOut || beingDeleted.size > 0) return
    isPageOut = true
    const start = nextStart
    const reply = scope.once((result: RequestResult) => pageAnswered(start, result))
    general.netRequestGetUrl(
      'history_myList',
      { start, rows: String(PAGE_SIZE) },
      due.howLoading,
      false,
      reply,
    )
  }

  function pageAnswered(start: number, result: RequestResult) {
    isPageOut = false
    // A deletion overtook this reply, and there is no telling which of the two the server saw first.
    if (start !== nextStart) return askWhenFree()
    due = undefined
    list.loadinging = false
    const { succeeded, data, msg } = readResult(result)
    if (succeeded) append(readList(data))
    else general.toast(msg)
  }

  /** An entry that is no record gets no row, but it does take a place in the server's page. */
  function append(entries: unknown[]) {
    const arrived = readRecords(entries).map((source) => shallowReactive(readFootmark(source, nextSerial++)))
    list.footmarks = [...list.footmarks, ...arrived]
    list.showLoading = entries.length >= PAGE_SIZE
    nextStart += entries.length
    if (list.footmarks.length === 0) general.toast('暂时没有数据')
  }

  function onloading() {
    if (due) return
    list.loadinging = true
    queryData(false)
  }

  /** The checked records that no request is deleting yet. */
  function deletable(): Footmark[] {
    return list.footmarks.filter((footmark) => footmark.checked && !beingDeleted.has(footmark))
  }

  function deleteChecked(onDeleted: () => void) {
    const sent = deletable()
    if (sent.length === 0) return
    for (const footmark of sent) beingDeleted.add(footmark)
    const reply = scope.once((result: RequestResult) => {
      for (const footmark of sent) beingDeleted.delete(footmark)
      const { succeeded, msg } = readResult(result)
      if (succeeded) {
        remove(new Set(sent))
        onDeleted()
      } else general.toast(msg)
      askWhenFree()
    })
    general.netRequestPostUrl('history_deleteList', deletionParameters(sent), false, true, reply)
  }

  function remove(deleted: Set<Footmark>) {
    list.footmarks = list.footmarks.filter((footmark) => !deleted.has(footmark))
    nextStart -= deleted.size
    if (list.footmarks.length > 0) return
    nextStart = 0
    queryData(true)
  }

  return { list, queryData, onloading, deletable, deleteChecked }
}
