import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { speechModel } from './src/browser/recorder/vitePlugin.ts'

// The browser host with both screens. scripts/build.js overrides what differs for the screens alone.
export default defineConfig({
  root: 'src/browser',
  base: './',
  // A missing file is answered with 404, not with the start page.
  appType: 'mpa',
  build: { outDir: '../../dist/app', emptyOutDir: true },
  plugins: [
    vue({
      features: { optionsAPI: false },
      template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('kx-') } },
    }),
    speechModel(),
  ],
})
