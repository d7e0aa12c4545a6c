import type { CardInputs } from './frame/card'
import { QuestionType } from './model/common'
import type { QuestionOf } from './model/question'
import tovSelectPicExercise from './pictureChoice/tovSelectPicExercise.vue'

type Card<Type extends QuestionType> = new () => { $props: CardInputs<QuestionOf<Type>> }

/** The card of each question kind. A kind without a card, or with another kind's, does not compile. */
export const cards: { [Type in QuestionType]?: Card<Type> } = {
  [QuestionType.PictureChoice]: tovSelectPicExercise,
}
