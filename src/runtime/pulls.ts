/** Wheel and scroll events closer together than this, in milliseconds, belong to one pull. */
const PAUSE = 100
/** A finger that has moved less than this, in screen pixels, is still tapping. */
const SLOP = 10

/**
 * Calls `onPull` when the learner scrolls `list` until its last child `end` shows, or pulls on from there, which
 * needs no room to scroll. One pull calls once, however long it lasts, and a change of the content never does.
 * The returned function stops watching.
 */
export function watchPulls(list: HTMLElement, end: HTMLElement, onPull: () => void): () => void {
  /** The length of the list when this pull met its end. If the list grows, the pull may meet the new end too. */
  let metLength: number | undefined
  let lastTime = 0
  let lastTop = list.scrollTop
  let touchStartY = 0

  function moved({ type, timeStamp }: Event, isOnward: boolean) {
    const { scrollHeight, scrollTop, clientHeight } = list
    const isAtEnd = scrollHeight - scrollTop - clientHeight <= end.offsetHeight
    const hasPaused = type !== 'touchmove' && timeStamp - lastTime > PAUSE
    lastTime = timeStamp
    if (!isAtEnd || hasPaused) metLength = undefined
    if (!isAtEnd || !isOnward || metLength === scrollHeight) return
    metLength = scrollHeight
    onPull()
  }

  function scrolled(event: Event) {
    // A list that shrinks scrolls back by itself, perhaps to its top.
    moved(event, list.scrollTop > 0 && list.scrollTop >= lastTop)
    lastTop = list.scrollTop
  }

  function touched(event: TouchEvent) {
    metLength = undefined
    touchStartY = fingerY(event)
  }

  const watching = new AbortController()
  const options = { passive: true, signal: watching.signal }
  list.addEventListener('scroll', scrolled, options)
  list.addEventListener('wheel', (event) => moved(event, event.deltaY > 0), options)
  list.addEventListener('touchstart', touched, options)
  list.addEventListener('touchmove', (event) => moved(event, touchStartY - fingerY(event) > SLOP), options)
  return () => watching.abort()
}

function fingerY(event: TouchEvent): number {
  return event.touches[0]?.clientY ?? NaN
}
