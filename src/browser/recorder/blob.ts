// Stands in for `blob-polyfill`, which the speech library imports and which crashes in a worker.
export const { Blob } = globalThis
