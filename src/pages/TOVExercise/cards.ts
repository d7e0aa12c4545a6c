/*
 * Maps each question type to the Vue component that displays it, so a screen can choose a card by
 * looking up the question's type. The table holds the components themselves and creates none of
 * them. Its type ties each key to the question model of that same key, so the pairing is checked
 * when the code is compiled and costs nothing at run time.
 */
import tovAttachExercise from './arrangement/lineDrawing/tovAttachExercise.vue'
import tovTpMatchExercise from './arrangement/pictureMatching/tovTpMatchExercise.vue'
import tovPicSortExercise from './arrangement/pictureOrdering/tovPicSortExercise.vue'
import tovLinkWordsExercise from './arrangement/sentenceBuilding/tovLinkWordsExercise.vue'
import tovTextSortExercise from './arrangement/sentenceOrdering/tovTextSortExercise.vue'
import tovSenFillWordExercise from './filling/gapFilling/tovSenFillWordExercise.vue'
import tovChooseSpellExercise from './filling/letterSpelling/tovChooseSpellExercise.vue'
import tovSpeakingExercise from './filling/speaking/tovSpeakingExercise.vue'
import tovInputSpellExercise from './filling/typedSpelling/tovInputSpellExercise.vue'
import type { CardInputs } from './frame/card'
import { QuestionType } from './model/common'
import type { QuestionOf } from './model/question'
import tovSelectPicExercise from './pictureChoice/tovSelectPicExercise.vue'
import tovWordSelectExercise from './selection/letterCircling/tovWordSelectExercise.vue'
import tovReadingExercise from './selection/reading/tovReadingExercise.vue'
import tovSelectAudioExercise from './selection/soundChoice/tovSelectAudioExercise.vue'
import tovSelectTextExercise from './selection/textChoice/tovSelectTextExercise.vue'
import tovSelectTfExercise from './selection/trueFalse/tovSelectTfExercise.vue'
import tovWrongWordExercise from './selection/wrongWord/tovWrongWordExercise.vue'

/**
 * Describes a component by the props of its instances, which is how Vue types a single-file
 * component. The constructor signature is there for the type check only. `Type` stays a parameter
 * so that the mapped type below can fill it in key by key; with one union of all question types,
 * the link between a key and its card's question would be lost.
 */
type Card<Type extends QuestionType> = new () => { $props: CardInputs<QuestionOf<Type>> }

/** The card of each question kind. A kind without a card, or with another kind's, does not compile. */
export const cards: { [Type in QuestionType]: Card<Type> } = {
  [QuestionType.PictureChoice]: tovSelectPicExercise,
  [QuestionType.TextChoice]: tovSelectTextExercise,
  [QuestionType.SoundChoice]: tovSelectAudioExercise,
  [QuestionType.TrueFalse]: tovSelectTfExercise,
  [QuestionType.SentenceOrdering]: tovTextSortExercise,
  [QuestionType.PictureOrdering]: tovPicSortExercise,
  [QuestionType.LetterCircling]: tovWordSelectExercise,
  [QuestionType.GapFilling]: tovSenFillWordExercise,
  [QuestionType.LineDrawing]: tovAttachExercise,
  [QuestionType.SentenceBuilding]: tovLinkWordsExercise,
  [QuestionType.PictureMatching]: tovTpMatchExercise,
  [QuestionType.TypedSpelling]: tovInputSpellExercise,
  [QuestionType.LetterSpelling]: tovChooseSpellExercise,
  [QuestionType.WrongWord]: tovWrongWordExercise,
  [QuestionType.Speaking]: tovSpeakingExercise,
  [QuestionType.Reading]: tovReadingExercise,
}
