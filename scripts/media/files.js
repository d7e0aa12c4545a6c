import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

/** Where the file at `address` in the browser host is kept. Its folder is made if it is missing. */
export function publicFile(address) {
  const path = join('src/browser/public', address)
  mkdirSync(dirname(path), { recursive: true })
  return path
}
