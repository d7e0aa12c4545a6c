import type { KXWeexExamAudioPlayerModule } from '../../host/audioPlayerModule'
import type { PageEnvironment } from '../../host/environment'
import type { KXWeexModule } from '../../host/generalModule'
import type { KXMWeexSyncPracticeModule } from '../../host/practiceModule'
import type { KXWeexExamRecordModule } from '../../host/recordModule'

/** What the exercise screen needs of its host, which also defines the three views of `host/views.ts`. */
export interface Host {
  /** The address that the screen was opened with; its query holds the launch parameters. */
  launchUrl: string
  env: PageEnvironment
  KXWeexModule: Omit<KXWeexModule, 'schemesRouter' | 'statusHeight' | 'naviBarHeight' | 'screenWidth'>
  KXMWeexSyncPracticeModule: KXMWeexSyncPracticeModule
  KXWeexExamAudioPlayerModule: KXWeexExamAudioPlayerModule
  KXWeexExamRecordModule: KXWeexExamRecordModule
}

/** Base addresses may end in a slash or not. */
export interface Settings {
  /** The folder of the cards' icons and marks. */
  pagePictures: string
  /** The folder of the end report's pictures. */
  reportPictures: string
  /** The app's image store, which holds the microphone picture. */
  imageStore: string
  /** The word-translation service. */
  translationService: string
  /** "1001" by default. */
  translationClientId?: string
}
