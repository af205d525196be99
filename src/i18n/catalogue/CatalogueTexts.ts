/**
 * The catalogue's texts in one language, by the id of their record (as text: the files are JSON). Written by
 * `npm run content` from the translations beside the English source; English itself has none (the content
 * document is English).
 */
export type CatalogueTexts = {
  /** Program names, by program id. */
  programs: Readonly<Record<string, string>>;
  /** Workout names, by workout id (a program day's `workout_id`). */
  workouts: Readonly<Record<string, string>>;
  /** Workout-of-the-day names, by wod id. */
  wods: Readonly<Record<string, string>>;
  /** Challenge names and subtitles, by challenge id. */
  challenges: Readonly<Record<string, { name: string; subtitle: string }>>;
  /** Exercise names and their steps in order, by exercise id. */
  exercises: Readonly<Record<string, { name: string; steps: readonly string[] }>>;
};
