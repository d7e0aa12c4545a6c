import { inject, type InjectionKey, type Plugin } from 'vue'
import { readRecord } from '../values'

function requireMembers(kind: string, given: unknown, names: string[]): void {
  const members = readRecord(given)
  const missing = names.filter((name) => members[name] === undefined || members[name] === null)
  if (missing.length > 0) throw new Error(`Missing ${kind}: ${missing.join(', ')}`)
}

/** Makes the provide/inject pair through which the views of one screen reach its host and settings. */
export function defineScreenContext<Host, Settings>(required: {
  host: (keyof Host & string)[]
  settings: (keyof Settings & string)[]
}) {
  const key: InjectionKey<{ host: Host; settings: Settings }> = Symbol('screen')

  function provideScreen(host: Host, settings: Settings): Plugin {
    requireMembers('host member', host, required.host)
    requireMembers('setting', settings, required.settings)
    return (app) => app.provide(key, { host, settings })
  }

  function useScreen() {
    const context = inject(key, null)
    if (!context) throw new Error('A view was created outside its screen')
    return context
  }

  return { provideScreen, useScreen }
}

/** Joins a base address from the settings, with or without a final slash, and a path under it. */
export function addressUnder(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}/${path}`
}
