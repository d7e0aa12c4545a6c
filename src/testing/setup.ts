import { afterEach, beforeEach, expect, vi } from 'vitest'
import { createApp } from 'vue'

// Vue's first app starts a timer that waits for the developer tools; keep it off the tests' fake clocks.
createApp({})

// A Vue warning or a logged error fails the test that caused it.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error')
})

afterEach(() => {
  expect(vi.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes('[Vue warn]'))).toEqual(
    [],
  )
  expect(console.error).not.toHaveBeenCalled()
})
