import { createI18n } from '@/i18n/createI18n';

import {
  createPlayerState,
  nextTickAt,
  playerReducer,
  type PlayerEvent,
  type PlayerState,
} from '../playerMachine';
import {
  phaseUtterance,
  voiceSchedule,
  type VoiceCue,
  type VoiceOptions,
  type VoiceSlot,
} from './cueSchedule';
import { resumedAfter } from './resumedAfter';
import { voiceText } from './voiceText';

const english = createI18n({ lng: 'EN' }).t;
const german = createI18n({ lng: 'DE' }).t;

const sidePlank: VoiceSlot = { name: 'Side plank', dayreps: 0, daysets: 1, daytime: 20, both_sides: 1 };
const bridge: VoiceSlot = { name: 'Glute bridge', dayreps: 12, daysets: 2, daytime: 0, both_sides: 0 };
const plank = (daytime: number): VoiceSlot => ({
  name: 'Plank',
  dayreps: 0,
  daysets: 1,
  daytime,
  both_sides: 0,
});
const REST = { full: 30, betweenSides: 15 };

type Press = { at: number; type: Exclude<PlayerEvent['type'], 'tick'> };

/**
 * Runs the machine on a simulated clock from 0 and says each cue as the player's hook does: every key
 * scheduled once when the state lists it, cancelled when a new state leaves it out before its time, said at
 * its time. Gives [seconds, words] in order.
 */
function spoken(
  slots: VoiceSlot[],
  presses: Press[] = [],
  options: VoiceOptions = { countdownAloud: false },
  t = english,
): [number, string][] {
  let state: PlayerState = createPlayerState({ slots, rest: REST, now: 0 });
  const seen = new Set<string>();
  const pending = new Map<string, VoiceCue>();
  const said: [number, string][] = [];
  const queue = [...presses];
  let resumedAt: number | null = null;
  const schedule = (now: number) => {
    const cues = voiceSchedule(state, slots, options, now, resumedAt);
    const keys = new Set(cues.map((cue) => cue.key));
    for (const key of pending.keys()) if (!keys.has(key)) pending.delete(key);
    for (const cue of cues) {
      if (seen.has(cue.key)) continue;
      seen.add(cue.key);
      pending.set(cue.key, cue);
    }
  };
  schedule(0);
  for (let step = 0; step < 1000; step += 1) {
    const tick = nextTickAt(state);
    const next = Math.min(tick ?? Infinity, queue[0]?.at ?? Infinity);
    const due = [...pending.values()].filter((cue) => cue.at < next).sort((a, b) => a.at - b.at);
    for (const cue of due) {
      pending.delete(cue.key);
      said.push([cue.at / 1000, voiceText(t, cue.utterance)]);
    }
    if (next === Infinity) break;
    const press = queue[0]?.at === next ? queue.shift() : undefined;
    const before = state;
    state = playerReducer(state, press ? { type: press.type, now: next } : { type: 'tick', now: next });
    resumedAt =
      resumedAfter(before, state, next) ?? (state.countdown?.id === before.countdown?.id ? resumedAt : null);
    schedule(next);
  }
  return said;
}

describe('voiceSchedule', () => {
  it.each<[string, VoiceSlot[], Press[], [number, string][]]>([
    [
      'a one-sided timed slot: left side first, a short rest, the right side, then the end',
      [sidePlank],
      [],
      [
        [0, 'Up next: Side plank, 20 seconds, left side first'],
        [10, 'Side plank'],
        [30, 'Switch sides. Up next: Side plank, 20 seconds, right side'],
        [45, 'Side plank'],
        [65, 'Workout complete'],
      ],
    ],
    [
      'a repetition slot of two sets: the set announced in get ready and in the rest, nothing during the set',
      [bridge],
      [
        { at: 20_000, type: 'done' },
        { at: 60_000, type: 'done' },
      ],
      [
        [0, 'Up next: Glute bridge, 12 reps, set 1 of 2'],
        [20, 'Up next: Glute bridge, 12 reps, set 2 of 2'],
        [60, 'Workout complete'],
      ],
    ],
    [
      'a 20-second set gets no "Halfway"',
      [plank(20)],
      [],
      [
        [0, 'Up next: Plank, 20 seconds'],
        [10, 'Plank'],
        [30, 'Workout complete'],
      ],
    ],
    [
      'a 30-second set gets "Halfway" at 15 seconds',
      [plank(30)],
      [],
      [
        [0, 'Up next: Plank, 30 seconds'],
        [10, 'Plank'],
        [25, 'Halfway'],
        [40, 'Workout complete'],
      ],
    ],
    [
      'pause and resume: "Halfway" moves by the pause, nothing is said while paused nor said twice',
      [plank(40)],
      [
        { at: 15_000, type: 'pauseToggle' },
        { at: 75_000, type: 'pauseToggle' },
      ],
      [
        [0, 'Up next: Plank, 40 seconds'],
        [10, 'Plank'],
        [90, 'Halfway'],
        [110, 'Workout complete'],
      ],
    ],
    [
      'skip during a rest: the rest stops, the get ready announces the same next set at once',
      [bridge, plank(20)],
      [
        { at: 12_000, type: 'done' },
        { at: 20_000, type: 'skipRest' },
        { at: 40_000, type: 'done' },
      ],
      [
        [0, 'Up next: Glute bridge, 12 reps, set 1 of 2'],
        [12, 'Up next: Glute bridge, 12 reps, set 2 of 2'],
        [20, 'Up next: Glute bridge, 12 reps, set 2 of 2'],
        [40, 'Up next: Plank, 20 seconds'],
        [70, 'Plank'],
        [90, 'Workout complete'],
      ],
    ],
  ])('%s', (_name, slots, presses, expected) => {
    expect(spoken(slots, presses)).toEqual(expected);
  });

  it.each<[string, Press[], [number, string][]]>([
    [
      'counts the last three seconds of the get ready, the set and the rest',
      [],
      [
        [0, 'Up next: Plank, 5 seconds'],
        [7, '3'],
        [8, '2'],
        [9, '1'],
        [10, 'Plank'],
        [12, '3'],
        [13, '2'],
        [14, '1'],
        [15, 'Workout complete'],
      ],
    ],
    [
      'a pause in the last seconds drops the counts left and says them again after resuming',
      [
        { at: 8_500, type: 'pauseToggle' },
        { at: 20_000, type: 'pauseToggle' },
      ],
      [
        [0, 'Up next: Plank, 5 seconds'],
        [7, '3'],
        [8, '2'],
        [20.5, '1'],
        [21.5, 'Plank'],
        [23.5, '3'],
        [24.5, '2'],
        [25.5, '1'],
        [26.5, 'Workout complete'],
      ],
    ],
  ])('with "Count down aloud": %s', (_name, presses, expected) => {
    expect(spoken([plank(5)], presses, { countdownAloud: true })).toEqual(expected);
  });

  it('gives no count for a countdown too short to hold it', () => {
    const said = spoken([plank(2)], [], { countdownAloud: true }).map(([, words]) => words);
    expect(said).toEqual(['Up next: Plank, 2 seconds', '3', '2', '1', 'Plank', '2', '1', 'Workout complete']);
  });

  it('speaks German with German plural forms and the names as the content has them', () => {
    expect(
      spoken(
        [{ ...bridge, dayreps: 1, daysets: 1 }, sidePlank],
        [{ at: 10_000, type: 'done' }],
        undefined,
        german,
      ),
    ).toEqual([
      [0, 'Als Nächstes: Glute bridge, 1 Wiederholung'],
      [10, 'Als Nächstes: Side plank, 20 Sekunden, zuerst die linke Seite'],
      [40, 'Side plank'],
      [60, 'Seite wechseln. Als Nächstes: Side plank, 20 Sekunden, rechte Seite'],
      [75, 'Side plank'],
      [95, 'Workout geschafft'],
    ]);
  });

  it.each<[string, number]>([
    ['a cue more than a second late is left out', 1001],
    ['a cue at most a second late is kept', 1000],
  ])('%s', (_name, late) => {
    const state = createPlayerState({ slots: [plank(20)], rest: REST, now: 0 });
    const keys = voiceSchedule(state, [plank(20)], { countdownAloud: false }, late).map((cue) => cue.key);
    expect(keys.some((key) => key.includes(':next:'))).toBe(late <= 1000);
  });

  it('a slot without a name or amount still gives words, and a broken slot list says nothing wrong', () => {
    const state = createPlayerState({ slots: [{ dayreps: Number.NaN, both_sides: 0 }], rest: REST, now: 0 });
    const utterance = phaseUtterance(state, []);
    expect(utterance && voiceText(english, utterance)).toBe('Up next: 0 seconds');
  });
});
