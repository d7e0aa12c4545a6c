// The host's three views are custom elements that the host defines. Their attributes and events are in tags.d.ts.

/** `kx-sp-word-select`: a passage in which the learner taps a word to look it up. */
export interface WordSelectView extends HTMLElement {
  updateText(text: string): void
  /** Removes the mark of the tapped word. */
  hideSelectWord(): void
}

/** A line from the left edge to the right edge. Rows count from 1; `state` is 1 unjudged, 2 right or 3 wrong. */
export interface AttachmentLine {
  left: number
  right: number
  state: number
}

/** `kx-sp-attachment`: lines between two columns, whose rows are the `count` equal bands of its height. */
export interface AttachmentView extends HTMLElement {
  /** Replaces every line drawn before. */
  updateLines(lines: AttachmentLine[]): void
}

/** `kx-audio-wave`: the level of the running recording. */
export interface AudioWaveView extends HTMLElement {
  updateAmplitude(decibel: number): void
  stop(): void
}
