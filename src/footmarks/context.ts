/*
 * Shares the screen's host and settings, and throws if a listed member is missing.
 */
import { defineScreenContext } from '../host/context'
import type { Host, Settings } from './contract'

export const { provideScreen, useScreen } = defineScreenContext<Host, Settings>({
  host: ['env', 'KXWeexModule', 'confirm', 'closePage'],
  settings: ['pagePictures'],
})
