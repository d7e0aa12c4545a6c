import { AudioWave } from '../recorder/audioWave'
import { Attachment } from './attachment'
import { WordSelect } from './wordSelect'

/** Defines the three custom elements that the exercise screen places. */
export function defineHostViews(): void {
  customElements.define('kx-sp-word-select', WordSelect)
  customElements.define('kx-sp-attachment', Attachment)
  customElements.define('kx-audio-wave', AudioWave)
}
