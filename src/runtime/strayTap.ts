/** The two halves of a double tap are at most so many milliseconds, and so many screen pixels, apart. */
const INTERVAL = 300
const REACH = 30

/**
 * Drops the second half of a double tap inside `root` when what the first half hit no longer stands under the
 * finger: it was meant for that, and not for what has taken its place.
 */
export function dropStrayTaps(root: HTMLElement): void {
  let last: { hit: Element; time: number; x: number; y: number } | undefined

  function isStray(hit: Element, { timeStamp, clientX, clientY }: MouseEvent): boolean {
    if (!last || hit === last.hit || timeStamp - last.time > INTERVAL) return false
    const isNear = Math.hypot(clientX - last.x, clientY - last.y) <= REACH
    return isNear && !last.hit.contains(document.elementFromPoint(last.x, last.y))
  }

  function tapped(event: MouseEvent) {
    // A click that counts no taps comes from the keyboard.
    if (event.detail === 0 || !(event.target instanceof Element)) return
    const hit = event.target.closest('button, a') ?? event.target
    if (isStray(hit, event)) {
      event.stopPropagation()
      event.preventDefault()
    } else last = { hit, time: event.timeStamp, x: event.clientX, y: event.clientY }
  }

  root.addEventListener('click', tapped, { capture: true })
}
