import { existsSync } from 'node:fs'
import { delimiter, join, resolve } from 'node:path'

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

/**
 * Launch flags for a microphone that, each time it is opened, hears a WAV file once and then silence.
 *
 * @param {string} file
 */
export function fakeMicrophone(file) {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${resolve(file)}%noloop`,
  ]
}
