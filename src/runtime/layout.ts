import { useViewScope } from './scope'

/** A screen is this many layout units wide, and one CSS pixel inside it is one layout unit. */
export const SCREEN_WIDTH = 750

/** Scales `root` as a whole to fill `element`, and follows its resizes until the returned function is called. */
export function fitInto(element: HTMLElement, root: HTMLElement): () => void {
  function fit(width: number, height: number) {
    if (width === 0) return // hidden for now
    const scale = width / SCREEN_WIDTH
    root.style.transform = `scale(${scale})`
    root.style.height = `${height / scale}px`
    // A transform leaves the layout box as it was; the margins make it take just the room that is drawn.
    root.style.margin = `0 ${width - SCREEN_WIDTH}px ${height - height / scale}px 0`
  }

  const observer = new ResizeObserver((entries) => {
    for (const { contentRect } of entries) fit(contentRect.width, contentRect.height)
  })
  observer.observe(element)
  fit(element.clientWidth, element.clientHeight)
  return () => observer.disconnect()
}

/** The layout query: lays an element out and answers later with its rectangle, unless the view has gone. */
export function useLayoutQuery() {
  const scope = useViewScope()
  return (element: Element, reply: (rectangle: DOMRect) => void) =>
    queueMicrotask(scope.once(() => reply(element.getBoundingClientRect())))
}
