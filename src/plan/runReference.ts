import { findById } from '@/content/findById';
import { getList } from '@/content/getList';
import { getOwnedRecords } from '@/content/getOwnedRecords';
import type { ContentDatabase } from '@/content/model';

import type { RunPlan } from './model';
import { planChallengeDay } from './planChallengeDay';
import { planProgramDay } from './planProgramDay';
import { planWodSelection, WOD_LEVELS } from './planWod';

/**
 * A run named by content ids instead of copies of the records: enough to plan it again, the same slots
 * in the same order (a shuffled day or a drawn short workout included), from the content the app has.
 */
export type RunReference =
  | { kind: 'program'; id: number; last: boolean; slots: number[] }
  | { kind: 'wod'; id: number; difficulty: number; slots: number[] }
  | { kind: 'challenge'; id: number; day: number; slots: number[] };

/** The reference of a planned run: the record's id, the run's own choices and its slot ids in order. */
export function referenceOf(plan: RunPlan): RunReference {
  const slots = plan.exercises.map((slot) => slot.id);
  if (plan.kind === 'program') return { kind: 'program', id: plan.workout.id, last: plan.last, slots };
  if (plan.kind === 'wod') return { kind: 'wod', id: plan.wod.id, difficulty: plan.difficulty, slots };
  return { kind: 'challenge', id: plan.challenge.id, day: plan.day, slots };
}

/**
 * The slots of `planned` in the order of `ids`, or undefined when the ids are not exactly those slots (the
 * content changed since): the run would not be the one that was started.
 */
function inOrder<T extends { id: number }>(planned: readonly T[], ids: readonly number[]): T[] | undefined {
  if (planned.length !== ids.length) return undefined;
  const left = [...planned];
  const ordered: T[] = [];
  for (const id of ids) {
    const at = left.findIndex((slot) => slot.id === id);
    if (at === -1) return undefined;
    ordered.push(left[at]);
    left.splice(at, 1);
  }
  return ordered;
}

/** Plans the referenced run again; undefined when it names a record or slot the content no longer has. */
export function planFromReference(data: ContentDatabase, ref: RunReference): RunPlan | undefined {
  // The order is the saved one, so any source of numbers does for the planners' shuffle.
  const noShuffle = () => 0;
  if (ref.kind === 'program') {
    const workout = findById(getList(data, 'program_workouts'), ref.id);
    if (!workout) return undefined;
    const plan = planProgramDay(data, workout, ref.last, noShuffle);
    const exercises = inOrder(plan.exercises, ref.slots);
    return exercises ? { ...plan, exercises } : undefined;
  }
  if (ref.kind === 'challenge') {
    const challenge = findById(getList(data, 'challenges'), ref.id);
    if (!challenge || ref.day < 1 || ref.day > challenge.days) return undefined;
    const plan = planChallengeDay(data, challenge, ref.day, noShuffle);
    const exercises = inOrder(plan.exercises, ref.slots);
    return exercises ? { ...plan, exercises } : undefined;
  }
  const wod = findById(getList(data, 'wods'), ref.id);
  if (!wod || !(WOD_LEVELS as readonly number[]).includes(ref.difficulty)) return undefined;
  const pool = getOwnedRecords(data, 'wod', wod.id);
  const selection: typeof pool = [];
  for (const id of ref.slots) {
    const slot = findById(pool, id);
    if (!slot || selection.includes(slot)) return undefined;
    selection.push(slot);
  }
  if (selection.length === 0) return undefined;
  return planWodSelection(data, wod, ref.difficulty, selection);
}

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id));
}

/** A reference read back from stored JSON, or undefined when it is not one. */
export function parseRunReference(value: unknown): RunReference | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const ref = value as Record<string, unknown>;
  const { kind, id, slots } = ref;
  if (!Number.isInteger(id) || !isIdList(slots)) return undefined;
  const base = { id: id as number, slots };
  if (kind === 'program' && typeof ref.last === 'boolean') return { kind, ...base, last: ref.last };
  if (kind === 'wod' && Number.isInteger(ref.difficulty)) {
    return { kind, ...base, difficulty: ref.difficulty as number };
  }
  if (kind === 'challenge' && Number.isInteger(ref.day)) return { kind, ...base, day: ref.day as number };
  return undefined;
}
