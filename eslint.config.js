/*
 * Sets the lint rules and, through them, the direction in which folders may import each other.
 * `folder` turns a name into a pattern, and `forbid` turns patterns into a rule for a group of
 * files. The exported list is read from top to bottom, and later entries override earlier ones for
 * the files they match.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import globals from 'globals'
import ts from 'typescript-eslint'

/**
 * Matches a whole path segment: "host" fits "../host/generalModule" but not "../ghost/x".
 */
const folder = (name) => `(^|/)${name}(/|$)`
/**
 * Names and folders are paired by position, so both lists must keep the same order.
 */
const [browser, exercise, history, runtime, host, testing] = [
  'browser',
  'TOVExercise',
  'footmarks',
  'runtime',
  'host',
  'testing',
].map(folder)

/** Keeps `files`, their tests aside, from importing whatever matches one of `patterns`. */
const forbid = (files, patterns, rules = {}) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...patterns, testing].map((regex) => ({
          regex,
          message:
            'Imports point one way: browser -> screens -> runtime -> host. Models and rules stay plain.',
        })),
      },
    ],
    ...rules,
  },
})

/**
 * When two entries set the same rule for a file, the later options replace the earlier ones and
 * are not merged. A model under `src/pages` matches two `forbid` entries, so the last one has to
 * repeat `browser` and `history`. The first pattern lets the browser host import a screen through
 * its `index` only.
 */
export default defineConfig(
  { ignores: ['dist'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { parser: ts.parser },
    },
    rules: {
      eqeqeq: 'error',
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': ['error', { ignores: ['entry', 'footmarks'] }],
    },
  },
  {
    files: ['**/*.test.ts', 'src/testing/**', 'bench/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },

  forbid(['src/browser/**'], ['(TOVExercise|footmarks)/(?!index$)']),
  forbid(['src/pages/**'], [browser, history]),
  forbid(['src/footmarks/**'], [browser, exercise]),
  forbid(['src/runtime/**'], [browser, exercise, history]),
  forbid(['src/host/**'], [browser, exercise, history, runtime]),
  forbid(
    ['src/values.ts', 'src/pages/**/{model,rules}/**', 'src/pages/**/rules.ts'],
    [
      browser,
      history,
      runtime,
      host,
      '^vue$',
      '\\.vue$',
      ...['context', 'frame', 'session', 'views'].map(folder),
    ],
    { 'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'setTimeout', 'setInterval'] },
  ),
)
