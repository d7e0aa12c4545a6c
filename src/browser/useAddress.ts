import { onScopeDispose, ref } from 'vue'

/** Marks a history entry that has the start page right behind it. */
const OPENED_FROM_START = 'opened from the start page'

/**
 * The query in the address bar, which says what is open. Moving on loads no new page, since a browser lets a
 * question's audio start by itself only on a page that has been tapped.
 */
export function useAddress() {
  const address = ref(location.search)
  const follow = () => (address.value = location.search)
  window.addEventListener('popstate', follow)
  onScopeDispose(() => window.removeEventListener('popstate', follow))

  /** From the start page to a screen. */
  function open(next: string) {
    history.pushState(OPENED_FROM_START, '', next)
    follow()
  }

  /** From one screen to another, so that going back still leads to the start page. */
  function replace(next: string) {
    history.replaceState(history.state, '', next)
    follow()
  }

  function leave() {
    if (history.state !== OPENED_FROM_START) return replace(location.pathname)
    // Going back takes a moment, in which a screen still open could ask again and so leave the app.
    address.value = ''
    history.back()
  }

  return { address, open, replace, leave }
}
