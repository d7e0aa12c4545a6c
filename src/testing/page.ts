// The test page as a learner meets it.
import { onTestFinished, vi } from 'vitest'
import { nextTick } from 'vue'

/** A phone-sized element, with the screen that `open` mounts into it; both go when the test ends. */
export function onPhone(open: (element: HTMLElement) => () => void) {
  const element = document.createElement('div')
  element.style.cssText = 'position: fixed; top: 0; left: 0; width: 390px; height: 844px'
  document.body.append(element)
  const close = open(element)
  onTestFinished(() => {
    close()
    element.remove()
  })
  return { element, close }
}

export function all(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)]
}

export function find(selector: string): HTMLElement | undefined {
  return all(selector)[0]
}

export function textsOf(selector: string): string[] {
  return all(selector).map((element) => element.innerText.trim())
}

/** The option states that the matching views show, as one text such as "1231". */
export function shownStates(selector: string): string {
  return all(selector)
    .map((element) => element.dataset.state)
    .join('')
}

/** The file names of the matching pictures. */
export function picturesOf(selector: string): string[] {
  return all(selector).map((picture) => picture.getAttribute('src')!.split('/').pop()!)
}

/** The button that a screen reader would call `name`. */
export function button(name: string, within = ''): HTMLElement {
  const found = all(`${within} button`).find(
    (element) => (element.ariaLabel ?? element.innerText.trim()) === name,
  )
  if (!found) throw new Error(`No button named "${name}"`)
  return found
}

/** Taps buttons in turn, given as elements or by name; one that a finger could not reach fails the test. */
export async function tap(...targets: (string | HTMLElement | undefined)[]) {
  for (const target of targets) {
    const element = typeof target === 'string' ? button(target) : target!
    element.scrollIntoView({ block: 'nearest' })
    const { x, y, width, height } = element.getBoundingClientRect()
    const hit = document.elementFromPoint(x + width / 2, y + height / 2)
    if (!element.contains(hit)) throw new Error(`"${element.innerText}" is covered by .${hit?.className}`)
    element.focus()
    element.click()
    await nextTick()
  }
}

/** A finger on the spot where `element` stands now. Each call taps whatever stands there by then. */
export function fingerOn(element: HTMLElement, across = 0.5) {
  const { x, y, width, height } = element.getBoundingClientRect()
  const [clientX, clientY] = [x + width * across, y + height / 2]
  return async () => {
    // Every tap counts 1, as on a phone that knows no double click, and happens by the fake clock.
    const click = new MouseEvent('click', { clientX, clientY, detail: 1, bubbles: true, cancelable: true })
    Object.defineProperty(click, 'timeStamp', { value: Date.now() })
    document.elementFromPoint(clientX, clientY)!.dispatchEvent(click)
    await nextTick()
  }
}

/** Lets time pass on the fake clock. */
export async function wait(milliseconds: number) {
  await vi.advanceTimersByTimeAsync(milliseconds)
}
