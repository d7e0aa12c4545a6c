import { createApp } from 'vue'
import { dropStrayTaps } from '../runtime/strayTap'
import hostApp from './hostApp.vue'
import { createServer } from './server/server'
import './styles.css'
import { defineHostViews } from './views/define'

/** Where site data is blocked, merely naming `localStorage` throws. */
function findStorage(): Storage | undefined {
  try {
    return localStorage
  } catch {
    return undefined
  }
}

defineHostViews()
// A double tap can also begin on a screen and end on the start page, or the other way round.
dropStrayTaps(document.body)

createApp(hostApp, { server: createServer(findStorage()) }).mount('#phone')
