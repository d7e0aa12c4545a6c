/*
 * Splits the tests into three projects that share plugins and mock handling: plain tests under
 * `src`, view tests in headless Chromium, and the tests in `e2e`.
 */
import { playwright } from '@vitest/browser-playwright'
import { defineConfig } from 'vitest/config'
import { fakeMicrophone, findChromium } from './scripts/chromium.js'
import viteConfig from './vite.config.ts'

/**
 * Evaluated when the configuration loads, whichever project is run.
 */
const launchOptions = {
  executablePath: findChromium(),
  args: fakeMicrophone('src/browser/recorder/fixtures/microphone.wav'),
}

/**
 * Takes only the plugins from the Vite configuration. Its `root` would make the patterns below
 * start from `src/browser`, where they would miss the tests.
 */
export default defineConfig({
  plugins: viteConfig.plugins,
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: 'rules', include: ['src/**/*.test.ts'], exclude: ['**/*.view.test.ts'] },
      },
      {
        extends: true,
        optimizeDeps: { include: ['vue'] },
        test: {
          name: 'views',
          include: ['src/**/*.view.test.ts'],
          setupFiles: ['src/testing/setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 390, height: 844 },
            provider: playwright({ launchOptions }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      { extends: true, test: { name: 'app', include: ['e2e/*.test.ts'], testTimeout: 120_000 } },
    ],
  },
})
