import { mountScreen } from '../../runtime/mountScreen'
import { provideScreen } from './context'
import type { Host, Settings } from './contract'
import entry from './entry.vue'

export type { AttachmentLine, AttachmentView, AudioWaveView, WordSelectView } from '../../host/views'
export type { Host, Settings }

/** Opens the exercise screen so that it fills `element`; the returned function closes it. */
export function mount(element: HTMLElement, host: Host, settings: Settings): () => void {
  return mountScreen(element, entry, provideScreen(host, settings))
}
