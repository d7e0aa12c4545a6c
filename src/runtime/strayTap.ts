import type { Directive } from 'vue'

/**
 * `v-no-stray-tap`, for buttons that appear under the learner's finger. The second half of a double tap was
 * meant for what stood there before, so it is dropped.
 */
export const vNoStrayTap: Directive<HTMLElement> = {
  mounted(element) {
    let hasBeenTapped = false
    function dropStrayTap(event: MouseEvent) {
      if (event.detail > 1 && !hasBeenTapped) event.stopPropagation()
      else hasBeenTapped = true
    }
    element.addEventListener('click', dropStrayTap, { capture: true })
  },
}
