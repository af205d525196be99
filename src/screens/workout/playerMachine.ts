/**
 * The guided player's phases, sets, sides and rests as a pure state machine. The screen feeds it events,
 * each stamped with the clock time (`Date.now()`, milliseconds); every countdown is an end time on that
 * clock, so a busy thread or a spell in the background never stretches a countdown: the next `tick`
 * catches up through every countdown that ended meanwhile.
 */
import type { DayFields, ExerciseSlot } from '@/content/model';
import type { RestLengths } from '@/plan/model';

import {
  cueArmsWithMsLeft,
  cuePlaysAt,
  wholeSecondsLeft,
  type CueSound,
  type PlayerSide,
} from './playerClock';

export type { PlayerSide } from './playerClock';

/** What the player reads from a slot: the day's load and whether it is done on each side. */
export type PlayerSlot = DayFields & Pick<ExerciseSlot, 'both_sides'>;

/** A slot's load, cleaned of missing or broken values. */
export type PlayerStep = Readonly<{ timed: boolean; sets: number; timeMs: number; bothSides: boolean }>;

export type CountdownPhase = 'getReady' | 'rest' | 'exercise';

/** `empty`: opened without slots; `finished`: the last set of the last slot has ended. */
export type PlayerPhase = CountdownPhase | 'empty' | 'finished';

/** A running countdown holds its end time; a paused one the time it had left. */
export type Countdown = Readonly<
  {
    /** New for every countdown started: a key for the ring and for cues. */
    id: number;
    durationMs: number;
    /** The cue of this countdown has not armed yet and will arm as the countdown runs on. */
    cueWaiting: boolean;
  } & ({ running: true; endsAt: number } | { running: false; remainingMs: number })
>;

/** A sound due at a clock time; `key` tells cues apart when the screen schedules them. */
export type Cue = Readonly<{ key: string; sound: CueSound; at: number }>;

export type PlayerState = Readonly<{
  /** The run's rests, as its plan gives them. */
  rest: RestLengths;
  steps: readonly PlayerStep[];
  phase: PlayerPhase;
  /** Slot shown, from 0. During a rest, the slot that comes next. */
  index: number;
  /** Set of the slot shown, from 1. */
  currentSet: number;
  side: PlayerSide;
  /** Seconds of the next get-ready countdown: 10 for the first, 5 after it. */
  getReadySeconds: number;
  /** The countdown of a get-ready, rest or timed exercise phase; null otherwise. */
  countdown: Countdown | null;
  /** Done presses before this clock time are ignored. */
  doneLockUntil: number;
  /**
   * Clock time a press last changed the controls row (Done, "Skip rest" or the pause row). A press within
   * PRESS_GUARD_MS of it is ignored: it was aimed at the control that was there before, as the second tap
   * of a double tap on Done is, landing on the "Skip rest" that replaced it.
   */
  controlsShownAt: number;
  /** Clock time the run finished at; set exactly once. */
  finishedAt: number | null;
  /** Cues that armed in countdowns since left (paused, skipped, ended): they still play. */
  recentCues: readonly Cue[];
  lastCountdownId: number;
}>;

export type PlayerEvent =
  | { type: 'tick'; now: number }
  /** The pause button (get ready and timed exercise). */
  | { type: 'pauseToggle'; now: number }
  /** "Skip rest" during a rest. */
  | { type: 'skipRest'; now: number }
  /** Previous-exercise button (timed exercise). */
  | { type: 'previous'; now: number }
  /** Next-exercise button (timed exercise). */
  | { type: 'next'; now: number }
  /** The Done button of a repetition set. */
  | { type: 'done'; now: number }
  /**
   * The run is interrupted (the user is asked whether to leave, the app went to the background): the running
   * countdown stops where it stands, a rest's too. Not a press: the press guard never swallows it.
   */
  | { type: 'hold'; now: number }
  /** The interruption is over and the user carries on: a held countdown runs again from where it stood. */
  | { type: 'carryOn'; now: number };

export const FIRST_GET_READY_SECONDS = 10;
export const GET_READY_SECONDS = 5;
export const DONE_LOCK_MS = 1500;
export const PRESS_GUARD_MS = 400;

/** Cues older than this are dropped from `recentCues` when the state moves on. */
const RECENT_CUE_KEEP_MS = 5000;

/**
 * One tick handles at most this many ended countdowns. Real runs need a few hundred at most; slots of
 * zero seconds with zero rests would otherwise let a broken document spin the thread. The next tick
 * carries on where this one stopped, so nothing is lost.
 */
const MAX_STEPS_PER_TICK = 10_000;

function toStep(slot: PlayerSlot): PlayerStep {
  const reps = Number(slot.dayreps ?? 0);
  const sets = Math.floor(Number(slot.daysets ?? 1));
  const time = Number(slot.daytime ?? 0);
  return {
    timed: !(Number.isFinite(reps) && reps > 0),
    sets: Number.isFinite(sets) && sets >= 1 ? sets : 1,
    timeMs: Number.isFinite(time) && time > 0 ? Math.round(time * 1000) : 0,
    bothSides: slot.both_sides === 1,
  };
}

/** The player as it opens: a 10-second get-ready countdown on the first slot, starting at `now`. */
export function createPlayerState(input: {
  slots: readonly PlayerSlot[];
  rest: RestLengths;
  now: number;
}): PlayerState {
  const steps = input.slots.map(toStep);
  const base: PlayerState = {
    rest: input.rest,
    steps,
    phase: steps.length === 0 ? 'empty' : 'getReady',
    index: 0,
    currentSet: 1,
    side: 'first',
    getReadySeconds: FIRST_GET_READY_SECONDS,
    countdown: null,
    doneLockUntil: Number.NEGATIVE_INFINITY,
    controlsShownAt: Number.NEGATIVE_INFINITY,
    finishedAt: null,
    recentCues: [],
    lastCountdownId: 0,
  };
  if (steps.length === 0) return base;
  return startCountdown(base, 'getReady', FIRST_GET_READY_SECONDS * 1000, input.now, true);
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  if (state.phase === 'empty' || state.phase === 'finished') return state;
  // Every press is read against the state as it stands at its own time, so a countdown that ended a
  // moment ago (its tick not yet run) has ended for the press too.
  const caughtUp = catchUp(state, event.now);
  if (event.type === 'tick') return caughtUp;
  if (event.type === 'hold') return holdCountdown(caughtUp, event.now);
  if (event.type === 'carryOn')
    return caughtUp.countdown?.running === false ? togglePause(caughtUp, event.now) : caughtUp;
  if (event.now < caughtUp.controlsShownAt + PRESS_GUARD_MS) return caughtUp;
  return withControlsTime(caughtUp, pressed(caughtUp, event), event.now);
}

function pressed(
  state: PlayerState,
  event: Exclude<PlayerEvent, { type: 'tick' | 'hold' | 'carryOn' }>,
): PlayerState {
  switch (event.type) {
    case 'pauseToggle':
      return togglePause(state, event.now);
    case 'skipRest':
      return state.phase === 'rest' ? startGetReady(state, event.now, true) : state;
    case 'previous':
      return changeExercise(state, -1, event.now);
    case 'next':
      return changeExercise(state, 1, event.now);
    case 'done':
      return pressDone(state, event.now);
  }
}

/** Which controls row a state shows: Done, "Skip rest", or the pause row (none once finished). */
function controlsOf(state: PlayerState): 'done' | 'skip' | 'pause' | 'none' {
  if (state.phase === 'rest') return isPaused(state) ? 'pause' : 'skip';
  if (state.phase === 'getReady') return 'pause';
  if (state.phase === 'exercise') return state.steps[state.index].timed ? 'pause' : 'done';
  return 'none';
}

/** `next`, noting `at` as the time its controls appeared when they differ from those of `before`. */
function withControlsTime(before: PlayerState, next: PlayerState, at: number): PlayerState {
  return controlsOf(next) === controlsOf(before) ? next : { ...next, controlsShownAt: at };
}

function catchUp(state: PlayerState, now: number): PlayerState {
  let current = state;
  for (let i = 0; i < MAX_STEPS_PER_TICK; i += 1) {
    const countdown = current.countdown;
    if (countdown === null || !countdown.running || countdown.endsAt > now) break;
    // The next phase starts at the due time, not at `now`, so no drift builds up while catching up.
    current = endCountdown(current, countdown.endsAt);
  }
  return current;
}

function endCountdown(state: PlayerState, at: number): PlayerState {
  switch (state.phase) {
    case 'getReady':
      return startExercise({ ...state, getReadySeconds: GET_READY_SECONDS }, at);
    case 'rest':
      return startExercise(state, at);
    case 'exercise':
      return completeTimedSet(state, at);
    default:
      return state;
  }
}

/** The exercise phase of the slot shown: a countdown of one set for a timed slot, else wait for Done. */
function startExercise(state: PlayerState, at: number): PlayerState {
  const step = state.steps[state.index];
  if (step.timed) return startCountdown(state, 'exercise', step.timeMs, at, true);
  return { ...state, phase: 'exercise', countdown: null, recentCues: retireCountdown(state, at) };
}

function completeTimedSet(state: PlayerState, at: number): PlayerState {
  const step = state.steps[state.index];
  if (step.bothSides && state.side === 'first') return startRest({ ...state, side: 'second' }, at);
  if (step.sets > state.currentSet) {
    return startRest({ ...state, side: 'first', currentSet: state.currentSet + 1 }, at);
  }
  if (state.index >= state.steps.length - 1) return finish(state, at);
  return startRest({ ...state, side: 'first', currentSet: 1, index: state.index + 1 }, at);
}

function pressDone(state: PlayerState, now: number): PlayerState {
  const step = state.steps[state.index];
  if (state.phase !== 'exercise' || step.timed || now < state.doneLockUntil) return state;
  const locked: PlayerState = { ...state, side: 'first', doneLockUntil: now + DONE_LOCK_MS };
  if (step.sets > state.currentSet) return startRest({ ...locked, currentSet: state.currentSet + 1 }, now);
  if (state.index >= state.steps.length - 1) return finish(locked, now);
  return startRest({ ...locked, currentSet: 1, index: state.index + 1 }, now);
}

function changeExercise(state: PlayerState, by: -1 | 1, now: number): PlayerState {
  const target = state.index + by;
  if (!isTimedExercise(state) || target < 0 || target >= state.steps.length) return state;
  const paused = state.countdown !== null && !state.countdown.running;
  return startGetReady({ ...state, side: 'first', currentSet: 1, index: target }, now, !paused);
}

function togglePause(state: PlayerState, now: number): PlayerState {
  const countdown = state.countdown;
  if (countdown === null) return state;
  // A rest is paused only by an interruption (a hold, a resumed run); it goes on like any other countdown.
  if (!countdown.running) {
    const resumed: Countdown = { ...countdown, running: true, endsAt: now + countdown.remainingMs };
    return { ...state, countdown: resumed };
  }
  if (state.phase !== 'getReady' && state.phase !== 'exercise') return state;
  return holdCountdown(state, now);
}

/**
 * The running countdown stopped with the time it has left, whatever the phase; a cue that has armed still
 * plays.
 */
function holdCountdown(state: PlayerState, now: number): PlayerState {
  const countdown = state.countdown;
  if (countdown === null || !countdown.running) return state;
  const armed = armedCue(state, now);
  const remainingMs = Math.max(0, countdown.endsAt - now);
  const paused: Countdown = {
    id: countdown.id,
    durationMs: countdown.durationMs,
    cueWaiting: countdown.cueWaiting && armed === null,
    running: false,
    remainingMs,
  };
  return { ...state, countdown: paused, recentCues: armed ? [...state.recentCues, armed] : state.recentCues };
}

function startGetReady(state: PlayerState, at: number, running: boolean): PlayerState {
  return startCountdown(state, 'getReady', state.getReadySeconds * 1000, at, running);
}

function startRest(state: PlayerState, at: number): PlayerState {
  // The second side only ever follows the first side of the same set.
  const seconds = state.side === 'second' ? state.rest.betweenSides : state.rest.full;
  return startCountdown(state, 'rest', seconds * 1000, at, true);
}

function finish(state: PlayerState, at: number): PlayerState {
  // Index, set and side stay as they were, so the screen shows the last set until recording moves on.
  return {
    ...state,
    phase: 'finished',
    countdown: null,
    finishedAt: at,
    recentCues: retireCountdown(state, at),
  };
}

function startCountdown(
  state: PlayerState,
  phase: CountdownPhase,
  durationMs: number,
  at: number,
  running: boolean,
): PlayerState {
  const id = state.lastCountdownId + 1;
  const cueWaiting = durationMs >= cueArmsWithMsLeft(cueSoundOf(phase));
  const countdown: Countdown = running
    ? { id, durationMs, cueWaiting, running: true, endsAt: at + durationMs }
    : { id, durationMs, cueWaiting, running: false, remainingMs: durationMs };
  return { ...state, phase, countdown, lastCountdownId: id, recentCues: retireCountdown(state, at) };
}

function cueSoundOf(phase: PlayerPhase): CueSound {
  return phase === 'exercise' ? 'whistle' : 'countdown';
}

function cueOf(id: number, sound: CueSound, endsAt: number): Cue {
  const at = cuePlaysAt(sound, endsAt);
  return { key: `${id}:${sound}:${at}`, sound, at };
}

/** The cue of the running countdown if it has armed by `at` (the countdown shows its cue's second). */
function armedCue(state: PlayerState, at: number): Cue | null {
  const countdown = state.countdown;
  if (countdown === null || !countdown.running || !countdown.cueWaiting) return null;
  const sound = cueSoundOf(state.phase);
  if (countdown.endsAt - at > cueArmsWithMsLeft(sound)) return null;
  return cueOf(countdown.id, sound, countdown.endsAt);
}

/** The recent cues once the running countdown is left at `at`: its armed cue kept, old ones dropped. */
function retireCountdown(state: PlayerState, at: number): readonly Cue[] {
  const armed = armedCue(state, at);
  const kept = state.recentCues.filter((cue) => cue.at >= at - RECENT_CUE_KEEP_MS);
  return armed ? [...kept, armed] : kept;
}

// Selectors: what the screen draws and schedules.

function isTimedExercise(state: PlayerState): boolean {
  return state.phase === 'exercise' && state.steps[state.index].timed;
}

/** The phase to draw; an exercise phase is split into timed and repetition sets. */
export function currentPhase(
  state: PlayerState,
): 'empty' | 'getReady' | 'rest' | 'timed' | 'reps' | 'finished' {
  if (state.phase !== 'exercise') return state.phase;
  return state.steps[state.index].timed ? 'timed' : 'reps';
}

/** Whether the slot at `index` is a timed slot (its `dayreps` is 0 or missing) or a repetition slot. */
export function slotKind(state: PlayerState, index: number): 'timed' | 'reps' {
  return state.steps[index]?.timed === false ? 'reps' : 'timed';
}

export function isPaused(state: PlayerState): boolean {
  return state.countdown !== null && !state.countdown.running;
}

/** Milliseconds left on the countdown at `now` (0 when there is none). */
export function remainingMs(state: PlayerState, now: number): number {
  const countdown = state.countdown;
  if (countdown === null) return 0;
  if (!countdown.running) return countdown.remainingMs;
  return Math.min(countdown.durationMs, Math.max(0, countdown.endsAt - now));
}

/** Whole seconds the ring shows at `now`; a started second counts as a full one. */
export function displaySeconds(state: PlayerState, now: number): number {
  return wholeSecondsLeft(remainingMs(state, now));
}

/** Clock time the screen should next send a `tick`: the end of the running countdown, if any. */
export function nextTickAt(state: PlayerState): number | null {
  const countdown = state.countdown;
  return countdown !== null && countdown.running ? countdown.endsAt : null;
}

/** Translation key of the Done button of a repetition set. */
export function doneButtonLabelKey(
  state: PlayerState,
): 'workout.done-next' | 'workout.done-workout' | 'workout.done' {
  const step = state.steps[state.index];
  if (step !== undefined && step.sets > state.currentSet) return 'workout.done-next';
  if (state.index >= state.steps.length - 1) return 'workout.done-workout';
  return 'workout.done';
}

/**
 * Values of the "Set x of y" label, or null where it is not shown: a timed set shows it only with more
 * than one set, a repetition set always.
 */
export function setLabel(state: PlayerState): { currentSet: number; totalSets: number } | null {
  const step = state.steps[state.index];
  if (step === undefined || (state.phase !== 'exercise' && state.phase !== 'finished')) return null;
  if (step.timed && step.sets <= 1) return null;
  return { currentSet: state.currentSet, totalSets: step.sets };
}

/** Translation key of the side label of a one-sided timed set, or null where none is shown. */
export function sideLabelKey(state: PlayerState): 'workout.left-side' | 'workout.right-side' | null {
  const step = state.steps[state.index];
  if (step === undefined || !step.timed || !step.bothSides) return null;
  if (state.phase !== 'exercise' && state.phase !== 'finished') return null;
  return state.side === 'first' ? 'workout.left-side' : 'workout.right-side';
}

/**
 * What a rest leads to: `sides` for the rest between the two sides of a one-sided timed set (the right side
 * comes next), `next` for every other rest; null outside a rest.
 */
export function restKind(state: PlayerState): 'sides' | 'next' | null {
  if (state.phase !== 'rest') return null;
  const step = state.steps[state.index];
  return step !== undefined && step.timed && step.bothSides && state.side === 'second' ? 'sides' : 'next';
}

/** Which of the previous and next exercise buttons a timed set shows (both false elsewhere). */
export function sideButtons(state: PlayerState): { previous: boolean; next: boolean } {
  if (!isTimedExercise(state)) return { previous: false, next: false };
  return { previous: state.index > 0, next: state.index < state.steps.length - 1 };
}

/**
 * Every cue to play, at its clock time: those that armed in countdowns already left, and the cue of the
 * running countdown (a countdown clip 2.4 s before a get-ready or rest of at least 3 s ends, a whistle
 * as a timed set of at least 1 s ends). The screen schedules each key once, cancels a key that leaves the
 * list (a countdown paused before its cue armed) and plays a cue only while sound is on.
 */
export function cueSchedule(state: PlayerState): readonly Cue[] {
  const countdown = state.countdown;
  if (countdown === null || !countdown.running || !countdown.cueWaiting) return state.recentCues;
  return [...state.recentCues, cueOf(countdown.id, cueSoundOf(state.phase), countdown.endsAt)];
}
