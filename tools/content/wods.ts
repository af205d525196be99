import type { WodSource } from './types';

/** The short workouts, in catalogue order. */
export const wods: WodSource[] = [];
