import { readInteger, readRecord, readText } from '../values'

export type GetRequestKey =
  | 'textbook_exerciseList'
  | 'textbook_errorDetailList'
  | 'textbook_collectList'
  | 'textbook_copywriting'
  | 'history_myList'

export type PostRequestKey =
  | 'textbook_exerciseReport'
  | 'textbook_errorAnswer'
  | 'textbook_errorMove'
  | 'textbook_grasp'
  | 'textbook_joinCollect'
  | 'textbook_moveCollect'
  | 'words_add'
  | 'history_deleteList'

/** A parameter without a value is left out. */
export type RequestParameters = Record<string, string | number>

export interface RequestResult {
  /** Success is whatever reads as the whole number 1. */
  status: number | string
  /** Read only on success. */
  data?: unknown
  msg?: string
}

/** `reply` is called once, later, in no promised order between requests. */
export type HostRequest<Target> = (
  target: Target,
  parameters: RequestParameters,
  /** The answer fills the screen, so the host may show that it is loading. */
  fillsScreen: boolean,
  /** True for `history_deleteList` alone. */
  isDeletion: boolean,
  reply: (result: RequestResult) => void,
) => void

type AnalyticsEvent =
  | 'exercise_exercise_click'
  | 'exercise_exercise_finished_browse'
  | 'exercise_exercise_finished_click'
  | 'my_footprint_click'

/** The host's general module. The host maps request keys to its server; the screens hold no address of it. */
export interface KXWeexModule {
  netRequestGetUrl: HostRequest<GetRequestKey>
  netRequestPostUrl: HostRequest<PostRequestKey>
  /** A GET to a full address, with the parameters as its query. */
  netRequestGetNoDefaultUrl: HostRequest<string>
  showNodataView(): void
  failLoadingTitle(message: string): void
  toast(text: string): void
  sensorsAnalyticsTrack(event: AnalyticsEvent, properties: Record<string, string | number | undefined>): void
  /** Opens the app's screen for a "velmora://" route. */
  schemesRouter(route: string): void
  /** In device pixels, like the two below. */
  statusHeight(): number
  naviBarHeight(): number
  screenWidth(): number
}

/** Reads whatever a request was answered with; what is no result at all is a failure. */
export function readResult(result: unknown): { succeeded: boolean; data: unknown; msg: string } {
  const { status, data, msg } = readRecord(result)
  return { succeeded: readInteger(status) === 1, data, msg: readText(msg) }
}
