import { resolve } from 'node:path'
import { playwright } from '@vitest/browser-playwright'
import { defineConfig } from 'vitest/config'
import { findChromium } from './scripts/chromium.js'
import viteConfig from './vite.config.ts'

// Each time it is opened, the microphone hears this file once and then silence.
const fakeMicrophone = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${resolve('src/browser/recorder/fixtures/microphone.wav')}%noloop`,
]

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
            provider: playwright({ launchOptions: { executablePath: findChromium(), args: fakeMicrophone } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      { extends: true, test: { name: 'app', include: ['e2e/*.test.ts'], testTimeout: 120_000 } },
    ],
  },
})
