import { contentDatabase } from '../src/content/database';

/**
 * Milliseconds of each round: a run recorded after the screens read the history (`read`) and one without
 * (`cold`), each with the floor timed just before it.
 */
export type StoreRounds = { read: number[]; floor: number[]; cold: number[]; coldFloor: number[] };

const workout = contentDatabase.program_workouts[200];

/** The history text with one more entry of its own for round `round`: a text no earlier round has read. */
export function historyRound(history: string, round: number): string {
  return `${history.slice(0, -1)},${JSON.stringify({ ...workout, date: `Round ${round}` })}]`;
}

/** Milliseconds of the floor: a parse of the history, one entry appended, and a stringify. */
export function timeFloor(history: string): number {
  const t0 = performance.now();
  const list = JSON.parse(history) as unknown[];
  list.push({ ...workout, date: ['Tue', 'Jan', '01', '2125'].join(' ') });
  if (JSON.stringify(list).length === 0) throw new Error('empty');
  return performance.now() - t0;
}

export const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median over rounds of each round's time ÷ that round's floor. */
export const medianRatio = (times: readonly number[], floors: readonly number[]) =>
  median(times.map((time, i) => time / floors[i]));
