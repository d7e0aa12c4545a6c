import type { AudioWaveView } from '../../host/views'

/** Bars on each side of the middle one. The newest level stands in the middle, and older ones move outwards. */
const REACH = 18

/** The levels, in decibels below full scale, that draw a dot and a full bar. */
const QUIET = -60
const LOUD = -6

const style = `
  :host { display: block }
  div { display: flex; align-items: center; justify-content: center; gap: 8px; margin: auto }
  span { width: 8px; min-height: 8px; border-radius: 4px; background: #4dd250; transition: height 50ms linear }
`

/** `kx-audio-wave`: the level of the running recording. */
export class AudioWave extends HTMLElement implements AudioWaveView {
  #row = document.createElement('div')
  #bars = Array.from({ length: 2 * REACH + 1 }, () => document.createElement('span'))
  #levels: number[] = []

  constructor() {
    super()
    const sheet = document.createElement('style')
    sheet.textContent = style
    this.#row.append(...this.#bars)
    this.attachShadow({ mode: 'open' }).append(sheet, this.#row)
  }

  connectedCallback() {
    this.#row.style.width = `${this.getAttribute('waveWidth')}px`
    this.#row.style.height = `${this.getAttribute('waveHeight')}px`
  }

  updateAmplitude(decibel: number) {
    const level = Math.min(1, Math.max(0, (decibel - QUIET) / (LOUD - QUIET)))
    this.#draw([level, ...this.#levels.slice(0, REACH)])
  }

  stop() {
    this.#draw([])
  }

  #draw(levels: number[]) {
    this.#levels = levels
    this.#bars.forEach((bar, index) => {
      const age = Math.abs(index - REACH)
      bar.style.height = `${80 * (levels[age] ?? 0) * (1 - age / (REACH + 1))}%`
    })
  }
}

/** The speaking card passes levels on to its view only on Android, so here the recorder does it. */
export function showLevel(decibel: number) {
  for (const view of document.querySelectorAll('kx-audio-wave')) {
    if (view instanceof AudioWave) view.updateAmplitude(decibel)
  }
}
