/*
 * Runs a speaking card against a mocked recorder, whose callbacks the tests call by hand to play
 * the level, the result and the finished upload. A card goes from the microphone to a result,
 * which is judged at once, and then to "完成", which waits for an upload before the exercise ends.
 * The calls that reach the host, in their order, are the main evidence.
 */
import { expect, test, vi } from 'vitest'
import type { RecordingResult } from '../../../../host/recordModule'
import { hostViews, openExercise, verdict } from '../../../../testing/exerciseScreen'
import { find, picturesOf, tap, wait } from '../../../../testing/page'
import { record } from '../../../../testing/records'
import { AnswerMode } from '../../session/modes'

/**
 * The limit is text, as in the default "2". The mode is one in which the learner answers again, so
 * the stored "old" is not shown as the answer.
 */
async function openSpeaking({
  mode = AnswerMode.RedoWrong as number,
  limit = '2' as unknown,
  platform = 'iOS',
} = {}) {
  const source = record('16', { answer: 'Hello.', record_duration: limit }, { wrong_answer: 'old' })
  const screen = await openExercise([source], mode, platform)
  const recorder = screen.host.KXWeexExamRecordModule
  return {
    ...screen,
    // The recorder's callbacks are the third argument of the start call and the first of the two
    // others. Uploads are picked by number, since one card can send several.
    level: (decibel: number) => recorder.startRecordWithCallback.mock.lastCall![2]({ decibel }),
    result: async (result: RecordingResult) => recorder.initRecorederWithCallback.mock.lastCall![0](result),
    uploaded: async (nth: number, recordKey?: string) =>
      recorder.uploadRecordingQiniuCallback.mock.calls[nth]![0]({ recordKey }),
  }
}

const stored = (answer: string) => [
  'POST',
  'textbook_errorAnswer',
  { error_json: JSON.stringify([{ exercise_id: 1, answer }]) },
  false,
  false,
]

test('a right answer is recorded up to the limit, can be played back, and is uploaded on the way out', async () => {
  const screen = await openSpeaking()
  expect(find('.tov-bottom-submit')).toBeUndefined()
  await tap('开始录音')
  // Two seconds are 200 ticks of 10 ms. After 1990 ms one tick is left and the recorder still
  // runs; a second later it has been stopped once, not again at each further tick.
  await wait(1990)
  expect(screen.takeCalls()).toEqual([['startRecord', 'Hello.', '']])
  await wait(1000)
  expect(screen.takeCalls()).toEqual([['stopRecord']])
  expect(hostViews.wave().stop).toHaveBeenCalledOnce()

  await screen.result({ score: 87.9, audioPath: 'mine.wav' })
  await tap('播放我的录音')
  await screen.report({ status: 'playStart', success: 'true' })
  expect(picturesOf('.line img')).toEqual(['topic_voice_icon_32.png'])
  await wait(300)
  expect(picturesOf('.line img')).toEqual(['topic_voice_icon_32_2.png'])

  // The second tap sends another upload while the first is pending. Both are answered, the later
  // one first, yet the exercise finishes only once.
  await tap('完成', '完成')
  await screen.uploaded(1, 'key')
  await screen.uploaded(0, 'key')
  expect(screen.takeCalls().map(([name]) => name)).toEqual([
    ...['playAudioIsCorrect', 'showCorrectEffect', 'playAudioWithUrl', 'upload', 'upload'],
    ...['stop', 'POST', 'track', 'exerciseFinished'],
  ])
})

// A wrong answer is uploaded as soon as it is judged and again at "完成". The newer key is stored if
// there is one, else the older, else an empty text.
test.each([
  ['first', 'second', 'second'],
  ['first', undefined, 'first'],
  [undefined, undefined, ''],
])('a wrong answer whose uploads give the keys %s and %s is stored as %j', async (first, second, answer) => {
  const screen = await openSpeaking()
  await tap('开始录音')
  await screen.result({})
  // The result came before the limit, so the recorder is not told to stop. The timer count of 0
  // shows that the count down has ended as well.
  expect([screen.takeCalls().slice(1), vi.getTimerCount()]).toEqual([
    [['upload'], ['playAudioIsCorrect', false]],
    0,
  ])

  await tap('完成')
  await screen.uploaded(0, first)
  await screen.uploaded(1, second)
  expect(screen.takeCalls()).toContainEqual(stored(answer))
})

// The platform name is compared exactly, so "Android" does not count as "android".
test.each([
  ['android', [[40]]],
  ['Android', []],
])('on %s the level view is passed %j', async (platform, levels) => {
  const screen = await openSpeaking({ platform })
  await tap('开始录音')
  screen.level(40)
  expect(hostViews.wave().updateAmplitude.mock.calls).toEqual(levels)
})

// Closing the card stops the recorder that still runs. The result that comes afterwards is
// dropped: it would otherwise be judged and play a sound.
test('without a usable limit the recording runs until the card goes', async () => {
  const screen = await openSpeaking({ limit: '' })
  await tap('开始录音')
  await wait(60_000)
  screen.close()
  await screen.result({ score: 90 })
  expect(screen.takeCalls()).toEqual([['startRecord', 'Hello.', ''], ['stopRecord']])
})

// The button for the learner's recording can be tapped in review, but makes no call.
test('in review there is nothing to record, play or upload', async () => {
  const screen = await openSpeaking({ mode: AnswerMode.Analysis })
  expect([verdict().isCorrect, find('.recording-area button')]).toEqual([false, undefined])
  await tap('播放我的录音', '完成')
  expect(screen.takeCalls()).toEqual([['exitExercise']])
})
