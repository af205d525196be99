/** Names by the id of their record. */
export type NameTable = Readonly<Record<number, string>>;

/** Exercise names and their steps, in the order of the English steps, by exercise id. */
export type ExerciseTable = Readonly<Record<number, { name: string; steps: readonly string[] }>>;

/** Challenge names and subtitles by challenge id. */
export type ChallengeTable = Readonly<Record<number, { name: string; subtitle: string }>>;

/** The catalogue in one language, beside the English source. */
export type CatalogueTranslation = {
  programs: NameTable;
  workouts: NameTable;
  wods: NameTable;
  challenges: ChallengeTable;
  exercises: ExerciseTable;
  /**
   * Texts that read the same as in English because that is the word this language uses ("Burpees",
   * "Plank"); any other text equal to its English source counts as untranslated.
   */
  sameAsEnglish: readonly string[];
};
