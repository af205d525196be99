import database from './database.json';
import {
  createMediaCatalogue,
  getExerciseImage,
  getProgramImage,
  getVideo,
  getWodImage,
  getWorkoutVideo,
  type MediaTables,
} from './media';
import * as shipped from './mediaTable';

// Distinct numbers stand for the files, so a fallback can be told from a hit.
const fixture: MediaTables = {
  badgeImages: [
    [1, 101],
    [2, 102],
    [3, 103],
    [4, 104],
    [5, 105],
  ],
  wodImages: [
    [160, 260],
    [165, 265],
  ],
  programImages: [
    ['p336.jpg', 336],
    ['p349.jpg', 349],
  ],
  exerciseImages: [
    ['e6.jpg', 6],
    ['e50.jpg', 50],
    ['e1243.jpg', 1243],
  ],
  workoutVideos: [
    ['glute-bridge.mp4', 900],
    ['Wallcalfraise.mp4', 901],
  ],
  doneVideo: 999,
};
const m = createMediaCatalogue(fixture);

describe('media catalogue lookups', () => {
  it.each([
    [3, 103],
    [5, 105],
    [0, 101],
    [6, 101],
    [2.5, 101],
    [-1, 101],
    [Number.NaN, 101],
  ])('badge of level %p is %p', (level, want) => {
    expect(m.getBadgeImage(level)).toBe(want);
  });

  it.each([
    [160, 260],
    [165, 265],
    [161, 265],
    [0, 265],
  ])('wod %p picture is %p', (id, want) => {
    expect(m.getWodImage(id)).toBe(want);
  });

  it.each([
    ['p336.jpg', 336],
    ['p1.jpg', 349],
    ['P336.jpg', 349],
    ['p336', 349],
    ['', 349],
  ])('program picture %p is %p', (name, want) => {
    expect(m.getProgramImage(name)).toBe(want);
  });

  it.each([
    ['e50.jpg', 50],
    ['e6.jpg', 6],
    ['e99999.jpg', 1243],
    ['E50.jpg', 1243],
    ['constructor', 1243],
    ['__proto__', 1243],
  ])('exercise picture %p is %p', (name, want) => {
    expect(m.getExerciseImage(name)).toBe(want);
  });

  it.each([
    ['glute-bridge.mp4', 900],
    ['Wallcalfraise.mp4', 901],
    ['wallcalfraise.mp4', undefined],
    ['glute-bridge', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('clip %p is %p', (name, want) => {
    expect(m.getWorkoutVideo(name)).toBe(want);
  });

  it('gives the fixed pictures and the closing clip whatever the key', () => {
    expect([m.getWorkoutImage('anything'), m.getWorkoutImage(undefined), m.getWorkoutImage(12)]).toEqual([
      6, 6, 6,
    ]);
    expect([m.getChallengeImage('c1.jpg'), m.getChallengeImage(3)]).toEqual([undefined, undefined]);
    expect([m.getVideo(7), m.getVideo(undefined)]).toEqual([999, 999]);
  });

  const sizedFixture: MediaTables = {
    ...fixture,
    wodThumbs: [
      [160, 1260],
      [165, 1265],
    ],
    programThumbs: [['p336.jpg', 1336]],
    exerciseThumbs: [
      ['e6.jpg', 1006],
      ['e1243.jpg', 2243],
    ],
  };
  const s = createMediaCatalogue(sizedFixture);
  it.each([
    ['a wod tile', () => s.getWodImage(160, 'small'), 1260],
    ['an unknown wod tile: the small fallback', () => s.getWodImage(7, 'small'), 1265],
    ['a wod header', () => s.getWodImage(160, 'large'), 260],
    ['a program tile', () => s.getProgramImage('p336.jpg', 'small'), 1336],
    ['a program without a small size: its large picture', () => s.getProgramImage('p349.jpg', 'small'), 349],
    [
      'an unknown program tile: the large fallback when it has no small size',
      () => s.getProgramImage('x', 'small'),
      349,
    ],
    ['an exercise thumbnail', () => s.getExerciseImage('e6.jpg', 'small'), 1006],
    ['an exercise with only a large picture', () => s.getExerciseImage('e50.jpg', 'small'), 50],
    ['an unknown exercise thumbnail', () => s.getExerciseImage('__proto__', 'small'), 2243],
    ['a program-day thumbnail that names its own picture', () => s.getWorkoutImage('x.jpg', 'small'), 1006],
    ['no size asked: the large picture', () => s.getExerciseImage('e6.jpg'), 6],
    ['a table without small sizes', () => m.getExerciseImage('e6.jpg', 'small'), 6],
  ])('%s', (_, look, want) => {
    expect(look()).toBe(want);
  });

  it('refuses a table without its fallback pictures', () => {
    expect(() => createMediaCatalogue({ ...fixture, wodImages: [[160, 260]] })).toThrow(/wod 165/);
    expect(() => createMediaCatalogue({ ...fixture, exerciseImages: [['e1243.jpg', 1]] })).toThrow(/e6/);
  });
});

describe('the shipped catalogue covers the shipped content', () => {
  const keys = <K>(t: readonly (readonly [K, unknown])[]) => new Set(t.map(([k]) => k));
  const exerciseKeys = keys(shipped.exerciseImages);
  const videoKeys = keys(shipped.workoutVideos);

  it('has a picture of its own for every exercise, program, wod and program-day picture', () => {
    const exerciseIds = [...database.exercises, ...database.exercises_wods].map((e) => e.id);
    const dayImages = database.program_workouts.map((w) => w.image);
    const missing = [...exerciseIds, ...dayImages].filter((id) => !exerciseKeys.has(`e${id}.jpg`));
    expect(missing).toEqual([]);
    expect(database.programs.filter((p) => !keys(shipped.programImages).has(`p${p.id}.jpg`))).toEqual([]);
    expect(database.wods.filter((w) => !keys(shipped.wodImages).has(w.id))).toEqual([]);
    expect(exerciseKeys.size).toBe(88);
  });

  it('has each picture in both sizes', () => {
    expect([...keys(shipped.exerciseThumbs)]).toEqual([...exerciseKeys]);
    expect([...keys(shipped.programThumbs)]).toEqual([...keys(shipped.programImages)]);
    expect([...keys(shipped.wodThumbs)]).toEqual([...keys(shipped.wodImages)]);
  });

  it('resolves every clip name the content gives, under Jest too (mp4 assets are bundled)', () => {
    const slots: { workoutVideo?: string | null }[] = [
      ...database.exercises,
      ...database.exercises_wods,
      ...database.workout_exercises,
      ...database.wod_exercises,
      ...database.challenge_exercises,
    ];
    const names = [...new Set(slots.map((s) => s.workoutVideo).filter((v): v is string => !!v))];
    expect(names.filter((n) => !videoKeys.has(n))).toEqual([]);
    for (const n of names) expect(getWorkoutVideo(n)).toBeDefined();
    expect(videoKeys.size).toBe(88);
  });

  it('loads pictures, the closing clip and the sounds through require()', () => {
    expect(getExerciseImage('e6.jpg')).toBeDefined();
    expect(getProgramImage('p336.jpg')).toBeDefined();
    expect(getWodImage(160)).toBeDefined();
    expect(getVideo(1)).toBeDefined();
    expect(shipped.sounds.countdown).toBeDefined();
    expect(shipped.sounds.whistle).toBeDefined();
  });
});
