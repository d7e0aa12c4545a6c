import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const modelFolder = new URL('../../../node_modules/soundswallower/model/en-us/', import.meta.url)

/** README.txt is the model's copyright notice, which has to travel with it. */
const modelFiles = [
  'README.txt',
  'dict.txt',
  'feat_params.json',
  'mdef',
  'means',
  'noisedict.txt',
  'sendump',
  'transition_matrices',
  'variances',
]

const read = (file: string) => readFileSync(new URL(file, modelFolder))

/** Lets the scoring worker load the speech library, and puts the model in `speech-model/` beside the worker. */
export function speechModel(): Plugin {
  return {
    name: 'speech-model',
    apply: ({ build }) => !build?.lib,
    config: () => ({
      resolve: { alias: { 'blob-polyfill': fileURLToPath(new URL('blob.ts', import.meta.url)) } },
      // Otherwise the dev server may come upon the library only when the worker starts, and reload the page.
      optimizeDeps: { exclude: ['soundswallower'] },
    }),
    configureServer({ middlewares }) {
      middlewares.use(({ url }, response, next) => {
        const file = modelFiles.find((file) => url?.endsWith(`/speech-model/${file}`))
        if (file) response.end(read(file))
        else next()
      })
    },
    generateBundle() {
      const folder = `${this.environment.config.build.assetsDir}/speech-model`
      for (const file of modelFiles) {
        this.emitFile({ type: 'asset', fileName: `${folder}/${file}`, source: read(file) })
      }
    },
  }
}
