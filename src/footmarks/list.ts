import { shallowReactive } from 'vue'
import { readResult, type RequestResult } from '../host/generalModule'
import type { Scope } from '../runtime/scope'
import { readList, readRecord, readRecords } from '../values'
import type { Host } from './contract'
import { deletionParameters, readFootmark, type Footmark } from './rules'

const PAGE_SIZE = 20

/**
 * The records on screen, kept in step with the server's. Pages are asked for by offset and a deletion shifts the
 * offsets, so a page is asked for only while no deletion is out, and again if one was sent before it arrived.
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
  /** The one page request whose reply still counts. */
  let pageOut: symbol | undefined
  const beingDeleted = new Set<Footmark>()
  /** Rows whose deletion is no longer waited for. The server may have them still, or not. */
  const inDoubt = new Set<Footmark>()

  function queryData(howLoading: boolean) {
    due = { howLoading }
    askWhenFree()
  }

  function askWhenFree() {
    if (!due || pageOut || beingDeleted.size > 0) return
    const request = (pageOut = Symbol())
    // Early enough to skip nothing if the rows in doubt are gone. If they are not, the page begins with repeats.
    const parameters = { start: nextStart - inDoubt.size, rows: String(PAGE_SIZE) }
    const reply = scope.once((result: RequestResult) => {
      if (request === pageOut) pageAnswered(result)
    })
    general.netRequestGetUrl('history_myList', parameters, due.howLoading, false, reply)
  }

  function pageAnswered(result: RequestResult) {
    due = pageOut = undefined
    list.loadinging = false
    const { succeeded, data, msg } = readResult(result)
    if (!succeeded) return general.toast(msg)
    const entries = readList(data)
    list.showLoading = entries.length >= PAGE_SIZE
    append(entries.filter((entry, index) => index >= inDoubt.size || !isListed(entry)))
  }

  function isListed(entry: unknown): boolean {
    const { type, course_show_id } = readFootmark(readRecord(entry), nextSerial)
    return list.footmarks.some((listed) => listed.type === type && listed.course_show_id === course_show_id)
  }

  /** An entry that is no record gets no row, but it does take a place in the server's page. */
  function append(entries: unknown[]) {
    const arrived = readRecords(entries).map((source) => shallowReactive(readFootmark(source, nextSerial++)))
    list.footmarks = [...list.footmarks, ...arrived]
    nextStart += entries.length
    if (list.footmarks.length === 0) general.toast('暂时没有数据')
  }

  function onloading() {
    if (due) return
    list.loadinging = true
    queryData(false)
  }

  /** Those of `chosen` that are still listed, and that no request is deleting yet. */
  function deletable(chosen: Set<Footmark>): Footmark[] {
    return list.footmarks.filter((footmark) => chosen.has(footmark) && !beingDeleted.has(footmark))
  }

  function deleteRecords(chosen: Set<Footmark>, onDeleted: () => void) {
    const sent = deletable(chosen)
    if (sent.length === 0) return
    for (const footmark of sent) beingDeleted.add(footmark)
    pageOut = undefined // there is no telling which of the two the server sees first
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
    const kept = list.footmarks.filter((footmark) => !deleted.has(footmark))
    if (kept.length === list.footmarks.length) return // another try at the same rows was answered first
    nextStart -= list.footmarks.length - kept.length
    list.footmarks = kept
    for (const footmark of deleted) inDoubt.delete(footmark)
    pageOut = undefined
    if (kept.length > 0) return
    nextStart = 0
    queryData(true)
  }

  /** A reply may be lost: this frees the rows that wait for one to be deleted again, and paging to go on. */
  function stopWaiting() {
    for (const footmark of beingDeleted) inDoubt.add(footmark)
    beingDeleted.clear()
    askWhenFree()
  }

  return { list, queryData, onloading, deletable, deleteRecords, stopWaiting }
}
