import { createPlayerState, playerReducer, type PlayerEvent, type PlayerState } from '../playerMachine';
import { handsFreePress, type HandsFreeControl } from './handsFreePress';

const REST = { full: 30, betweenSides: 15 };
const timed = { dayreps: 0, daysets: 1, daytime: 20, both_sides: 0 };
const reps = { dayreps: 10, daysets: 1, daytime: 0, both_sides: 0 };

/** The state of a timed slot then a repetition slot after `events`. */
function after(events: PlayerEvent[]): PlayerState {
  return events.reduce(playerReducer, createPlayerState({ slots: [timed, reps, timed], rest: REST, now: 0 }));
}

const phases: [string, PlayerState][] = [
  ['get ready', after([])],
  ['a timed set', after([{ type: 'tick', now: 10_000 }])],
  ['a rest', after([{ type: 'tick', now: 30_000 }])],
  ['a repetition set', after([{ type: 'tick', now: 60_000 }])],
  [
    'the last timed set',
    after([
      { type: 'tick', now: 60_000 },
      { type: 'done', now: 61_000 },
      { type: 'tick', now: 91_000 },
    ]),
  ],
];

describe('handsFreePress', () => {
  it.each<[HandsFreeControl, boolean, (string | null)[]]>([
    ['toggle', false, ['pauseToggle', 'pauseToggle', null, null, 'pauseToggle']],
    ['next', false, [null, 'next', 'skipRest', null, null]],
    ['next', true, [null, 'next', 'skipRest', 'done', null]],
    ['done', false, [null, null, null, 'done', null]],
  ])(
    "%s (a headset's next ends repetition sets: %s) in get ready, timed, rest, reps, last timed",
    (control, nextEndsReps, expected) => {
      expect(phases.map(([, state]) => handsFreePress(state, control, nextEndsReps))).toEqual(expected);
    },
  );
});
