// Gets a browser for the tests when the machine has none.
import { existsSync, readFileSync } from 'node:fs'
import { findChromium } from './chromium.js'
import { run } from './run.js'

const isRootOnDebian = () =>
  process.getuid?.() === 0 &&
  existsSync('/etc/os-release') &&
  /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'))

if (!findChromium()) {
  if (isRootOnDebian()) {
    run('apt-get update -qq')
    run(
      'DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk',
    )
  } else {
    run('npx playwright install chromium')
  }
}
