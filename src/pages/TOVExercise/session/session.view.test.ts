/*
 * Runs the whole exercise screen against a scripted host, tapping through picture questions and
 * comparing the calls that the host receives with what the page shows. Calls are compared in
 * order, and takeCalls hands over those since it was last asked, so tests also use it to discard
 * what came before. Time is simulated, which lets a test wait a minute and still expect exact
 * durations.
 */
import { describe, expect, test, vi } from 'vitest'
import { launch, openExercise, settings } from '../../../testing/exerciseScreen'
import { all, button, find, picturesOf, tap, textsOf, wait } from '../../../testing/page'
import { pictureQuestion } from '../../../testing/records'
import { scriptedHost } from '../../../testing/scriptedHost'
import { mount } from '../index'
import { AnswerMode } from './modes'

/**
 * The ids mix numbers and text because both must come back in the type they had. The point lists
 * hold empty pieces and a repeated 15, which must not reach the report.
 */
const threeQuestions = () => [
  pictureQuestion({ id: 1, point_id: '12,,15' }),
  pictureQuestion({ id: '2', point_id: '20' }),
  pictureQuestion({ id: 3, point_id: '15,' }),
]

/** Answers the coming questions with these letters; B is right. */
async function play(letters: string) {
  // Each letter answers one question and moves on. The 100 ms afterwards count towards the round's
  // time, except those after its last question.
  for (const letter of letters) {
    await tap(letter, '提交')
    await tap(find('.tov-bottom-submit .next'))
    await wait(100)
  }
}

const post = (key: string, parameters: object) => ['POST', key, parameters, false, false]
/**
 * Leaves out the calls for sounds and effects, so that the rest can be compared as one exact list.
 */
const withoutSounds = (calls: unknown[][]) =>
  calls.filter(([name]) => name !== 'playAudioIsCorrect' && name !== 'showCorrectEffect')

describe('start-up', () => {
  const errorList = ['GET', 'textbook_errorDetailList', { book_id: 'b', lesson_id: 'l' }, true, false]
  const hints = ['GET', 'textbook_copywriting', { type: 3 }, false, false]

  // Modes are read leniently: "1x" counts as 1. An unknown mode such as 7, or no number at all,
  // sends no request.
  test.each([
    ['0', [errorList, hints]],
    ['1x', [['GET', 'textbook_exerciseList', { part_id: 'p' }, true, false]]],
    ['2', [errorList, hints]],
    ['3', [errorList, hints]],
    ['4', [['GET', 'textbook_collectList', { lesson_id: 'l' }, true, false]]],
    ['7', []],
    ['x', []],
  ])('in mode %s asks for what the mode needs', (type, requests) => {
    expect(launch(`type=${type}&bookID=b&lessonID=l&partID=p`).takeCalls()).toStrictEqual(requests)
  })

  // toStrictEqual matters here: toEqual would also accept a part_id that is present but undefined.
  test('leaves out of its request what the launch address does not name', () => {
    expect(launch('type=1').takeCalls()).toStrictEqual([['GET', 'textbook_exerciseList', {}, true, false]])
  })

  // A successful reply without a playable record, or whose data is no list, leads to the host's
  // empty view; the status may be the text "1". A refused or null reply leads to the failure view
  // with its message, or '' when it has none.
  test.each([
    [{ status: '1', data: [] }, ['showNodataView']],
    [{ status: 1, data: 'none' }, ['showNodataView']],
    [{ status: 1, data: [{ id: 1 }, null] }, ['showNodataView']],
    [{ status: 0, msg: 'Busy', data: threeQuestions() }, ['failLoadingTitle', 'Busy']],
    [null, ['failLoadingTitle', '']],
  ])('leaves the screen to the host when there is nothing to play (%#)', async (result, call) => {
    const screen = launch('type=1')
    screen.takeCalls()
    await screen.reply('textbook_exerciseList', result)
    expect(screen.takeCalls()).toEqual([call])
    expect(find('.tov-card-frame')).toBeUndefined()
  })

  test('names what the host or the settings lack', () => {
    const { host } = scriptedHost()
    const element = document.createElement('div')
    expect(() => mount(element, { ...host, env: undefined! }, settings)).toThrow('env')
    expect(() => mount(element, host, { ...settings, imageStore: undefined! })).toThrow('imageStore')
    // A failed mount must leave nothing behind in the element.
    expect(element.childElementCount).toBe(0)
  })

  test('scales the screen to its element, and follows it', async () => {
    const { element } = await openExercise(threeQuestions())
    const size = () => {
      const { width, height } = find('.entry')!.getBoundingClientRect()
      return [Math.round(width), Math.round(height), find('.entry')!.offsetWidth]
    }
    // The layout keeps its width of 750 while the drawn size follows the element.
    expect(size()).toEqual([390, 844, 750])
    Object.assign(element.style, { width: '300px', height: '500px' })
    // The screen adapts some time after the style change, so the size is polled.
    await expect.poll(size).toEqual([300, 500, 750])
  })
})

describe('ordinary practice', () => {
  const position = { book_id: 'b', unit_id: 'u', lesson_id: 'l', part_id: 'p' }
  const shown = (current: number, total: number, currentId: unknown) => [
    'currentQuestionIndex',
    { current, total, currentId },
  ]
  // A report is sent for each finished round, so the last one is taken; index 2 holds its
  // parameters.
  const lastReport = (calls: unknown[][]) =>
    calls.findLast(([, key]) => key === 'textbook_exerciseReport')![2]

  test('reports the round once, and tells the host when the server has accepted it', async () => {
    // The fourth record is not playable and must count nowhere: the total and exercise_num both
    // stay 3.
    const screen = await openExercise([...threeQuestions(), { id: 'left out' }])
    expect(find('.tov-exercise-header .fill')!.offsetWidth).toBe(230)
    // With the 100 ms after each of the first two questions this makes 61.1 seconds, rounded up to
    // 62.
    await wait(60_900)
    await play('BAB')

    const titles = { exercise_title: 'Book', unit_title: 'Unit', lesson_title: 'Lesson' }
    // The first and third answers are right, so their points 12 and 15 are reported, 15 only once,
    // and the missed question's 20 is not. exerciseFinished is absent because the server has not
    // replied yet.
    expect(withoutSounds(screen.takeCalls())).toEqual([
      shown(2, 3, '2'),
      shown(3, 3, 3),
      ['track', 'exercise_exercise_finished_browse', { duration: 62, ...titles, exercise_type: '基础练习' }],
      post('textbook_exerciseReport', {
        ...position,
        error_json: '[{"exercise_id":"2","answer":"A"}]',
        point_id: '12,15',
        use_time: 62,
        exercise_num: 3,
      }),
    ])
    expect(textsOf('dd')).toEqual(['2/3', '2个', '1分2秒'])
    // Two of three right is 66.7 percent, enough for two stars.
    expect(picturesOf('.stars img')).toEqual(['tstar.png', 'tstar.png', 'fstar.png'])

    await tap('完成学习')
    screen.close()
    // The reply arrives after the screen has closed and must still reach the host as
    // exerciseFinished(1).
    await screen.reply('textbook_exerciseReport')
    expect(screen.takeCalls()).toEqual([
      ['track', 'exercise_exercise_finished_click', { click_location: '完成学习' }],
      ['exitExercise'],
      ['exerciseFinished', 1],
    ])
  })

  test('carries points, time and totals through a correction, and starts afresh to relearn', async () => {
    const screen = await openExercise(threeQuestions())
    await play('BAB')
    // Time spent on the report counts too, as a correction does not restart the clock.
    await wait(5000)
    screen.takeCalls()

    await tap(find('.correction'))
    // The host hears exerciseFinished(0) before the new round's first question, which is now 1 of
    // 1.
    expect(screen.takeCalls()).toEqual([
      ['track', 'exercise_exercise_finished_click', { click_location: '\u001D错题订正' }],
      ['exerciseFinished', 0],
      shown(1, 1, '2'),
    ])
    await wait(100)
    await play('B')
    // Point 20 joins the earlier points, and 5.4 seconds since the start round up to 6. Only
    // error_json covers the correction round alone.
    expect(lastReport(screen.takeCalls())).toMatchObject({
      error_json: '[]',
      point_id: '12,15,20',
      use_time: 6,
      exercise_num: 3,
    })
    expect(textsOf('.tint, .all-right')).toEqual([
      '你已超越100%的同学，再接再厉，挑战自我！',
      '你太棒啦！没有需要订正的错题！',
    ])

    await tap('再次学习')
    await wait(100)
    await play('CBC')
    // Relearning drops the old points and restarts the clock: only the second answer is right, and
    // 0.3 seconds round up to 1.
    expect(lastReport(screen.takeCalls())).toMatchObject({ point_id: '20', use_time: 1 })
  })

  // The wrong answer must lead back to its record even without an id; the picture buttons show
  // that a card has opened again.
  test('corrects a question that has no id', async () => {
    await openExercise([pictureQuestion({ id: undefined }), pictureQuestion({ id: 2 })])
    await play('AB')
    await tap(find('.correction'))
    expect(all('.tov-pic-button')).toHaveLength(3)
  })

  test('skips no question when a card answers twice before it is replaced', async () => {
    const screen = await openExercise(threeQuestions())
    await tap('A', '提交')
    screen.takeCalls()

    const next = button('下一题')
    // Both clicks hit the same button, with no pause in which the card could be replaced. Only one
    // step forward may follow.
    next.click()
    next.click()
    expect(screen.takeCalls()).toEqual([shown(2, 3, '2')])
  })
})

// Both modes report answer by answer and send no round report, so exerciseFinished(1) follows the
// last answer at once. Only RedoWrong offers to correct the two questions missed or to relearn.
test.each([
  [AnswerMode.Correction, ['完成学习']],
  [AnswerMode.RedoWrong, ['错题订正\n2题\n待订正', '再次学习', '完成学习']],
])('mode %i tells the server of each answer, and ends with a hint', async (mode, buttons) => {
  // A draw of 0 picks the first hint, here the only one.
  vi.spyOn(Math, 'random').mockReturnValue(0)
  const screen = await openExercise(threeQuestions(), mode)
  await screen.reply('textbook_copywriting', { status: 1, data: [{ content: 'Keep going' }] })
  await play('CBA')

  expect(screen.takeCalls().filter(([name]) => name === 'POST' || name === 'exerciseFinished')).toEqual([
    post('textbook_errorAnswer', { error_json: '[{"exercise_id":1,"answer":"C"}]' }),
    post('textbook_errorMove', { exercise_id: '2' }),
    post('textbook_errorAnswer', { error_json: '[{"exercise_id":3,"answer":"A"}]' }),
    ['exerciseFinished', 1],
  ])
  const review = mode === AnswerMode.Correction ? ['今天复习了3道题目，纠正了1个错误'] : []
  expect(textsOf('.summary > p')).toEqual([...review, 'Keep going'])
  expect(textsOf('.tov-exercise-report button')).toEqual(buttons)
})

// The first question is answered wrongly and toggled on, the second is left off. The reply to the
// toggle is held back until the correction round.
test.each([
  [AnswerMode.Practice, '收藏', 'textbook_joinCollect'],
  [AnswerMode.RedoWrong, '掌握', 'textbook_grasp'],
])('in mode %i the toggle stays on in later rounds, however late the reply', async (mode, name, key) => {
  const screen = await openExercise([pictureQuestion({ id: 1 }), pictureQuestion({ id: 2 })], mode)
  await tap('A', '提交', `未${name}`, '下一题')
  await wait(100)
  await play('B')

  await tap(find('.correction'))
  await wait(100)
  await screen.reply(key)
  await tap('A', '提交')
  expect(textsOf('.tov-collect-toggle')).toEqual([`已${name}`])

  await tap('完成', '再次学习')
  // Relearning plays both questions again: the first must still show the learner's change, the
  // second its loaded state.
  for (const caption of [`已${name}`, `未${name}`]) {
    await wait(100)
    await tap('A', '提交')
    expect(textsOf('.tov-collect-toggle')).toEqual([caption])
    await tap(find('.next'))
  }
})

// These modes never reach the finished state, so a second tap is not swallowed and asks the host
// to leave again. In Analysis the card needs no answer first.
test.each([
  [AnswerMode.Analysis, []],
  [AnswerMode.RedoCollected, ['A', '提交']],
])('mode %i reports nothing, and asks to leave at every tap on the last button', async (mode, answer) => {
  const screen = await openExercise([pictureQuestion()], mode)
  await tap(...answer, '完成', '完成')
  expect(withoutSounds(screen.takeCalls())).toEqual([['exitExercise'], ['exitExercise']])
})

test.each([
  ['before the list', 0],
  ['under the cover', 1],
])('a screen closed %s leaves no timer and calls the host no more', async (_, stage) => {
  const screen = launch('type=1')
  const reply = () =>
    screen.reply('textbook_exerciseList', { status: 1, data: [pictureQuestion({}, { audio: 'q' })] })
  if (stage === 1) await reply()
  screen.close()
  screen.takeCalls()
  // A list that arrives after closing must not open a question.
  if (stage === 0) await reply()

  expect(vi.getTimerCount()).toBe(0)
  // Fires the handlers given to the audio player, as a host might still do after the screen has
  // closed; none may cause a host call.
  for (const [, handler] of screen.host.KXWeexExamAudioPlayerModule.addEventListener.mock.calls) handler()
  expect(screen.takeCalls()).toEqual([])
  expect(screen.element.childElementCount).toBe(0)
})
