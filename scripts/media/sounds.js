/*
 * Synthesises two chimes from formulas and the lesson's recordings from text, and has ffmpeg write
 * them all as small mono MP3s. Each recording is spoken line by line into wave files in one
 * scratch folder, then joined. The tools run synchronously, so a recording is finished before the
 * next overwrites its numbered waves.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { publicFile } from './files.js'
import { speech } from './speech.js'

const VOICE = ['-voice', 'rms', '--setf', 'duration_stretch=1.1']
const PAUSE_SECONDS = 0.6

// Without tags and version stamps, the same sound gives the same file.
const MONO_MP3 = ['-ac', '1', '-b:a', '32k', '-map_metadata', '-1', '-bitexact']

function encode(source, address) {
  execFileSync('ffmpeg', ['-v', 'error', '-y', ...source, ...MONO_MP3, publicFile(address)])
}

function speak(lines, address, scratch) {
  const inputs = lines.flatMap((line, index) => {
    const wave = join(scratch, `${index}.wav`)
    execFileSync('flite', [...VOICE, '-t', line, '-o', wave])
    return ['-i', wave]
  })
  // The first line gets no delay, later ones 600 ms of silence in front: `[1]adelay=600[line1];`.
  const pauses = lines.map((_, index) => `[${index}]adelay=${index && PAUSE_SECONDS * 1000}[line${index}];`)
  const labels = lines.map((_, index) => `[line${index}]`)
  const joined = `${pauses.join('')}${labels.join('')}concat=n=${lines.length}:v=0:a=1`
  encode([...inputs, '-filter_complex', joined], address)
}

/** Soft bell notes of the given pitches in hertz, one every `gap` seconds. */
function chime(pitches, gap, address) {
  const notes = pitches.map((pitch, index) => {
    // Zero until the note's turn comes, which keeps it silent till then.
    const age = `max(t-${index * gap},0)`
    const tone = `sin(2*PI*${pitch}*${age})+0.2*sin(4*PI*${pitch}*${age})`
    return `0.28*(${tone})*min(${age}/0.01,1)*exp(-9*${age})`
  })
  // Four notes 0.08 s apart last 0.82 s, leaving the last one time to fade.
  const seconds = pitches.length * gap + 0.5
  encode(['-f', 'lavfi', '-i', `aevalsrc='${notes.join('+')}':s=22050:d=${seconds}`], address)
}

export function renderSounds() {
  chime([523.25, 659.26, 783.99, 1046.5], 0.08, 'sounds/right.mp3')
  chime([392, 329.63], 0.18, 'sounds/wrong.mp3')

  const scratch = mkdtempSync(join(tmpdir(), 'speech-'))
  try {
    for (const [name, lines] of Object.entries(speech)) speak(lines, `book/speech/${name}.mp3`, scratch)
  } finally {
    rmSync(scratch, { recursive: true })
  }
}
