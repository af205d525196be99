/**
 * What the player says, and when: a pure schedule worked out from the run's slots and the machine's state.
 * Every time is milliseconds on the player's clock (`Date.now()`), taken from the running countdown's end
 * time, so spoken cues never drift from the ring. Language-free: each utterance is a sentence key and its
 * values; `voiceText` turns it into words.
 */
import type { ExerciseSlot } from '@/content/model';

import { isCueStale } from '../playerClock';
import { restKind, type PlayerSlot, type PlayerState } from '../playerMachine';

/** What the schedule reads of a slot: its name as the content has it and the day's load. */
export type VoiceSlot = PlayerSlot & Partial<Pick<ExerciseSlot, 'name'>>;

export type VoiceAmount = Readonly<{ unit: 'reps' | 'seconds'; count: number }>;

export type Utterance =
  /** Get ready and rest: what comes next; `switchSides` in the rest between the two sides. */
  | Readonly<{
      key: 'voice.next';
      switchSides: boolean;
      name: string;
      amount: VoiceAmount;
      /** Only for a slot of more than one set. */
      set: Readonly<{ current: number; total: number }> | null;
      /** Only for a one-sided timed slot: which side comes. */
      side: 'left-first' | 'right' | null;
    }>
  /** The start of a timed set. */
  | Readonly<{ key: 'voice.go'; name: string }>
  /** The start of a repetition set (only announced to screen readers; the rest before it said it aloud). */
  | Readonly<{
      key: 'voice.now';
      name: string;
      amount: VoiceAmount;
      set: Readonly<{ current: number; total: number }>;
    }>
  | Readonly<{ key: 'voice.halfway' }>
  | Readonly<{ key: 'voice.count'; count: 1 | 2 | 3 }>
  | Readonly<{ key: 'voice.complete' }>;

/**
 * An utterance due at a clock time. `key` is the same for the same cue of the same countdown, so each is
 * scheduled once; `interrupt` cuts what is still being said (a new phase's sentence), the others queue.
 */
export type VoiceCue = Readonly<{ key: string; at: number; utterance: Utterance; interrupt: boolean }>;

export type VoiceOptions = Readonly<{
  /** "Count down aloud": say 3, 2, 1 over the last three seconds of every countdown. */
  countdownAloud: boolean;
}>;

/** Timed sets at least this long get "Halfway", in milliseconds. */
export const HALFWAY_FROM_MS = 30_000;

const COUNTS = [3, 2, 1] as const;

function whole(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

function nameOf(slot: VoiceSlot | undefined): string {
  return typeof slot?.name === 'string' ? slot.name : '';
}

/** What comes in the slot and set the state shows (during a rest, the ones that follow it). */
function nextOf(state: PlayerState, slots: readonly VoiceSlot[]): Utterance {
  const step = state.steps[state.index];
  const slot = slots[state.index];
  const amount: VoiceAmount = step.timed
    ? { unit: 'seconds', count: Math.round(step.timeMs / 1000) }
    : { unit: 'reps', count: whole(slot?.dayreps, 0) };
  const oneSided = step.timed && step.bothSides;
  let side: 'left-first' | 'right' | null = null;
  if (oneSided) side = state.side === 'first' ? 'left-first' : 'right';
  return {
    key: 'voice.next',
    switchSides: restKind(state) === 'sides',
    name: nameOf(slot),
    amount,
    // The second side belongs to the set already announced.
    set: step.sets > 1 && side !== 'right' ? { current: state.currentSet, total: step.sets } : null,
    side,
  };
}

/** The sentence that tells the phase the state shows, once, as the phase begins (for screen readers too). */
export function phaseUtterance(state: PlayerState, slots: readonly VoiceSlot[]): Utterance | null {
  const step = state.steps[state.index];
  if (state.phase === 'finished') return { key: 'voice.complete' };
  if (step === undefined || state.phase === 'empty') return null;
  if (state.phase !== 'exercise') return nextOf(state, slots);
  const name = nameOf(slots[state.index]);
  if (step.timed) return { key: 'voice.go', name };
  const amount: VoiceAmount = { unit: 'reps', count: whole(slots[state.index]?.dayreps, 0) };
  return { key: 'voice.now', name, amount, set: { current: state.currentSet, total: step.sets } };
}

/**
 * Every spoken cue of the state: the cues of the running countdown whose time has not passed by more than
 * the late limit at `now`, and "Workout complete" once the run has finished. A paused countdown says
 * nothing; on resuming its cues come back at their new times under new keys. `resumedAt`, the clock time the
 * running countdown was last resumed at, leaves out the cues before it: those were due before the pause.
 */
export function voiceSchedule(
  state: PlayerState,
  slots: readonly VoiceSlot[],
  options: VoiceOptions,
  now: number,
  resumedAt: number | null = null,
): readonly VoiceCue[] {
  if (state.phase === 'finished') {
    if (state.finishedAt === null || isCueStale(state.finishedAt, now)) return [];
    return [{ key: 'complete', at: state.finishedAt, utterance: { key: 'voice.complete' }, interrupt: true }];
  }
  const countdown = state.countdown;
  if (countdown === null || !countdown.running || state.steps[state.index] === undefined) return [];
  const { id, endsAt, durationMs } = countdown;
  const startsAt = endsAt - durationMs;
  const cues: VoiceCue[] = [];
  const add = (name: string, at: number, utterance: Utterance, interrupt: boolean) => {
    cues.push({ key: `${id}:${name}:${at}`, at, utterance, interrupt });
  };

  if (state.phase === 'exercise') {
    add('go', startsAt, { key: 'voice.go', name: nameOf(slots[state.index]) }, true);
    if (durationMs >= HALFWAY_FROM_MS)
      add('halfway', startsAt + durationMs / 2, { key: 'voice.halfway' }, false);
  } else {
    add('next', startsAt, nextOf(state, slots), true);
  }
  if (options.countdownAloud) {
    for (const count of COUNTS) {
      // A countdown shorter than the count has no room for it.
      if (durationMs >= count * 1000)
        add(`count${count}`, endsAt - count * 1000, { key: 'voice.count', count }, false);
    }
  }
  return cues.filter((cue) => !isCueStale(cue.at, now) && (resumedAt === null || cue.at >= resumedAt));
}
