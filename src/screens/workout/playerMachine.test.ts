import type { RunKind } from '@/plan/model';
import { restLengths } from '@/plan/restLengths';

import {
  createPlayerState,
  cueSchedule,
  currentPhase,
  displaySeconds,
  doneButtonLabelKey,
  isPaused,
  nextTickAt,
  playerReducer,
  PRESS_GUARD_MS,
  remainingMs,
  setLabel,
  sideButtons,
  sideLabelKey,
  type PlayerEvent,
  type PlayerSlot,
  type PlayerState,
} from './playerMachine';

const timed = (daytime: number, daysets = 1, both_sides = 0): PlayerSlot => ({
  dayreps: 0,
  daysets,
  daytime,
  both_sides,
});
const reps = (dayreps: number, daysets = 1, both_sides = 0): PlayerSlot => ({
  dayreps,
  daysets,
  daytime: 0,
  both_sides,
});

function start(slots: PlayerSlot[], kind: RunKind = 'program', restTime = 30, now = 0): PlayerState {
  return createPlayerState({ slots, rest: restLengths(kind, restTime), now });
}

function apply(state: PlayerState, events: PlayerEvent[]): PlayerState {
  return events.reduce(playerReducer, state);
}

/** One line per phase entered: what the screen would show at its start. */
function shownAt(state: PlayerState, now: number): string {
  const phase = currentPhase(state);
  if (phase === 'getReady' || phase === 'rest') return `${phase} ${displaySeconds(state, now)}`;
  if (phase === 'finished' || phase === 'empty') return phase;
  const set = setLabel(state);
  const parts = [`#${state.index}`, phase];
  if (set) parts.push(`set ${set.currentSet}/${set.totalSets}`);
  const side = sideLabelKey(state);
  if (side) parts.push(side === 'workout.left-side' ? 'left' : 'right');
  if (phase === 'timed') parts.push(`${displaySeconds(state, now)}s`);
  return parts.join(' ');
}

/** Runs a whole workout in real time: ticks at each countdown's end, presses Done on every repetition set. */
function walk(slots: PlayerSlot[], kind: RunKind = 'program', restTime = 30): string[] {
  let now = 0;
  let state = start(slots, kind, restTime, now);
  const trace = [shownAt(state, now)];
  for (let i = 0; i < 500 && state.phase !== 'finished'; i += 1) {
    const endsAt = nextTickAt(state);
    if (endsAt !== null) {
      now = endsAt;
      state = playerReducer(state, { type: 'tick', now });
    } else {
      now += 2000;
      state = playerReducer(state, { type: 'done', now });
    }
    trace.push(shownAt(state, now));
  }
  return trace;
}

describe('a whole run', () => {
  it.each<[string, PlayerSlot[], RunKind, number, string[]]>([
    [
      'single slot, one set: no rest at all',
      [timed(20)],
      'program',
      30,
      ['getReady 10', '#0 timed 20s', 'finished'],
    ],
    [
      'timed slot with 3 sets on the day',
      [timed(20, 3)],
      'program',
      30,
      [
        'getReady 10',
        '#0 timed set 1/3 20s',
        'rest 30',
        '#0 timed set 2/3 20s',
        'rest 30',
        '#0 timed set 3/3 20s',
        'finished',
      ],
    ],
    [
      'one-sided timed slot in a program, rest_time 35',
      [timed(15, 2, 1), timed(10)],
      'program',
      35,
      [
        'getReady 10',
        '#0 timed set 1/2 left 15s',
        'rest 20',
        '#0 timed set 1/2 right 15s',
        'rest 35',
        '#0 timed set 2/2 left 15s',
        'rest 20',
        '#0 timed set 2/2 right 15s',
        'rest 35',
        '#1 timed 10s',
        'finished',
      ],
    ],
    [
      'the same slot in a wod: 30 and 45 whatever its rest_time',
      [timed(15, 1, 1), timed(10)],
      'wod',
      10,
      [
        'getReady 10',
        '#0 timed left 15s',
        'rest 30',
        '#0 timed right 15s',
        'rest 45',
        '#1 timed 10s',
        'finished',
      ],
    ],
    [
      'challenge halves its own rest_time between sides',
      [timed(15, 1, 1)],
      'challenge',
      25,
      ['getReady 10', '#0 timed left 15s', 'rest 15', '#0 timed right 15s', 'finished'],
    ],
    [
      'one-sided repetition slot: one Done per set, no side change',
      [reps(12, 2, 1), reps(8)],
      'program',
      40,
      [
        'getReady 10',
        '#0 reps set 1/2',
        'rest 40',
        '#0 reps set 2/2',
        'rest 40',
        '#1 reps set 1/1',
        'finished',
      ],
    ],
    [
      'missing day fields: timed, one set, zero seconds',
      [{ both_sides: 0 }, reps(5)],
      'program',
      30,
      // The zero-second set ends on the same tick as the get-ready before it.
      ['getReady 10', 'rest 30', '#1 reps set 1/1', 'finished'],
    ],
  ])('%s', (_name, slots, kind, restTime, expected) => {
    expect(walk(slots, kind, restTime)).toEqual(expected);
  });

  it('only the first get-ready lasts 10 seconds', () => {
    let s = start([timed(20), timed(20), timed(20)]);
    expect(displaySeconds(s, 0)).toBe(10);
    s = apply(s, [
      { type: 'tick', now: 10_000 },
      { type: 'next', now: 11_000 },
    ]);
    expect(currentPhase(s)).toBe('getReady');
    expect(remainingMs(s, 11_000)).toBe(5000);
    expect(s.index).toBe(1);
  });

  it('an empty slot list is its own state and never finishes', () => {
    const s = start([]);
    expect(currentPhase(s)).toBe('empty');
    const after = apply(s, [
      { type: 'tick', now: 1e9 },
      { type: 'done', now: 1e9 },
      { type: 'next', now: 1e9 },
    ]);
    expect(after).toBe(s);
    expect(after.finishedAt).toBeNull();
  });
});

describe('rests', () => {
  it('running out goes straight to the exercise; Skip gives a 5-second get-ready and clears pause', () => {
    const inRest = apply(start([reps(10), reps(10)]), [
      { type: 'tick', now: 10_000 },
      { type: 'done', now: 12_000 },
    ]);
    expect(currentPhase(inRest)).toBe('rest');
    expect(inRest.index).toBe(1);

    const ranOut = playerReducer(inRest, { type: 'tick', now: 42_000 });
    expect(currentPhase(ranOut)).toBe('reps');

    const skipped = playerReducer(inRest, { type: 'skipRest', now: 20_000 });
    expect(currentPhase(skipped)).toBe('getReady');
    expect(isPaused(skipped)).toBe(false);
    expect(remainingMs(skipped, 20_000)).toBe(5000);
    expect(currentPhase(playerReducer(skipped, { type: 'tick', now: 25_000 }))).toBe('reps');
  });

  it('Skip and pause are ignored outside the phases that show them', () => {
    const inReps = playerReducer(start([reps(10), reps(10)]), { type: 'tick', now: 10_000 });
    expect(playerReducer(inReps, { type: 'skipRest', now: 11_000 })).toBe(inReps);
    expect(playerReducer(inReps, { type: 'pauseToggle', now: 11_000 })).toBe(inReps);
    const inRest = playerReducer(inReps, { type: 'done', now: 11_000 });
    expect(playerReducer(inRest, { type: 'pauseToggle', now: 12_000 })).toBe(inRest);
  });
});

describe('Done of a repetition set', () => {
  const inReps = (slots: PlayerSlot[]) => playerReducer(start(slots), { type: 'tick', now: 10_000 });

  it.each<[string, PlayerSlot[], number, string]>([
    ['more sets to come', [reps(10, 2)], 0, 'workout.done-next'],
    ['last set of the last slot', [reps(10, 2)], 1, 'workout.done-workout'],
    ['last set, more slots', [reps(10), reps(5)], 0, 'workout.done'],
  ])('label: %s', (_name, slots, extraDones, key) => {
    let s = inReps(slots);
    for (let i = 0; i < extraDones; i += 1) {
      s = apply(s, [
        { type: 'done', now: 20_000 * (i + 1) },
        { type: 'skipRest', now: 20_000 * (i + 1) + PRESS_GUARD_MS },
        { type: 'tick', now: 20_000 * (i + 1) + PRESS_GUARD_MS + 5000 },
      ]);
    }
    expect(currentPhase(s)).toBe('reps');
    expect(doneButtonLabelKey(s)).toBe(key);
  });

  it('two presses within 1500 ms count once', () => {
    const s = inReps([reps(10, 3), reps(5)]);
    const once = playerReducer(s, { type: 'done', now: 11_000 });
    // Rest of 0 s: the next set is already waiting for Done when the second press lands.
    const noRest = apply(
      createPlayerState({ slots: [reps(10, 3)], rest: restLengths('program', 0), now: 0 }),
      [
        { type: 'tick', now: 10_000 },
        { type: 'done', now: 11_000 },
        { type: 'done', now: 12_499 },
      ],
    );
    expect(once.currentSet).toBe(2);
    expect(noRest.currentSet).toBe(2);
    expect(currentPhase(noRest)).toBe('reps');
    expect(playerReducer(noRest, { type: 'done', now: 12_500 }).currentSet).toBe(3);
  });

  it('finishes once: later presses, ticks and a Done after the lock expired change nothing', () => {
    const finished = playerReducer(inReps([reps(10)]), { type: 'done', now: 11_000 });
    expect(currentPhase(finished)).toBe('finished');
    expect(finished.finishedAt).toBe(11_000);
    expect(finished.currentSet).toBe(1);
    const later = apply(finished, [
      { type: 'done', now: 11_100 },
      { type: 'done', now: 20_000 },
      { type: 'tick', now: 30_000 },
      { type: 'pauseToggle', now: 30_000 },
    ]);
    expect(later).toBe(finished);
  });
});

describe('previous and next exercise', () => {
  const slots = [timed(30), timed(30), timed(30, 2, 1)];
  const onSlot = (index: number): PlayerState => {
    let s = playerReducer(start(slots), { type: 'tick', now: 10_000 });
    for (let i = 0; i < index; i += 1) {
      s = apply(s, [
        { type: 'next', now: 10_000 + i * 10_000 },
        { type: 'tick', now: 15_000 + i * 10_000 },
      ]);
    }
    return s;
  };

  it.each([
    [0, { previous: false, next: true }],
    [1, { previous: true, next: true }],
    [2, { previous: true, next: false }],
  ])('on slot %i the buttons are %o', (index, buttons) => {
    const s = onSlot(index);
    expect(s.index).toBe(index);
    expect(sideButtons(s)).toEqual(buttons);
  });

  it('ignores a press beyond either end', () => {
    expect(playerReducer(onSlot(0), { type: 'previous', now: 10_500 }).index).toBe(0);
    expect(playerReducer(onSlot(2), { type: 'next', now: 40_000 }).index).toBe(2);
  });

  it('resets set and side and starts a 5-second get-ready that keeps a pause', () => {
    const s = onSlot(2);
    // Left side 25–55 s, rest 15 s, right side from 70 s.
    const rightSide = playerReducer(s, { type: 'tick', now: 75_000 });
    expect(sideLabelKey(rightSide)).toBe('workout.right-side');
    const paused = playerReducer(rightSide, { type: 'pauseToggle', now: 76_000 });
    const back = playerReducer(paused, { type: 'previous', now: 77_000 });
    expect(back).toMatchObject({ index: 1, currentSet: 1, side: 'first' });
    expect(currentPhase(back)).toBe('getReady');
    expect(isPaused(back)).toBe(true);
    // Still waiting for the pause button a long time later.
    const waited = playerReducer(back, { type: 'tick', now: 500_000 });
    expect(remainingMs(waited, 500_000)).toBe(5000);
    const resumed = apply(waited, [
      { type: 'pauseToggle', now: 500_000 },
      { type: 'tick', now: 505_000 },
    ]);
    expect(currentPhase(resumed)).toBe('timed');
  });
});

describe('one clock', () => {
  it('a tick 100 s late lands where a real-time run would be, measured from the due times', () => {
    // get ready 0–10 s, set 1 10–30 s, rest 30–60 s, set 2 60–80 s, rest 80–110 s, set 3 110–130 s.
    const s = start([timed(20, 3), timed(20)]);
    const late = playerReducer(s, { type: 'tick', now: 100_000 });
    expect(currentPhase(late)).toBe('rest');
    expect(late.currentSet).toBe(3);
    expect(nextTickAt(late)).toBe(110_000);
    expect(displaySeconds(late, 100_000)).toBe(10);

    const realTime = [10_000, 30_000, 60_000, 80_000].reduce(
      (acc, now) => playerReducer(acc, { type: 'tick', now }),
      s,
    );
    expect(late).toEqual(realTime);
  });

  it('catching up stops at a repetition set, which still waits for Done', () => {
    const s = playerReducer(start([timed(20), reps(10), timed(20)]), { type: 'tick', now: 1_000_000 });
    expect(currentPhase(s)).toBe('reps');
    expect(s.index).toBe(1);
    expect(s.finishedAt).toBeNull();
  });

  it('catching up past the end finishes at the due time of the last set', () => {
    const s = playerReducer(start([timed(20)]), { type: 'tick', now: 1_000_000 });
    expect(s.finishedAt).toBe(30_000);
  });

  it('pause keeps the remaining time across a long pause', () => {
    const s = apply(start([timed(20)]), [
      { type: 'tick', now: 10_000 },
      { type: 'pauseToggle', now: 17_250 },
      { type: 'tick', now: 3_600_000 },
    ]);
    expect(remainingMs(s, 3_600_000)).toBe(12_750);
    expect(displaySeconds(s, 3_600_000)).toBe(13);
    const resumed = playerReducer(s, { type: 'pauseToggle', now: 3_600_000 });
    expect(nextTickAt(resumed)).toBe(3_612_750);
    expect(currentPhase(playerReducer(resumed, { type: 'tick', now: 3_612_749 }))).toBe('timed');
    expect(currentPhase(playerReducer(resumed, { type: 'tick', now: 3_612_750 }))).toBe('finished');
  });

  it('a press is read against the state at its own time', () => {
    // The set ended at 30 s; a pause at 31 s lands in the rest after it, which has no pause button.
    const s = playerReducer(playerReducer(start([timed(20), timed(20)]), { type: 'tick', now: 10_000 }), {
      type: 'pauseToggle',
      now: 31_000,
    });
    expect(currentPhase(s)).toBe('rest');
    expect(isPaused(s)).toBe(false);
  });

  it.each([
    [1, 1],
    [999, 1],
    [1000, 1],
    [1001, 2],
    [10_000, 10],
    [0, 0],
  ])('%i ms left shows %i s', (left, shown) => {
    const s = start([timed(20)]);
    expect(displaySeconds(s, 10_000 - left)).toBe(shown);
  });

  it('zero-second sets and rests all end on one tick', () => {
    const slots = Array.from({ length: 100 }, () => timed(0, 5, 1));
    const s = playerReducer(createPlayerState({ slots, rest: restLengths('program', 0), now: 0 }), {
      type: 'tick',
      now: 10_000,
    });
    expect(s.finishedAt).toBe(10_000);
  });

  it('a broken slot of endless zero-second sets does not hold the thread; later ticks carry on', () => {
    const s = createPlayerState({ slots: [timed(0, 1e9)], rest: restLengths('program', 0), now: 0 });
    const first = playerReducer(s, { type: 'tick', now: 10_000 });
    const second = playerReducer(first, { type: 'tick', now: 10_000 });
    expect(first.finishedAt).toBeNull();
    expect(first.currentSet).toBeGreaterThan(1);
    expect(second.currentSet).toBeGreaterThan(first.currentSet);
    expect(nextTickAt(second)).toBe(10_000);
  });
});

describe('cues', () => {
  const keysAndTimes = (s: PlayerState) => cueSchedule(s).map((cue) => [cue.sound, cue.at]);

  it('schedules the countdown clip 2.4 s before a get-ready or rest ends and the whistle at a set end', () => {
    let s = start([timed(20), timed(20)], 'program', 30);
    expect(keysAndTimes(s)).toEqual([['countdown', 7600]]);
    s = playerReducer(s, { type: 'tick', now: 10_000 });
    expect(keysAndTimes(s)).toContainEqual(['whistle', 30_000]);
    s = playerReducer(s, { type: 'tick', now: 30_000 });
    expect(keysAndTimes(s)).toContainEqual(['countdown', 57_600]);
    // The whistle of the set that just ended is still due: the screen may get the tick before the cue.
    expect(keysAndTimes(s)).toContainEqual(['whistle', 30_000]);
  });

  it('the whistle of the last set is still due after the run has finished', () => {
    const s = apply(start([timed(20)]), [
      { type: 'tick', now: 10_000 },
      { type: 'tick', now: 30_000 },
    ]);
    expect(currentPhase(s)).toBe('finished');
    expect(keysAndTimes(s)).toEqual([['whistle', 30_000]]);
  });

  it('a rest shorter than 3 s has no countdown clip', () => {
    const s = apply(start([reps(5), reps(5)], 'program', 2), [
      { type: 'tick', now: 10_000 },
      { type: 'done', now: 11_000 },
    ]);
    expect(currentPhase(s)).toBe('rest');
    expect(cueSchedule(s).filter((cue) => cue.at > 11_000)).toEqual([]);
  });

  it('a cue already armed still plays when paused or skipped; one not yet armed does not', () => {
    const s = start([timed(20)]);
    // Shows 3 from 7 s on: a pause at 7.2 s keeps the clip due at 7.6 s.
    const armed = playerReducer(s, { type: 'pauseToggle', now: 7200 });
    expect(keysAndTimes(armed)).toEqual([['countdown', 7600]]);
    // A pause at 6.9 s comes before the countdown shows 3: nothing is due while paused...
    const early = playerReducer(s, { type: 'pauseToggle', now: 6900 });
    expect(cueSchedule(early)).toEqual([]);
    // ...and on resuming the clip is due 2.4 s before the new end.
    const resumed = playerReducer(early, { type: 'pauseToggle', now: 20_000 });
    expect(keysAndTimes(resumed)).toEqual([['countdown', 20_000 + 3100 - 2400]]);

    const inRest = apply(start([reps(5), reps(5)], 'program', 30), [
      { type: 'tick', now: 10_000 },
      { type: 'done', now: 11_000 },
    ]);
    const skippedLate = playerReducer(inRest, { type: 'skipRest', now: 38_500 });
    expect(keysAndTimes(skippedLate)).toContainEqual(['countdown', 38_600]);
  });

  it('an armed cue plays once: resuming does not schedule it again', () => {
    const s = apply(start([timed(20)]), [
      { type: 'pauseToggle', now: 7200 },
      { type: 'pauseToggle', now: 60_000 },
    ]);
    const cues = cueSchedule(s).filter((cue) => cue.sound === 'countdown');
    expect(cues).toHaveLength(1);
    expect(cues[0].at).toBe(7600);
  });
});

describe('a press on a control that a press has just put in place', () => {
  const inReps = () => playerReducer(start([reps(10, 2), reps(5)]), { type: 'tick', now: 10_000 });

  it.each<[string, PlayerEvent['type'], number, string]>([
    ['a double tap on Done lands on "Skip rest"', 'skipRest', 120, 'rest'],
    ['a second tap just inside the guard', 'skipRest', PRESS_GUARD_MS - 1, 'rest'],
    ['a tap on "Skip rest" once the guard is over', 'skipRest', PRESS_GUARD_MS, 'getReady'],
  ])('%s (%s after %i ms): the phase is then %s', (_, second, after, phase) => {
    const rest = playerReducer(inReps(), { type: 'done', now: 11_000 });
    const s = playerReducer(rest, { type: second, now: 11_000 + after } as PlayerEvent);
    expect(currentPhase(s)).toBe(phase);
    if (phase === 'rest') expect(remainingMs(s, 11_000 + after)).toBe(30_000 - after);
  });

  it('a double tap on "Skip rest" does not pause the get-ready that replaced it', () => {
    const rest = playerReducer(inReps(), { type: 'done', now: 11_000 });
    const getReady = playerReducer(rest, { type: 'skipRest', now: 12_000 });
    const s = playerReducer(getReady, { type: 'pauseToggle', now: 12_150 });
    expect([currentPhase(s), isPaused(s)]).toEqual(['getReady', false]);
  });

  it('a rest that ends by itself leaves the Done under it pressable at once', () => {
    const rest = playerReducer(inReps(), { type: 'done', now: 11_000 });
    const s = playerReducer(rest, { type: 'done', now: 41_000 + 50 });
    expect(currentPhase(s)).toBe('rest');
    expect(s.index).toBe(1);
  });
});

describe('an interruption holds the run where it stands', () => {
  // get ready 0–10 s, set 10–30 s, rest 30–60 s, set 60–80 s.
  const slots = [timed(20), timed(20)];
  it.each([
    ['get ready', 4_000, 'getReady', 6_000],
    ['a timed set', 12_500, 'timed', 17_500],
    ['a rest', 31_000, 'rest', 29_000],
  ] as const)('in %s, keeps the time left for hours and runs on from it', (_, at, phase, left) => {
    const held = apply(start(slots), [
      { type: 'tick', now: at },
      { type: 'hold', now: at },
      { type: 'tick', now: at + 3_600_000 },
    ]);
    expect(currentPhase(held)).toBe(phase);
    expect(isPaused(held)).toBe(true);
    expect(remainingMs(held, at + 3_600_000)).toBe(left);
    const goingOn = playerReducer(held, { type: 'carryOn', now: at + 3_600_000 });
    expect(isPaused(goingOn)).toBe(false);
    expect(nextTickAt(goingOn)).toBe(at + 3_600_000 + left);
  });

  it('is never taken for a press aimed at an old control, and leaves a repetition set as it is', () => {
    // The rest starts at 30 s; a hold 10 ms later still stops it.
    const s = apply(start(slots), [
      { type: 'tick', now: 30_000 },
      { type: 'hold', now: 30_010 },
    ]);
    expect(isPaused(s)).toBe(true);
    const repsSet = apply(start([reps(10)]), [
      { type: 'tick', now: 10_000 },
      { type: 'hold', now: 11_000 },
      { type: 'carryOn', now: 12_000 },
    ]);
    expect(currentPhase(repsSet)).toBe('reps');
  });

  it('carrying on leaves a running countdown alone, and a held run stays held by a second hold', () => {
    const running = playerReducer(start(slots), { type: 'carryOn', now: 2_000 });
    expect(nextTickAt(running)).toBe(10_000);
    const twice = apply(start(slots), [
      { type: 'hold', now: 2_000 },
      { type: 'hold', now: 5_000 },
    ]);
    expect(remainingMs(twice, 5_000)).toBe(8_000);
  });
});
