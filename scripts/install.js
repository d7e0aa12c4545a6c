// Installs the packages when they are missing or older than the lock file.
import { statSync } from 'node:fs'
import { run } from './run.js'

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  run('npm ci --include=dev --no-audit --no-fund')
}
