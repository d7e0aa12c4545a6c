export interface RecordingResult {
  /** From 0 to 100. A result without one is judged wrong. */
  score?: number | string
  /** The recording, as an address that the audio player can play. */
  audioPath?: string
  wordsScore?: { word: string; score: number | string }[]
}

/** The host's recorder, which also scores what it heard. The names are the host's, spelling included. */
export interface KXWeexExamRecordModule {
  /** Every recording ends in one result, delivered here after `stop`. */
  initRecorederWithCallback(onResult: (result: RecordingResult) => void): void
  /** Starts at once, and reports the level while it runs. `option` is always "". */
  startRecordWithCallback(
    sentence: string,
    option: string,
    onLevel: (level: { decibel: number }) => void,
  ): void
  stop(): void
  /** Uploads the last recording, and replies once. */
  uploadRecordingQiniuCallback(reply: (upload: { recordKey?: string }) => void): void
}
