/*
 * Drives a sound question through taps and reported player states, and reads the speaker pictures
 * to see which option is animated. The reports, not the taps, start and end the movement.
 */
import { expect, test, vi } from 'vitest'
import { openExercise } from '../../../../testing/exerciseScreen'
import { picturesOf, tap, wait } from '../../../../testing/page'
import { options, record } from '../../../../testing/records'

const [idle, first, second] = ['', '_1', '_2'].map((frame) => `topic_voice_icon_32${frame}.png`)
const speakers = () => picturesOf('.tov-audio-button > img')

test('an option plays its sound, and its speaker moves only while that plays', async () => {
  const screen = await openExercise([record('3', { options: options(['a.mp3', 0], ['b.mp3', 1]) })])
  await tap('A')
  expect(speakers()).toEqual([idle, idle])
  await screen.report({ status: 'playStart', success: 'true' })
  expect(speakers()).toEqual([first, idle])
  await wait(300)
  expect(speakers()).toEqual([second, idle])

  await tap('B')
  await screen.report({ status: 'playStart', success: 'true' })
  expect(speakers()).toEqual([idle, first])
  await screen.report({ status: 'playFinish', success: 'true' })
  expect(speakers()).toEqual([idle, idle])
  // The second tap comes while the first sound plays, so a single stop stands between the two
  // plays.
  expect(screen.takeCalls()).toEqual([['playAudioWithUrl', 'a.mp3'], ['stop'], ['playAudioWithUrl', 'b.mp3']])

  // Starts the movement again, so that closing has a running timer to clear.
  await screen.report({ status: 'playStart', success: 'true' })
  screen.close()
  expect(vi.getTimerCount()).toBe(0)
})
