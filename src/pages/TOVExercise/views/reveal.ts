import type { Directive } from 'vue'

/** `v-reveal="isFocused"` scrolls an item into view when it takes the focus, so that no sheet hides it. */
export const vReveal: Directive<HTMLElement, boolean> = {
  updated(element, { value, oldValue }) {
    if (value && !oldValue) element.scrollIntoView({ block: 'nearest' })
  },
}
