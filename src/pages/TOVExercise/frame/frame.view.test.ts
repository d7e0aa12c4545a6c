/*
 * Tests what the cards have in common, mostly through a picture question whose right answer is B:
 * the verdict, the analysis panel, the collect toggle, the audio bars and the sheet for a word
 * tapped in the passage. Each test opens a question, acts as the learner, the player or the server
 * would, and compares the page with the calls that reached the host. `takeCalls` also empties the
 * list, so each check sees only what happened since the last one.
 */
import { describe, expect, test } from 'vitest'
import { hostViews, launch, openExercise, verdict } from '../../../testing/exerciseScreen'
import { all, button, find, picturesOf, shownStates, tap, textsOf, wait } from '../../../testing/page'
import { pictureQuestion } from '../../../testing/records'
import { AnswerMode } from '../session/modes'

/**
 * The call that reports a click; `click_location` names the control.
 */
const tracked = (click_location: string) => ['track', 'exercise_exercise_click', { click_location }]
/**
 * The player reports success as text, so "true" here is not a boolean.
 */
const started = { status: 'playStart', success: 'true' } as const

describe('a picture choice', () => {
  test('is covered for its first 100 ms, then plays its audio', async () => {
    // The list is answered by hand here, so that the time can be followed from the moment the
    // question appears.
    const screen = launch('type=1')
    await screen.reply('textbook_exerciseList', {
      status: 1,
      data: [pictureQuestion({}, { audio: 'q.mp3' })],
    })
    screen.takeCalls()
    // One millisecond before the end the cover still takes the tap; at 100 ms the tap gets through
    // and the sound starts.
    await wait(99)
    await expect(tap('A')).rejects.toThrow('covered')
    await wait(1)
    await tap('A')
    expect(screen.takeCalls()).toEqual([['playAudioProgressFeedback', 'q.mp3']])
  })

  test.each([
    ['B', true, '121', ['right_icon_28.png'], [['playAudioIsCorrect', true], ['showCorrectEffect']]],
    ['C', false, '123', ['right_icon_28.png', 'error_icon_28.png'], [['playAudioIsCorrect', false]]],
  ])('answered with %s is judged once', async (letter, isCorrect, states, marks, calls) => {
    const screen = await openExercise([pictureQuestion()])
    // "提交" does nothing before a choice is made. The choice can then be changed, a second tap on
    // the same picture does not release it, and after the verdict neither "提交" nor another picture
    // has an effect. That is why a single verdict sound is expected.
    await tap('提交', 'A', letter, letter, '提交', 'A')
    expect(shownStates('.tov-pic-button')).toBe(states)
    expect(picturesOf('.tov-verdict-mark img')).toEqual(marks)
    expect(verdict()).toEqual({ isCorrect, myAnswer: letter, correctAnswer: 'B' })
    expect(screen.takeCalls()).toEqual(calls)
  })

  // The stored letter is trimmed before it is compared. "Z" belongs to no picture, so only the
  // right one is marked, but the answer still counts as wrong.
  test.each([
    [' A ', '321'],
    ['Z', '121'],
  ])('opens judged on the stored answer %j', async (wrong_answer, states) => {
    await openExercise([pictureQuestion({ wrong_answer })], AnswerMode.Analysis)
    expect(shownStates('.tov-pic-button')).toBe(states)
    expect(verdict()).toEqual({ isCorrect: false, myAnswer: wrong_answer.trim(), correctAnswer: 'B' })
  })
})

test('selected is drawn blue, right green and wrong red', async () => {
  const [blue, green, red, grey] = ['109, 194, 255', '77, 210, 80', '255, 94, 94', '208, 217, 225']
  // Gives the borders of the three pictures and then the colour of the verdict's badge or, as long
  // as there is none, of "提交". The slice leaves only the numbers of "rgb(…)".
  const drawn = () =>
    [
      ...all('.tile').map((tile) => getComputedStyle(tile).borderColor),
      getComputedStyle(find('.badge') ?? button('提交')).backgroundColor,
    ].map((colour) => colour.slice('rgb('.length, -1))

  await openExercise([pictureQuestion(), pictureQuestion()])
  expect(drawn()).toEqual([grey, grey, grey, grey])
  await tap('A')
  // The fourth colour is that of "提交", which turns from grey to green once there is an answer.
  expect(drawn()).toEqual([blue, grey, grey, green])
  await tap('提交')
  expect(drawn()).toEqual([red, green, grey, red])
  await tap('下一题')
  // Lets the cover of the new question pass, or the tap on B would fail.
  await wait(100)
  await tap('B', '提交')
  expect(drawn()).toEqual([grey, green, grey, green])
})

test('the analysis closes, opens again, and shows markup as text', async () => {
  const screen = await openExercise([pictureQuestion({}, { analysis: '<b>Look</b>' })], AnswerMode.Analysis)
  await tap('关闭')
  expect(find('.tov-analysis')).toBeUndefined()
  // A second tap on "解析" leaves the panel open instead of closing it, but is tracked too.
  await tap('解析', '解析')
  expect(textsOf('.explanation')).toEqual(['<b>Look</b>'])
  expect(screen.takeCalls()).toEqual([tracked('解析'), tracked('解析')])
})

// Review and the redoing of wrong answers offer the toggle for mastered questions, which starts
// off whatever `is_collect` says. The other modes offer the one for collected questions and start
// it from that field.
test.each([
  [AnswerMode.Correction, '已收藏', 'icon-shoucang-sele@2x.png'],
  [AnswerMode.Practice, '已收藏', 'icon-shoucang-sele@2x.png'],
  [AnswerMode.Analysis, '未掌握', 'icon-wzw@2x.png'],
  [AnswerMode.RedoWrong, '未掌握', 'icon-wzw@2x.png'],
  [AnswerMode.RedoCollected, '已收藏', 'icon-shoucang-sele@2x.png'],
])('in mode %i the toggle of a collected question starts as %s', async (mode, caption, icon) => {
  await openExercise([pictureQuestion({ is_collect: 1 })], mode)
  // The toggle comes with the verdict. Review opens already judged; in the other modes a question
  // has to be answered first.
  if (mode !== AnswerMode.Analysis) await tap('A', '提交')
  expect([...textsOf('.tov-collect-toggle'), ...picturesOf('.tov-collect-toggle img')]).toEqual([
    caption,
    icon,
  ])
})

test.each([
  [
    AnswerMode.Practice,
    '收藏',
    [
      ['收藏', 'textbook_joinCollect', {}, '题目已收藏'],
      ['取消收藏', 'textbook_moveCollect', {}, '题目已取消收藏'],
    ],
  ],
  [
    AnswerMode.RedoWrong,
    '掌握',
    [
      ['已掌握', 'textbook_grasp', { grasp: 1 }, '题目已移出错题'],
      ['未掌握', 'textbook_grasp', { grasp: 0 }, '题目已加入错题'],
    ],
  ],
] as const)('the toggle of mode %i changes only when the server agrees', async (mode, name, presses) => {
  const screen = await openExercise([pictureQuestion({ id: 7 })], mode)
  await tap('A', '提交', `未${name}`)
  // The server refuses the first press. The loop below then looks for the same "未" caption again,
  // which it finds only if the toggle has not changed.
  await screen.reply(presses[0][1], { status: 0 })
  screen.takeCalls()

  for (const [index, [location, key, extra, toast]] of presses.entries()) {
    await tap(index === 0 ? `未${name}` : `已${name}`)
    await screen.reply(key)
    const request = ['POST', key, { exercise_id: 7, ...extra }, false, false]
    expect(screen.takeCalls()).toEqual([tracked(location), request, ['toast', toast]])
    // When the toggle is on, the raw text has a backspace character after "已", which the plain
    // caption used for tapping leaves out.
    expect(find('.tov-collect-toggle')!.textContent).toBe(index === 0 ? `已\u0008${name}` : `未${name}`)
  }
})

describe('the audio bars', () => {
  const withAudio = () => pictureQuestion({}, { audio: 'q.mp3', analyze_audio: 'a.mp3' })
  const filled = () => find('.tov-audio .fill')!.style.width

  test('follow the reports of the player and the requests of the host', async () => {
    const screen = await openExercise([withAudio()])
    // A failed start leaves the bar as it was, with its play button.
    await screen.report({ status: 'playStart', success: 'false' })
    expect(button('播放')).toBeDefined()

    await screen.report(started)
    await screen.report({ status: 'playing', currentTime: '2' })
    // No duration was reported. Below, 2 of 4 fills 257px, so a full bar is 514px; the 128.5px
    // here are a quarter of it, as if the sound lasted 8. Times may come as text or as numbers.
    expect(filled()).toBe('128.5px')
    const handlers = new Map(screen.host.KXWeexExamAudioPlayerModule.addEventListener.mock.calls)
    // The host can ask for a pause or a stop at any time through handlers that the screen
    // registered. A pause keeps the bar where it was.
    handlers.get('pausePlayer')!()
    await wait(0)
    expect(filled()).toBe('128.5px')

    await tap('播放')
    await screen.report({ ...started, duration: 4 })
    await screen.report({ status: 'playing', currentTime: 2 })
    expect(filled()).toBe('257px')
    await screen.report({ status: 'playFinish', success: 'true' })
    // A finished sound sets the bar back to its start, unlike a pause.
    expect(filled()).toBe('0px')
    handlers.get('stopPlayer')!()
    expect(screen.takeCalls()).toEqual([['pause', 'q.mp3'], ['playAudioProgressFeedback', 'q.mp3'], ['stop']])
  })

  test('pause by their button, and stop at "下一题" with the panel closed', async () => {
    const screen = await openExercise([withAudio(), withAudio()], AnswerMode.Analysis)
    await screen.report(started)
    expect(picturesOf('.tov-question-content img')).toEqual(['pause_botton_icon_28.png'])
    // The question's sound is paused by its button, so closing the panel adds no second call.
    await tap('暂停', '关闭')
    expect(picturesOf('.tov-question-content img')).toEqual(['play_botton_icon_28.png'])
    expect(screen.takeCalls()).toEqual([['pause', 'q.mp3']])

    await tap('播放')
    await screen.report(started)
    await tap('下一题')
    // Only the first two calls matter: the sound must stop before anything is done for the next
    // question.
    expect(screen.takeCalls().slice(0, 2)).toEqual([['playAudioProgressFeedback', 'q.mp3'], ['stop']])
  })

  test('hold back a sound that is still loading when its panel closes', async () => {
    const screen = await openExercise([withAudio()], AnswerMode.Analysis)
    // No `playStart` is reported after this tap, so the sound counts as still loading. Closing the
    // panel must pause it all the same, or it would start with its bar gone.
    await tap(button('播放', '.tov-analysis'))
    screen.takeCalls()
    await tap('关闭')
    expect(screen.takeCalls()).toEqual([['pause', 'a.mp3']])
  })

  test('register no handlers on the web', async () => {
    const { host } = await openExercise([withAudio()], AnswerMode.Practice, 'web')
    expect(host.KXWeexExamAudioPlayerModule.addEventListener).not.toHaveBeenCalled()
  })

  // Before a bar plays, the other one is stopped, and "完成" stops the last sound before leaving.
  // Only the play button of the analysis is tracked.
  test('play one at a time, and not into the next question', async () => {
    const screen = await openExercise([withAudio()], AnswerMode.Analysis)
    await screen.report(started)
    await tap(button('播放', '.tov-analysis'))
    await screen.report(started)
    await tap(button('播放', '.tov-question-content'))
    await screen.report(started)
    await tap('完成')
    expect(screen.takeCalls()).toEqual([
      ['stop'],
      tracked('播放解析语音'),
      ['playAudioProgressFeedback', 'a.mp3'],
      ['stop'],
      ['playAudioProgressFeedback', 'q.mp3'],
      ['stop'],
      ['exitExercise'],
    ])
  })
})

describe('a word tapped in the passage', () => {
  const address = 'https://words.example/words/api'
  // The word goes out as a list of one, written as JSON text. Phonetics and meaning are empty as
  // long as the look-up has not answered.
  const added = (usphonetic: string, meaning: string) => [
    'POST',
    'words_add',
    { word: `[{"word":"cat","usphonetic":"${usphonetic}","meaning":"${meaning}"}]` },
    false,
    false,
  ]

  // The passage is a view of the host. It reports its height and the tapped word through events,
  // which are sent here by hand.
  async function pickWord() {
    const screen = await openExercise([pictureQuestion({}, { content: 'A cat.' })])
    const passage = hostViews.passage()
    passage.dispatchEvent(new CustomEvent('setupHeight', { detail: { height: 88 } }))
    passage.dispatchEvent(new CustomEvent('selectWord', { detail: { word: 'cat' } }))
    await wait(0)
    return { ...screen, passage }
  }

  test('is spoken, looked up and added with its meaning, never with the waiting text', async () => {
    const { passage, ...screen } = await pickWord()
    expect(passage.updateText).toHaveBeenCalledExactlyOnceWith('A cat.')
    expect([passage.getAttribute('viewWidth'), passage.offsetHeight]).toEqual(['670', 88])
    // While the sheet is open, the page behind it cannot be used.
    expect(passage.closest('[inert]')).not.toBeNull()

    // The word is spoken and looked up only after a short delay, which has passed by now.
    await wait(100)
    await tap('加入生词本')
    expect(textsOf('.meaning')).toEqual(['正在为您查询...'])
    expect(screen.takeCalls()).toEqual([
      ['GET address', address, { word: 'cat', appid: '1001' }, false, false],
      tracked('单词'),
      ['playNewWord', 'cat'],
      added('', ''),
      tracked('加入生词本'),
    ])

    // A refused request leaves the button as it was, so the word can be added again, this time
    // with its meaning.
    await screen.reply('words_add', { status: 0 })
    await screen.reply(address, { status: 1, data: { usphonetic: 'kæt', meaning: '猫' } })
    await tap('加入生词本')
    await screen.reply('words_add', { status: 1, msg: 'Added' })
    // Once the word is added, the button makes no further call.
    await tap('已添加')
    expect(screen.takeCalls()).toEqual([added('kæt', '猫'), tracked('加入生词本'), ['toast', 'Added']])
    expect(textsOf('.phonetic, .meaning')).toEqual(['/kæt/', '猫'])
  })

  test('after another has nothing of the first, not even its late replies', async () => {
    const { passage, ...screen } = await pickWord()
    const pick = async (word: string) => {
      passage.dispatchEvent(new CustomEvent('selectWord', { detail: { word } }))
      await wait(100)
    }
    const lookedUp = { status: 1, data: { usphonetic: 'kæt', meaning: '猫' } }
    const sheet = () => textsOf('.word, .phonetic, .meaning, .add')
    await wait(100)
    await screen.reply(address, lookedUp)
    await tap('加入生词本')
    // The same word again also starts afresh: the meaning found before and the pending request to
    // add it do not carry over.
    await pick('cat')
    expect(sheet()).toEqual(['cat', '//', '正在为您查询...', '加入生词本'])

    await pick('dog')
    // Both replies belong to requests made for "cat". They must change neither the text nor the
    // button of "dog".
    await screen.reply(address, lookedUp)
    await screen.reply('words_add')
    expect(sheet()).toEqual(['dog', '//', '正在为您查询...', '加入生词本'])
  })

  test('and dismissed at once is neither spoken nor looked up, but still gets its toast', async () => {
    const { passage, ...screen } = await pickWord()
    // The sheet closes before the delay is over, so nothing is spoken or looked up. The request to
    // add the word is already out, and its toast appears without the sheet.
    await tap('加入生词本', '关闭')
    screen.takeCalls()
    await wait(100)
    await screen.reply('words_add', { status: 1, msg: 'Added' })
    expect(screen.takeCalls()).toEqual([['toast', 'Added']])
    expect(passage.hideSelectWord).toHaveBeenCalledOnce()
  })
})
