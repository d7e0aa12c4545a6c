import { mountScreen } from '../runtime/mountScreen'
import { provideScreen } from './context'
import type { Host, Settings } from './contract'
import footmarks from './footmarks.vue'

export type { Host, Settings }

/** Opens the viewing history screen so that it fills `element`; the returned function closes it. */
export function mount(element: HTMLElement, host: Host, settings: Settings): () => void {
  return mountScreen(element, footmarks, provideScreen(host, settings))
}
