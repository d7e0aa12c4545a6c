import { execSync } from 'node:child_process'

/** Runs a shell command with its output shown; throws when it fails. */
export function run(command) {
  execSync(command, { stdio: 'inherit' })
}
