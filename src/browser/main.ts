import { createApp } from 'vue'
import hostApp from './hostApp.vue'
import { AudioWave } from './recorder/audioWave'
import { createServer } from './server/server'
import './styles.css'
import { Attachment } from './views/attachment'
import { WordSelect } from './views/wordSelect'

/** Where site data is blocked, merely naming `localStorage` throws. */
function findStorage(): Storage | undefined {
  try {
    return localStorage
  } catch {
    return undefined
  }
}

customElements.define('kx-sp-word-select', WordSelect)
customElements.define('kx-sp-attachment', Attachment)
customElements.define('kx-audio-wave', AudioWave)

createApp(hostApp, { server: createServer(findStorage()) }).mount('#phone')
