/** The host of the textbook practice. All four are notices: nothing comes back. */
export interface KXMWeexSyncPracticeModule {
  /** A question is shown: its number in the round, from 1, and its `id` just as the server sent it. */
  currentQuestionIndex(question: { current: number; total: number; currentId: unknown }): void
  /** 1: the round is done and the report shows. 0: a new round starts. */
  exerciseFinished(finished: 0 | 1): void
  exitExercise(): void
  showCorrectEffect(): void
}
