import { createApp } from 'vue'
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

createApp(hostApp, { server: createServer(findStorage()) }).mount('#phone')
