/** The device that a screen runs on. */
export interface PageEnvironment {
  /** The screens tell "web", "android" and "Android" from the rest. */
  platform: string
  deviceWidth: number
  deviceHeight: number
}
