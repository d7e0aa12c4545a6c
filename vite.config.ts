import basicSsl from '@vitejs/plugin-basic-ssl'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { speechModel } from './src/browser/recorder/vitePlugin.ts'

const LOCAL_HOSTS: unknown[] = [undefined, false, 'localhost', '127.0.0.1', '::1']

// The browser host with both screens. scripts/build.js overrides what differs for the screens alone.
export default defineConfig({
  root: 'src/browser',
  base: './',
  // A missing file is answered with 404, not with the start page.
  appType: 'mpa',
  build: { outDir: '../../dist/app', emptyOutDir: true, target: ['chrome90', 'ios15'] },
  plugins: [
    vue({
      features: { optionsAPI: false },
      template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('kx-') } },
    }),
    speechModel(),
    // A page that comes over the network gets a microphone only through HTTPS.
    { ...basicSsl(), apply: ({ server }) => !LOCAL_HOSTS.includes(server?.host) },
  ],
})
