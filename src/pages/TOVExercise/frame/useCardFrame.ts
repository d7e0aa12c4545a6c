import { computed, onBeforeMount, onMounted, ref, shallowRef, type EmitFn } from 'vue'
import { useLayoutQuery } from '../../../runtime/layout'
import { useViewScope } from '../../../runtime/scope'
import { useScreen } from '../context'
import type { QuestionModel } from '../model/question'
import { click } from '../views/events'
import { SETTLE_DELAY } from '../views/timing'
import type tovAnalysis from '../views/tovAnalysis.vue'
import type tovQuestionContent from '../views/tovQuestionContent.vue'
import type tovTranslation from '../views/tovTranslation.vue'
import type { CardEvents, CardInputs, CardRules } from './card'

export type CardFrame = ReturnType<typeof useCardFrame<QuestionModel>>

/**
 * All that the sixteen cards have in common: the cover, review, submitting, the analysis panel, word look-up,
 * one sound at a time, and moving on. A card passes its kind's rules, and hands the result to `tov-card-frame`.
 */
export function useCardFrame<Question extends QuestionModel>(
  { question, isShowWrong }: CardInputs<Question>,
  emit: EmitFn<CardEvents>,
  rules: CardRules<NoInfer<Question>>,
) {
  const { KXWeexExamAudioPlayerModule: player, KXMWeexSyncPracticeModule: practice } = useScreen().host
  const scope = useViewScope()
  const queryLayout = useLayoutQuery()
  const submitted = 'checkAnswer' in rules ? rules : undefined
  const selfJudging = 'checkAnswer' in rules ? undefined : rules

  /** The white cover still hides the card. */
  const dataLoaded = ref(true)
  /** The answer has been judged, or the card opened judged. */
  const end = ref(false)
  const isCorrect = ref(false)
  const analysisIsShown = ref(false)
  /** The word in the word sheet; "" while that is closed. */
  const translationWord = ref('')

  const questionHeader = shallowRef<InstanceType<typeof tovQuestionContent>>()
  const quesAnalysis = shallowRef<InstanceType<typeof tovAnalysis>>()
  const translationView = shallowRef<InstanceType<typeof tovTranslation>>()
  const divider = shallowRef<HTMLElement>()

  onBeforeMount(() => {
    if (!isShowWrong || !rules.review) return
    question.analysis.myAnswer = question.preWrong
    rules.review(question, question.preWrong)
    endAnswering()
  })
  onMounted(() => scope.after(SETTLE_DELAY, resetLayout))

  function resetLayout() {
    if (divider.value) queryLayout(divider.value, () => (dataLoaded.value = false))
  }

  /** Wraps a handler so that it does nothing once the card is judged. */
  function whileAnswering<Args extends unknown[]>(handler: (...args: Args) => void) {
    return (...args: Args) => {
      if (!end.value) handler(...args)
    }
  }

  function endAnswering() {
    question.analysis.correctAnswerStr = rules.correctAnswerStr(question)
    end.value = true
    showAnalysis(true)
  }

  function judge(isRight: boolean) {
    isCorrect.value = isRight
    player.playAudioIsCorrect(isRight, ignoreReport)
    endAnswering()
    if (isRight) practice.showCorrectEffect()
  }

  function submit() {
    if (!submitted?.answerChoosed(question)) return
    const verdict = submitted.checkAnswer(question)
    question.analysis.myAnswer = verdict.myAnswer
    judge(verdict.isCorrect)
    submitted.afterSubmit?.()
  }

  function showAnalysis(isShown: boolean) {
    if (analysisIsShown.value === isShown) return
    analysisIsShown.value = isShown
    emit('showMask', isShown)
  }

  function stopContentAudio() {
    questionHeader.value?.stopQuestionAudio()
  }

  function stopAnalysisAudio() {
    quesAnalysis.value?.stopAnalysisAudio()
  }

  function moveOn(wrongAnswer: string | undefined) {
    stopContentAudio()
    stopAnalysisAudio()
    const { id: exerciseId, pointId } = question
    emit('nextQuestion', click({ isCorrect: isCorrect.value, exerciseId, pointId, wrongAnswer }))
  }

  function wordSelectAction({ word }: { word: string }) {
    translationWord.value = word
    scope.after(SETTLE_DELAY, () => translationView.value?.getTranslation())
  }

  function dismissWordTransAction() {
    translationWord.value = ''
    questionHeader.value?.clearSelectWord()
  }

  return {
    // For the card.
    end,
    whileAnswering,
    judge,
    moveOn,
    stopContentAudio,
    quesAnalysis,

    // For `tov-card-frame`.
    question,
    dataLoaded,
    isCorrect,
    analysisIsShown,
    translationWord,
    answerChoosed: computed(() => submitted?.answerChoosed(question) ?? false),
    showRedoButton: submitted?.redo !== undefined,
    /** The bar exists. Without "提交" it has nothing to offer before judging. */
    showDescButton: computed(() => submitted !== undefined || end.value),
    questionHeader,
    translationView,
    divider,
    submitButtonClicked: whileAnswering(submit),
    redoButtonClicked: whileAnswering(() => submitted?.redo?.(question)),
    descButtonClicked: () => showAnalysis(true),
    closeAnalysisClick: () => showAnalysis(false),
    nextButtonClicked: selfJudging?.nextButtonClicked ?? (() => moveOn(question.analysis.myAnswer)),
    userAudioAction: selfJudging?.userAudioAction,
    wordSelectAction,
    dismissWordTransAction,
    stopAnalysisAudio,
  }
}

// Outside the frame, so that a player which keeps the function does not keep the card.
function ignoreReport() {}
