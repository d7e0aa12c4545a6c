import type { PageEnvironment } from '../host/environment'
import type { KXWeexModule } from '../host/generalModule'
import type { ClosePage, Confirm } from '../host/page'

/** What the viewing history screen needs of its host. */
export interface Host {
  env: PageEnvironment
  KXWeexModule: Omit<KXWeexModule, 'netRequestGetNoDefaultUrl' | 'showNodataView' | 'failLoadingTitle'>
  confirm: Confirm
  closePage: ClosePage
}

export interface Settings {
  /** The base address of the folder of icons, with or without a final slash. */
  pagePictures: string
}
