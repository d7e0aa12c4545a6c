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

/** As a plain number, which a style can scale by. */
function noteWindowHeight() {
  document.body.style.setProperty('--window-height', String(document.body.clientHeight))
}

new ResizeObserver(noteWindowHeight).observe(document.body)
defineHostViews()
// A double tap can also begin on a screen and end on the start page, or the other way round.
dropStrayTaps(document.body)

createApp(hostApp, { server: createServer(findStorage()) }).mount('#phone')
