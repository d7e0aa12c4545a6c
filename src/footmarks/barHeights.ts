import { SCREEN_WIDTH } from '../runtime/layout'
import { readDecimal } from '../values'
import type { Host } from './contract'

/** For a host that cannot tell: without a navigation row there would be no way back. */
const USUAL_NAVI_BAR_HEIGHT = 88

function readLength(value: unknown): number | undefined {
  const length = readDecimal(value)
  return length > 0 && Number.isFinite(length) ? length : undefined
}

/** The heights of the host's status bar and navigation bar, in layout units. */
export function barHeights({ env, KXWeexModule: general }: Host) {
  const screenWidth = readLength(general.screenWidth()) ?? readLength(env.deviceWidth) ?? NaN
  const inLayoutUnits = (pixels: unknown) => readLength((readDecimal(pixels) * SCREEN_WIDTH) / screenWidth)
  return {
    statusHeight: inLayoutUnits(general.statusHeight()) ?? 0,
    naviBarHeight: inLayoutUnits(general.naviBarHeight()) ?? USUAL_NAVI_BAR_HEIGHT,
  }
}
