import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/**
 * The browser that CHROMIUM_PATH names, else Chromium on PATH.
 * With neither, Playwright falls back on its own download.
 *
 * @returns {string | undefined}
 */
export function findChromium() {
  const folders = (process.env.PATH ?? '').split(delimiter)
  const candidates = folders.flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')])
  return process.env.CHROMIUM_PATH || candidates.find((path) => existsSync(path))
}
