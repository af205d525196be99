import type { Exercise } from '@/content/model';

/** One instruction step as shown: its own number (1 for `step1` ...) and its text. */
export type ExerciseStep = { number: 1 | 2 | 3 | 4; text: string };

const stepKeys = ['step1', 'step2', 'step3', 'step4'] as const;

/**
 * The steps of an exercise that have a text, in order. An empty step leaves a gap: its number is not handed on
 * to the next step. A step that is not text (a damaged record) counts as empty.
 */
export function exerciseSteps(exercise: Exercise | undefined): ExerciseStep[] {
  if (!exercise) return [];
  const steps: ExerciseStep[] = [];
  stepKeys.forEach((key, index) => {
    const text: unknown = exercise[key];
    if (typeof text === 'string' && text.trim() !== '') {
      steps.push({ number: (index + 1) as ExerciseStep['number'], text: text.trim() });
    }
  });
  return steps;
}
