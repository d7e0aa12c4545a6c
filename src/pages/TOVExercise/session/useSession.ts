/*
 * Holds the state of one exercise screen and takes it from loading through the questions to the
 * end report. The list's reply opens the first question; from then on each answered card calls
 * nextQuestionClicked, which records the result and advances until the round is over. Relearning
 * and correcting start further rounds along the same path. The session object is only shallowly
 * reactive, so views notice a field being replaced, not a change inside its value.
 */
import { computed, reactive, shallowReactive } from 'vue'
import { readText, type LooseRecord } from '../../../values'
import { useScreen } from '../context'
import type { ExerciseId } from '../model/common'
import { playableRecords, readExerciseId, toQuestionModel, type QuestionModel } from '../model/question'
import type { AnswerResult } from '../rules/answer'
import { readLaunch } from './launch'
import { modes, type Mode } from './modes'
import { drawWrongTint } from './rating'
import { useReporting, type WrongAnswer } from './reporting'

interface Session {
  /** The answer mode. */
  exerciseType: number
  /** The playable records as they were loaded, and those of this round. */
  originQuestions: LooseRecord[]
  questions: LooseRecord[]
  exerciseRound: number
  /** The number of the question on screen, from 1. */
  currentQuestionIndex: number
  /**
   * Unset until a playable record has arrived, then replaced with each question.
   */
  questionModel?: QuestionModel
  /** The card's analysis panel is open. */
  showMask: boolean
  /**
   * While true, answers are ignored and a new round may start. Modes that report nothing never set
   * it.
   */
  isExamFinished: boolean
  /**
   * Covers the current round only, with at most one entry per exercise.
   */
  wrongAnswers: WrongAnswer[]
  /**
   * Points of rightly answered questions, without repeats. They outlast a correction round and are
   * cleared only to relearn.
   */
  masterPointIds: string[]
  beginTimeStamp: number
  costSeconds: number
  /** The server's hints, and the one drawn for the report. */
  wrongQuesTint: string[]
  targetWrongTint: string
}

/** The page controller: loads the questions of the launch's answer mode and runs rounds over them. */
export function useSession() {
  const { launchUrl, KXWeexModule: general, KXMWeexSyncPracticeModule: practice } = useScreen().host
  const launch = readLaunch(readText(launchUrl))
  const reporting = useReporting(launch)
  const mode = modes[launch.exerciseType]

  const session = shallowReactive<Session>({
    exerciseType: launch.exerciseType,
    originQuestions: [],
    questions: [],
    exerciseRound: 0,
    currentQuestionIndex: 0,
    showMask: false,
    isExamFinished: false,
    wrongAnswers: [],
    masterPointIds: [],
    beginTimeStamp: Date.now(),
    costSeconds: 0,
    wrongQuesTint: [],
    targetWrongTint: '',
  })

  /** The toggles that the learner has changed. The records still tell how things stood when they were loaded. */
  const toggled = shallowReactive(new Map<ExerciseId, boolean>())

  function start(mode: Mode) {
    reporting.fetchList(mode, (list) => {
      // Both fields hold the same array at first, so neither may be changed in place.
      session.originQuestions = session.questions = playableRecords(list)
      if (session.questions.length > 0) advance()
      else general.showNodataView()
    })
    if (mode.list === 'textbook_errorDetailList')
      reporting.fetchHints((hints) => (session.wrongQuesTint = hints))
  }

  function advance() {
    if (!mode) return
    // The number of the question on screen, counted from 1, is also the array index of the one
    // after it. At 0 this is the first record; at 3 of 3 there is none, and the round ends.
    const next = session.questions[session.currentQuestionIndex]
    if (next) convertToQuestionModel(next, mode)
    else endRound(mode)
  }

  function convertToQuestionModel(questionSource: LooseRecord, { collectType }: Mode) {
    // Raised first, because the host and isLast need the number of the question being opened.
    const current = ++session.currentQuestionIndex
    const total = session.questions.length
    practice.currentQuestionIndex({ current, total, currentId: questionSource.id })
    const model = toQuestionModel(questionSource, { collectType, isLast: current >= total })
    // The learner's change wins over the loaded value. It is stored outside the model, which is
    // replaced with each question, so later rounds still show it.
    const isCollect = computed({
      get: () => toggled.get(model.id) ?? model.isCollect,
      set: (isOn) => toggled.set(model.id, isOn),
    })
    // reactive unwraps the computed, so the card can read and set isCollect like a plain field.
    session.questionModel = reactive({ ...model, isCollect })
  }

  function recordRightAnswer({ exerciseId, pointId }: AnswerResult) {
    // A pointId of "12,,15" adds 12 and 15: the filter drops empty pieces, the Set drops points
    // already held.
    session.masterPointIds = [...new Set([...session.masterPointIds, ...pointId.split(',').filter(Boolean)])]
    if (mode?.reports === 'each answer') reporting.reportRightAnswer(exerciseId)
  }

  function recordWrongAnswer({ exerciseId, wrongAnswer = '' }: AnswerResult) {
    const entry = { exercise_id: exerciseId, answer: wrongAnswer }
    const earlier = session.wrongAnswers.find(({ exercise_id }) => exercise_id === exerciseId)
    // A repeated exercise takes the newer answer but keeps its one entry, so the count of mistakes
    // does not grow.
    if (earlier) earlier.answer = wrongAnswer
    else session.wrongAnswers = [...session.wrongAnswers, entry]
    if (mode?.reports === 'each answer') reporting.reportWrongAnswer(entry)
  }

  function nextQuestionClicked(result: AnswerResult) {
    // Without this, a second call from the last card would record its answer and end the round
    // again.
    if (session.isExamFinished) return
    session.showMask = false
    if (result.isCorrect) recordRightAnswer(result)
    else recordWrongAnswer(result)
    advance()
  }

  function endRound({ reports }: Mode) {
    if (reports === 'never') {
      practice.exitExercise()
      return
    }
    // Drawn once per round from the hints that have arrived by now; if there are none, the fixed
    // text is used.
    if (reports === 'each answer') session.targetWrongTint = drawWrongTint(session.wrongQuesTint)
    // Has to be set before the tracking and the report, which both send it. Part of a second
    // counts as a whole one.
    session.costSeconds = Math.ceil((Date.now() - session.beginTimeStamp) / 1000)
    session.isExamFinished = true
    reporting.trackRoundEnd(session.costSeconds)
    // With a round report, exerciseFinished(1) waits until the server has accepted it; otherwise
    // the host hears it at once.
    if (reports === 'each round') reporting.reportRound(session)
    else practice.exerciseFinished(1)
  }

  // Leaves masterPointIds and beginTimeStamp alone, since only relearning resets them, before it
  // calls this.
  function startRound(questions: LooseRecord[]) {
    session.exerciseRound++
    session.questions = questions
    session.currentQuestionIndex = 0
    session.wrongAnswers = []
    session.costSeconds = 0
    session.isExamFinished = false
    practice.exerciseFinished(0)
    advance()
  }

  function relearnAction() {
    if (!session.isExamFinished) return
    session.masterPointIds = []
    session.beginTimeStamp = Date.now()
    // The JSON copy gives the round records of its own. Ids that are numbers or text keep their
    // value, so toggled still applies to them.
    startRound(JSON.parse(JSON.stringify(session.originQuestions)))
  }

  // Points, time and totals run on through a correction round: the server reads its report as the whole session's.
  function correctionAction() {
    if (!session.isExamFinished) return
    // The ids must be collected before startRound empties wrongAnswers.
    const wrongIds = new Set(session.wrongAnswers.map((entry) => entry.exercise_id))
    // Filtering the loaded records keeps their order. It also lets a second correction draw on the
    // full list, not just on the round before.
    startRound(session.originQuestions.filter((record) => wrongIds.has(readExerciseId(record))))
  }

  function completeAction() {
    practice.exitExercise()
  }

  if (mode) start(mode)
  return { session, nextQuestionClicked, relearnAction, correctionAction, completeAction }
}
