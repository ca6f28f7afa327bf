/** The texts of one built-in exercise in one language. */
export type ExerciseTexts = {
  readonly title: string;
  readonly description: string;
  /** The sentence that follows the description in the body text. */
  readonly more: string;
  readonly duration: string;
};

/** Five records, in the order of the exercises "1" to "5". */
export type ExerciseTextTable = readonly [
  ExerciseTexts,
  ExerciseTexts,
  ExerciseTexts,
  ExerciseTexts,
  ExerciseTexts,
];
