import { parseSavedRun, savedRunText, type PlayerSnapshot } from '@/app/resume/savedRun';
import { restLengths } from '@/plan/restLengths';

import {
  createPlayerState,
  currentPhase,
  isPaused,
  nextTickAt,
  playerReducer,
  remainingMs,
  type PlayerSlot,
  type PlayerState,
} from './playerMachine';
import { resumedPlayerState, snapshotOf } from './playerSnapshot';

const slots: PlayerSlot[] = [
  // Two timed sets of 30 s on each side, then two repetition sets, then one timed set.
  { dayreps: 0, daysets: 2, daytime: 30, both_sides: 1 },
  { dayreps: 10, daysets: 2, daytime: 0, both_sides: 0 },
  { dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 },
];
const rest = restLengths('program', 30);
const ref = { kind: 'program' as const, id: 1, last: false, slots: [1, 2, 3] };

/** Runs the player on its own clock until `reached` holds, pressing Done on repetition sets. */
function runUntil(reached: (state: PlayerState) => boolean): { state: PlayerState; now: number } {
  let state = createPlayerState({ slots, rest, now: 0 });
  let now = 0;
  while (!reached(state)) {
    const at = nextTickAt(state);
    now = at ?? now + 2000;
    state = playerReducer(state, { type: at === null ? 'done' : 'tick', now });
  }
  return { state, now };
}

const where = (state: PlayerState) => ({
  phase: currentPhase(state),
  index: state.index,
  currentSet: state.currentSet,
  side: state.side,
});

/** Every kind of phase a run can be interrupted in, and how far into it (ms). */
const cases: [string, (state: PlayerState) => boolean, number][] = [
  ['the first get-ready', (s) => s.phase === 'getReady', 4000],
  ['a timed set, left side', (s) => s.phase === 'exercise' && s.side === 'first', 12_500],
  ['the rest between the sides', (s) => s.phase === 'rest' && s.side === 'second', 3000],
  ['a timed set, right side', (s) => s.phase === 'exercise' && s.side === 'second', 29_999],
  ['the rest before the second set', (s) => s.phase === 'rest' && s.currentSet === 2, 100],
  ['the rest before a new slot', (s) => s.phase === 'rest' && s.index === 1, 0],
  ['a repetition set waiting for Done', (s) => currentPhase(s) === 'reps' && s.currentSet === 2, 60_000],
  ['the last slot', (s) => s.phase === 'exercise' && s.index === 2, 19_000],
];

describe('saving and resuming the player', () => {
  it.each(cases)('%s: the saved text round-trips and the run resumes there, paused', (_, reached, into) => {
    const { state: reachedState, now: enteredAt } = runUntil(reached);
    const at = enteredAt + into;
    // Pausing at `at` fixes the time left as the original sees it; a repetition set has none.
    const original = reachedState.countdown
      ? playerReducer(reachedState, { type: 'tick', now: at })
      : reachedState;
    const snapshot = snapshotOf(original, at);
    expect(snapshot).toBeDefined();
    const saved = { savedAt: 1_700_000_000_000, run: ref, player: snapshot as PlayerSnapshot, runId: 'r1' };
    expect(parseSavedRun(savedRunText(saved))).toEqual(saved);

    const resumed = resumedPlayerState({ slots, rest, snapshot: snapshot as PlayerSnapshot });
    if (!resumed) throw new Error('the snapshot did not resume');
    expect(where(resumed)).toEqual(where(original));
    expect(remainingMs(resumed, 5e12)).toBe(remainingMs(original, at));
    expect(nextTickAt(resumed)).toBeNull();
    expect(isPaused(resumed)).toBe(original.countdown !== null);

    // Going on later runs out the same time left and moves on to the same next phase.
    const later = 9_000_000;
    const left = remainingMs(original, at);
    const goOn = original.countdown
      ? playerReducer(playerReducer(resumed, { type: 'pauseToggle', now: later }), {
          type: 'tick',
          now: later + left,
        })
      : playerReducer(resumed, { type: 'done', now: later });
    const expected = original.countdown
      ? playerReducer(original, { type: 'tick', now: at + left })
      : playerReducer(original, { type: 'done', now: at + 1 });
    expect(where(goOn)).toEqual(where(expected));
  });

  it('saves nothing once the run has finished or when it has no slots', () => {
    const { state, now } = runUntil((s) => s.phase === 'finished');
    expect(snapshotOf(state, now)).toBeUndefined();
    expect(snapshotOf(createPlayerState({ slots: [], rest, now: 0 }), 0)).toBeUndefined();
  });

  const good: PlayerSnapshot = {
    phase: 'exercise',
    index: 0,
    currentSet: 1,
    side: 'first',
    getReadySeconds: 5,
    countdown: { durationMs: 30_000, remainingMs: 10_000 },
  };
  it.each<[string, Partial<PlayerSnapshot>]>([
    ['a slot past the last', { index: 3 }],
    ['a set the slot does not have', { currentSet: 3 }],
    ['a right side on a slot done once', { index: 2, side: 'second' }],
    ['no countdown in a timed set', { countdown: null }],
    ['a countdown in a repetition set', { index: 1 }],
    ['no countdown in a rest', { phase: 'rest', countdown: null }],
  ])('does not resume a snapshot with %s', (_, change) => {
    expect(resumedPlayerState({ slots, rest, snapshot: { ...good, ...change } })).toBeUndefined();
  });

  it.each<[string, Partial<PlayerSnapshot>, { durationMs: number; remainingMs: number }]>([
    [
      'a rest of 1e15 ms',
      { phase: 'rest', countdown: { durationMs: 1e15, remainingMs: 1e15 } },
      { durationMs: rest.full * 1000, remainingMs: rest.full * 1000 },
    ],
    [
      'a timed set longer than the slot’s',
      { countdown: { durationMs: 90_000, remainingMs: 80_000 } },
      { durationMs: 30_000, remainingMs: 30_000 },
    ],
    [
      'a get-ready of an hour',
      { phase: 'getReady', getReadySeconds: 3600, countdown: { durationMs: 3.6e6, remainingMs: 1e6 } },
      { durationMs: 5000, remainingMs: 5000 },
    ],
    [
      'a shorter length than planned',
      { countdown: { durationMs: 12_000, remainingMs: 8000 } },
      { durationMs: 30_000, remainingMs: 8000 },
    ],
  ])('resumes %s with the plan’s length, the time left within it', (_, change, expected) => {
    const resumed = resumedPlayerState({ slots, rest, snapshot: { ...good, ...change } });
    expect(resumed?.countdown).toMatchObject(expected);
    expect(remainingMs(resumed as PlayerState, 0)).toBe(expected.remainingMs);
  });
});
