import { inject, onScopeDispose, type InjectionKey } from 'vue'

type Callback<Args extends unknown[]> = (...args: Args) => void

/** Timers and host callbacks that end together. Once a scope has ended, nothing made through it runs. */
export interface Scope {
  /** Runs `action` once, after `delay` milliseconds. */
  after(delay: number, action: () => void): void
  /** Runs `action` every `interval` milliseconds, until the returned function is called. */
  every(interval: number, action: () => void): () => void
  /** For a callback that the host may keep, and call again and again. */
  guard<Args extends unknown[]>(callback: Callback<Args>): Callback<Args>
  /** For the one reply to a request. */
  once<Args extends unknown[]>(callback: Callback<Args>): Callback<Args>
}

export function createScope(): Scope & { end(): void } {
  const running = new Set<() => void>()
  let hasEnded = false

  function own(stop: () => void): () => void {
    if (hasEnded) stop()
    else running.add(stop)
    return () => {
      running.delete(stop)
      stop()
    }
  }

  function arm<Args extends unknown[]>(
    callback: Callback<Args> | undefined,
    isOnce: boolean,
  ): Callback<Args> {
    // Forgetting the callback, rather than setting a flag, is what lets go of the view behind it.
    const disarm = own(() => (callback = undefined))
    return (...args) => {
      const armed = callback
      if (isOnce) disarm()
      armed?.(...args)
    }
  }

  return {
    after(delay, action) {
      const timer = setTimeout(() => {
        stop()
        action()
      }, delay)
      const stop = own(() => clearTimeout(timer))
    },
    every(interval, action) {
      const timer = setInterval(action, interval)
      return own(() => clearInterval(timer))
    },
    guard: (callback) => arm(callback, false),
    once: (callback) => arm(callback, true),
    end() {
      hasEnded = true
      for (const stop of running) stop()
      running.clear()
    },
  }
}

/** A scope that ends when the calling view goes. */
export function useViewScope(): Scope {
  const scope = createScope()
  onScopeDispose(scope.end)
  return scope
}

export const screenScopeKey: InjectionKey<Scope> = Symbol('screen scope')

/** The scope that ends when the screen closes, for work that outlives the view that began it. */
export function useScreenScope(): Scope {
  const scope = inject(screenScopeKey, null)
  if (!scope) throw new Error('A view was created outside its screen')
  return scope
}
