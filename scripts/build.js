import { writeFileSync } from 'node:fs'
import { build } from 'vite'
import { run } from './run.js'

const screens = {
  exercise: 'pages/TOVExercise/index',
  history: 'footmarks/index',
}

// dist/app: the browser host, as vite.config.ts describes it.
await build()

// dist/screens: the screens alone, for any host.
await build({
  publicDir: false,
  root: '.',
  // A library build leaves this and the minifying to whoever bundles it next, but a host loads the screens as they are.
  define: { 'process.env.NODE_ENV': '"production"' },
  build: {
    outDir: 'dist/screens',
    rolldownOptions: {
      output: {
        minify: true,
        comments: { legal: true, annotation: false, jsdoc: false },
        chunkFileNames: 'shared-[hash].js',
        // Has Chromium compile the script in the background while it loads, not bit by bit under the first question.
        postBanner: '//# allFunctionsCalledOnLoad',
      },
    },
    lib: {
      entry: Object.fromEntries(Object.entries(screens).map(([name, path]) => [name, `src/${path}.ts`])),
      formats: ['es'],
      cssFileName: 'screens',
    },
  },
})

run('npx tsc --project tsconfig.screens.json')
for (const [name, path] of Object.entries(screens)) {
  writeFileSync(`dist/screens/${name}.d.ts`, `export * from './types/${path}.js'\n`)
}
