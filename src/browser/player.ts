import type { KXWeexExamAudioPlayerModule, PlayerReport, PlayerReporter } from '../host/audioPlayerModule'

const PROGRESS_INTERVAL = 50

/** One request to play. A spoken word has neither an address nor anyone to report to. */
interface Sound {
  state: 'starting' | 'playing' | 'paused'
  address?: string
  report?: PlayerReporter
  progressTimer?: ReturnType<typeof setInterval>
}

/** Reports arrive after the call that caused them, and in the order in which they were sent. */
function send({ report }: Sound, message: PlayerReport) {
  queueMicrotask(() => report?.(message))
}

/** The one player: a new sound cuts the old. Times are in seconds. */
export function createPlayer(sounds: { right: string; wrong: string }): KXWeexExamAudioPlayerModule {
  // One element for all sounds: a phone that has let it play once lets it play again without a tap.
  const audio = new Audio()
  const speech: SpeechSynthesis | undefined = window.speechSynthesis
  let current: Sound | undefined

  const duration = () => (Number.isFinite(audio.duration) ? audio.duration : 0)

  /** Reports a proper end whatever ended the sound: nothing else brings a bar or a speaker to rest. */
  function stop() {
    const sound = current
    if (!sound) return
    current = undefined
    clearInterval(sound.progressTimer)
    if (sound.address === undefined) speech?.cancel()
    else audio.pause()
    send(sound, { status: 'playFinish', success: 'true' })
  }

  function pause(address: string) {
    if (current?.address !== address) return
    current.state = 'paused'
    clearInterval(current.progressTimer)
    audio.pause()
  }

  async function play(address: string, report: PlayerReporter, { withProgress = false } = {}) {
    // Two bars may have the same address, but each has its own report function.
    const resumes = current?.state === 'paused' && current.address === address && current.report === report
    if (!resumes) {
      stop()
      audio.src = address
    }
    const sound: Sound = (current = { state: 'starting', address, report })
    const hasBegun = await audio.play().then(
      () => true,
      () => false,
    )
    if (sound !== current || sound.state !== 'starting') return // stopped, cut or paused meanwhile

    if (!hasBegun) {
      current = undefined
      send(sound, { status: 'playStart', success: 'false' })
      return
    }
    sound.state = 'playing'
    send(sound, { status: 'playStart', success: 'true', duration: duration() })
    if (!withProgress) return
    const sendPosition = () => send(sound, { status: 'playing', currentTime: audio.currentTime })
    sendPosition() // at once, or the line of a resumed sound would flick back to its beginning
    sound.progressTimer = setInterval(sendPosition, PROGRESS_INTERVAL)
  }

  function playNewWord(word: string) {
    stop()
    if (!speech) return
    const sound: Sound = (current = { state: 'starting' })
    const utterance = new SpeechSynthesisUtterance(word)
    utterance.lang = 'en-US'
    utterance.onstart = () => (sound.state = 'playing')
    utterance.onend = utterance.onerror = () => sound === current && stop()
    speech.speak(utterance)
  }

  // A pause that `pause` did not ask for is the browser's own, as when headphones are pulled out.
  for (const event of ['ended', 'error', 'pause']) {
    audio.addEventListener(event, () => {
      if (current?.state === 'playing' && current.address !== undefined) stop()
    })
  }

  return {
    playAudioProgressFeedback: (address, report) => void play(address, report, { withProgress: true }),
    playAudioWithUrl: (address, report) => void play(address, report),
    playAudioIsCorrect: (isCorrect, report) => void play(isCorrect ? sounds.right : sounds.wrong, report),
    playNewWord,
    pause,
    stop,
    // Neither a sound about to begin nor a paused one counts: views stop whatever "plays" around asking for theirs.
    isPlaying: () => String(current?.state === 'playing'),
    duration,
    // This host never asks a screen to stop or pause; it stops the player itself.
    addEventListener() {},
  }
}
