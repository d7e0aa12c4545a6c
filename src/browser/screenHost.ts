// What the host gives to both screens alike.
import type { PageEnvironment } from '../host/environment'
import type { HostRequest, KXWeexModule } from '../host/generalModule'
import { DICTIONARY, type Server } from './server/server'

/** The height of a screen's top bar, in the browser's pixels. */
export const BAR_HEIGHT = 48

export const settings = {
  pagePictures: 'pictures/page',
  reportPictures: 'pictures/report',
  imageStore: 'pictures/store',
  translationService: DICTIONARY,
}

const toDevicePixels = (length: number) => length * devicePixelRatio

/** The device, for a screen that fills `element`. */
export function environmentOf(element: HTMLElement): PageEnvironment {
  return {
    platform: 'web',
    deviceWidth: toDevicePixels(element.clientWidth),
    deviceHeight: toDevicePixels(element.clientHeight),
  }
}

/** The general module of a screen that fills `element`, but for the two views that only an exercise shows. */
export function createGeneralModule(
  element: HTMLElement,
  server: Server,
  toast: (text: string) => void,
): Omit<KXWeexModule, 'showNodataView' | 'failLoadingTitle'> {
  // The server answers too soon for a loading view to be worth showing, so the flags change nothing.
  const request: HostRequest<string> = (target, parameters, _fillsScreen, _isDeletion, reply) =>
    server.request(target, parameters, reply)

  return {
    netRequestGetUrl: request,
    netRequestPostUrl: request,
    netRequestGetNoDefaultUrl: request,
    toast,
    sensorsAnalyticsTrack: (event, properties) => console.info(`[analytics] ${event}`, properties),
    // The screens behind the routes belong to the phone app.
    schemesRouter: (route) => toast(`App 将打开 · The app would open\n${route}`),
    statusHeight: () => 0,
    naviBarHeight: () => toDevicePixels(BAR_HEIGHT),
    screenWidth: () => toDevicePixels(element.clientWidth),
  }
}
