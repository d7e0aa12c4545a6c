// Node 20 cannot run TypeScript by itself.
import { runnerImport } from 'vite'

await runnerImport('./bench/run.ts')
