/*
 * Builds the pair through which the exercise screen is given its host and settings, and through
 * which its code reads them.
 */
import { defineScreenContext } from '../../host/context'
import type { Host, Settings } from './contract'

/**
 * The settings list leaves out `translationClientId`, the one optional setting.
 */
export const { provideScreen, useScreen } = defineScreenContext<Host, Settings>({
  host: [
    'launchUrl',
    'env',
    'KXWeexModule',
    'KXMWeexSyncPracticeModule',
    'KXWeexExamAudioPlayerModule',
    'KXWeexExamRecordModule',
  ],
  settings: ['pagePictures', 'reportPictures', 'imageStore', 'translationService'],
})
