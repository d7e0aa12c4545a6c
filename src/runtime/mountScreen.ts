/*
 * Builds a scaled root element, mounts a Vue app in it, and hands back one function that takes it
 * all down again.
 */
import { createApp, type Component, type Plugin } from 'vue'
import { fitInto } from './layout'
import { createScope, screenScopeKey } from './scope'
import './screen.css'
import { dropStrayTaps } from './strayTap'

/** Opens `page` so that it fills `element`; the returned function closes it. */
export function mountScreen(element: HTMLElement, page: Component, context: Plugin): () => void {
  const root = document.createElement('div')
  root.className = 'kx-screen'
  root.lang = 'zh-CN'
  const stopFitting = fitInto(element, root)
  dropStrayTaps(root)
  element.append(root)

  const scope = createScope()
  const app = createApp(page).use(context).provide(screenScopeKey, scope)
  app.mount(root)

  // `once` makes a second closing do nothing. The scope ends first, so its timers and callbacks
  // are silent before the views go.
  return scope.once(() => {
    scope.end()
    stopFitting()
    app.unmount()
    root.remove()
  })
}
