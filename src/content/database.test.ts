import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assembleDatabase, serializeDatabase } from '../../tools/content/assemble';
import { instructionVideos } from '../../tools/content/instructionVideos';
import { relationProblems } from '../../tools/content/relationProblems';
import { contentDatabase as db } from './database';
import { contentFixture } from './fixtures/contentFixture';

// The delivered picture and clip files, by key.
const PICTURE_IDS = [
  6, 9, 28, 36, 37, 38, 42, 46, 47, 48, 50, 52, 57, 59, 76, 79, 89, 90, 91, 99, 101, 104, 114, 121, 128, 129,
  130, 141, 143, 144, 175, 234, 243, 317, 318, 336, 337, 338, 340, 349, 352, 353, 508, 510, 514, 515, 519,
  521, 522, 523, 524, 525, 526, 537, 541, 542, 543, 547, 551, 552, 553, 571, 576, 577, 578, 579, 580, 582,
  584, 585, 625, 1067, 1069, 1070, 1071, 1072, 1074, 1075, 1076, 1077, 1078, 1083, 1086, 1090, 1093, 1094,
  1095, 1243,
];
const CLIPS = [
  'Wallcalfraise.mp4',
  'alternating-superman.mp4',
  'altfrogkicks.mp4',
  'assisted-reverse-lunge.mp4',
  'bicycle-crunch.mp4',
  'bodyweight_arm_rowing.mp4',
  'burpees.mp4',
  'chair_adductor_stretch.mp4',
  'chair_side_bent.mp4',
  'chair_spinal_twist_seated.mp4',
  'chair_sun_stretch.mp4',
  'clamshell.mp4',
  'dance-b.mp4',
  'dance-d.mp4',
  'dance-knee.mp4',
  'dance-m.mp4',
  'dance-p.mp4',
  'dance-samba.mp4',
  'dance-shift.mp4',
  'dance-t.mp4',
  'dance-v.mp4',
  'dance-w.mp4',
  'dance-z.mp4',
  'dance-z2.mp4',
  'dance-z3.mp4',
  'dance-z4.mp4',
  'donkey-kicks.mp4',
  'elevator-squats.mp4',
  'fire-hydrants.mp4',
  'flutter-kicks.mp4',
  'forearm_stretch.mp4',
  'forward_bend_chair_stretch.mp4',
  'froggy-glute-lifts.mp4',
  'glute-bridge.mp4',
  'high-knees.mp4',
  'jefferson.mp4',
  'jumping-jacks.mp4',
  'knee-in-crunch.mp4',
  'kneeling-pushups.mp4',
  'leg-circles.mp4',
  'leg-raises.mp4',
  'lunges.mp4',
  'mountain-climbers.mp4',
  'neck_rotations.mp4',
  'neck_side_bend.mp4',
  'one-leg-bridge.mp4',
  'overhead-squat.mp4',
  'pila-criss-cross.mp4',
  'pila-leg-pull-front.mp4',
  'pila-scissor.mp4',
  'plank-leg-lift.mp4',
  'plank.mp4',
  'prisoner-squat.mp4',
  'reverse-lunges.mp4',
  'reverse_crunch.mp4',
  'russian-twists.mp4',
  'seated_chest_stretch.mp4',
  'seated_knee_chest.mp4',
  'seated_leg_circles.mp4',
  'seated_piriformis.mp4',
  'seated_shoulder_shrug.mp4',
  'side-plank.mp4',
  'situps.mp4',
  'skater-hops.mp4',
  'splitsquat.mp4',
  'standing-oblique.mp4',
  'stretch-one-leg.mp4',
  'stretch-seated-forward-bend.mp4',
  'stretch-seated-spinal.mp4',
  'toe-touches.mp4',
  'triceps_stretch.mp4',
  'trunkrotation.mp4',
  'vertical-leg-crunch.mp4',
  'wall-sit.mp4',
  'wide-squat.mp4',
  'yoga-bound-angle.mp4',
  'yoga-cat-cow.mp4',
  'yoga-child.mp4',
  'yoga-downward-dog.mp4',
  'yoga-easy-pose.mp4',
  'yoga-goddess.mp4',
  'yoga-plank-pose.mp4',
  'yoga-seated-forward-fold.mp4',
  'yoga-tree.mp4',
  'yoga-upward-dog.mp4',
  'yoga-warrior-ii.mp4',
  'yoga-warrior-iii.mp4',
  'yoga-warrior.mp4',
];

const EXERCISE_FIELDS = [
  'id',
  'name',
  'step1',
  'step2',
  'step3',
  'step4',
  'video',
  'workoutVideo',
  'type',
  'both_sides',
  'active',
];
const SLOT_FIELDS = [
  'id',
  'exercise_id',
  'name',
  'reps',
  'reps_max',
  'sets',
  'sets_max',
  'time',
  'time_max',
  'starting_day',
  'both_sides',
  'workoutVideo',
];
const FIELDS: Record<string, string[]> = {
  programs: ['id', 'name', 'tags', 'equipment', 'sort'],
  challenges: ['id', 'name', 'subtitle', 'days', 'rest_time', 'randomize'],
  wods: ['id', 'name', 'rest_time', 'exercises', 'tags', 'sort'],
  wod_exercises: [
    'id',
    'wod_id',
    'exercise_id',
    'reps',
    'sets',
    'time',
    'name',
    'both_sides',
    'workoutVideo',
  ],
  challenge_exercises: ['id', 'challenge_id', ...SLOT_FIELDS.slice(1)],
  program_workouts: [
    'id',
    'program_id',
    'workout_id',
    'day',
    'name',
    'rest_time',
    'randomize',
    'image_sort',
    'workoutImage',
    'equipment',
    'image',
  ],
  workout_exercises: ['id', 'workout_id', ...SLOT_FIELDS.slice(1)],
  exercises: EXERCISE_FIELDS,
  exercises_challenges: EXERCISE_FIELDS,
  exercises_wods: EXERCISE_FIELDS,
  achievements: ['id', 'name', 'type', 'value', 'xp'],
};

const inRange = (n: number, lo: number, hi: number) => Number.isInteger(n) && n >= lo && n <= hi;
const lengthIn = (text: string, lo: number, hi: number) => text.length >= lo && text.length <= hi;
const isAscending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1] <= x);
const countBy = <T>(rows: T[], key: (row: T) => number) => {
  const counts = new Map<number, number>();
  for (const row of rows) counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  return counts;
};
const library = new Map(db.exercises.map((e) => [e.id, e]));

describe('the delivered content document', () => {
  it('is exactly what the content source builds', () => {
    const shipped = readFileSync(path.join(__dirname, 'database.json'), 'utf8');
    expect(shipped).toBe(serializeDatabase(assembleDatabase()));
  });

  it('keeps its members, and the fields of every record, in stored order', () => {
    expect(Object.keys(db)).toEqual([
      'programs',
      'challenges',
      'wods',
      'wod_exercises',
      'challenge_exercises',
      'program_workouts',
      'workout_exercises',
      'exercises',
      'exercises_challenges',
      'exercises_wods',
      'app_id',
      'achievements',
    ]);
    for (const [list, fields] of Object.entries(FIELDS)) {
      const rows = db[list as keyof typeof db] as object[];
      const wrong = rows.filter((row) => JSON.stringify(Object.keys(row)) !== JSON.stringify(fields));
      expect({ list, wrong }).toEqual({ list, wrong: [] });
    }
  });

  it.each([
    ['programs', 14],
    ['challenges', 0],
    ['wods', 6],
    ['wod_exercises', 48],
    ['challenge_exercises', 0],
    ['program_workouts', 330],
    ['exercises', 87],
    ['exercises_challenges', 0],
    ['exercises_wods', 48],
    ['achievements', 18],
  ] as const)('holds the delivered number of %s rows', (list, rows) => {
    expect(db[list]).toHaveLength(rows);
  });

  it('has no broken relation', () => {
    expect(relationProblems(db)).toEqual([]);
    expect(db.app_id).toBe('39');
  });

  it('has a picture for every exercise and every program day', () => {
    const described = [...db.exercises, ...db.exercises_wods].map((e) => e.id);
    expect([...new Set(described)].sort((a, b) => a - b)).toEqual(PICTURE_IDS);
    expect(db.program_workouts.filter((d) => !PICTURE_IDS.includes(d.image))).toEqual([]);
  });

  it('names only delivered clips, and every exercise has its own clip', () => {
    const named = [...db.exercises, ...db.exercises_wods, ...db.workout_exercises, ...db.wod_exercises]
      .map((r) => r.workoutVideo)
      .filter((clip): clip is string => !!clip);
    expect(named.filter((clip) => !CLIPS.includes(clip))).toEqual([]);
    const described = [...db.exercises, ...db.exercises_wods.filter((e) => e.id === 352)];
    expect(described.map((e) => e.workoutVideo).sort()).toEqual([...CLIPS].sort());
  });
});

describe('programs and their days', () => {
  it('are the fourteen catalogue programs in catalogue order', () => {
    expect(db.programs.map((p) => p.id)).toEqual([...Array(14)].map((_, i) => 336 + i));
    for (const [i, p] of db.programs.entries()) {
      expect(p).toMatchObject({ tags: 'tarvik', equipment: null, sort: i + 1 });
      expect(lengthIn(p.name, 23, 42)).toBe(true);
    }
  });

  it('store days by program, then by day, with ids in range', () => {
    const days = db.program_workouts;
    const order = days.map((d) => d.program_id * 100 + d.day);
    expect(isAscending(order)).toBe(true);
    expect(isAscending(days.map((d) => d.id))).toBe(true);
    expect(days.filter((d) => !inRange(d.id, 12444, 12958) || !inRange(d.day, 1, 28))).toEqual([]);
  });

  it('give every program 16 to 28 rows with rest days, and some days two workouts', () => {
    for (const p of db.programs) {
      const days = db.program_workouts.filter((d) => d.program_id === p.id);
      expect(inRange(days.length, 16, 28)).toBe(true);
      expect(new Set(days.map((d) => d.day)).size).toBeLessThan(28);
    }
    expect(
      [...countBy(db.program_workouts, (d) => d.program_id * 100 + d.day).values()].some((n) => n === 2),
    ).toBe(true);
    expect(
      Math.max(...countBy(db.program_workouts, (d) => d.program_id * 100 + d.day).values()),
    ).toBeLessThanOrEqual(2);
  });

  it('use 39 workouts, each with one name and rest time on all its days', () => {
    const byWorkout = new Map<number, Set<string>>();
    for (const d of db.program_workouts) {
      const seen = byWorkout.get(d.workout_id) ?? new Set<string>();
      seen.add(JSON.stringify([d.name, d.rest_time]));
      byWorkout.set(d.workout_id, seen);
    }
    expect(byWorkout.size).toBe(39);
    for (const [id, forms] of byWorkout) {
      expect({ id, forms: forms.size }).toEqual({ id, forms: 1 });
      expect(inRange(id, 506, 764)).toBe(true);
    }
    for (const d of db.program_workouts) {
      expect(lengthIn(d.name, 15, 31)).toBe(true);
      expect([25, 30, 35, 40, 45]).toContain(d.rest_time);
      expect([0, 1]).toContain(d.randomize);
      expect([1, 2, 4]).toContain(d.image_sort);
      expect(d.workoutImage).toBeNull();
      expect([[], [4], [5]]).toContainEqual(d.equipment);
      expect(library.has(d.image)).toBe(true);
    }
  });

  it('never send the user to a day on which the workout has no exercise', () => {
    const empty = db.program_workouts.filter(
      (d) => !db.workout_exercises.some((s) => s.workout_id === d.workout_id && s.starting_day <= d.day),
    );
    expect(empty).toEqual([]);
  });
});

describe('program workout slots', () => {
  it('perform library exercises with a load that never falls', () => {
    for (const s of db.workout_exercises) {
      expect(library.has(s.exercise_id)).toBe(true);
      const timed = s.reps === 0;
      const sane = timed
        ? s.reps_max === 0 && s.time > 0 && s.time_max >= s.time
        : s.reps_max >= s.reps && s.time === 0 && s.time_max === 0;
      expect({ id: s.id, sane }).toEqual({ id: s.id, sane: true });
      expect(s.sets >= 1 && s.sets_max >= s.sets && s.sets_max - s.sets <= 3).toBe(true);
      expect(inRange(s.starting_day, 1, 28)).toBe(true);
    }
  });

  it('let some slots join a workout later in the program', () => {
    expect(db.workout_exercises.some((s) => s.starting_day >= 10)).toBe(true);
    const workouts = new Set(db.workout_exercises.map((s) => s.workout_id));
    for (const id of workouts) {
      expect(db.workout_exercises.some((s) => s.workout_id === id && s.starting_day === 1)).toBe(true);
    }
  });
});

describe('wods and their slots', () => {
  it('are the six wods with the delivered draws and slot counts', () => {
    expect(db.wods.map((w) => w.id)).toEqual([160, 161, 162, 163, 164, 165]);
    expect(db.wods.map((w) => w.exercises)).toEqual([8, 7, 5, 5, 5, 7]);
    const slots = countBy(db.wod_exercises, (s) => s.wod_id);
    expect(db.wods.map((w) => slots.get(w.id))).toEqual([11, 11, 8, 5, 6, 7]);
    for (const [i, w] of db.wods.entries()) {
      expect(w).toMatchObject({ tags: 'tarvik', sort: i + 1 });
      expect(lengthIn(w.name, 26, 37)).toBe(true);
      expect([25, 35, 40]).toContain(w.rest_time);
    }
  });

  it('store slots grouped by wod, not in id order within a wod', () => {
    const order = db.wods.map((w) => w.id);
    expect(isAscending(db.wod_exercises.map((s) => order.indexOf(s.wod_id)))).toBe(true);
    for (const w of db.wods) {
      expect(isAscending(db.wod_exercises.filter((s) => s.wod_id === w.id).map((s) => s.id))).toBe(false);
    }
  });

  it('are timed slots of the delivered loads, each with its clip', () => {
    for (const s of db.wod_exercises) {
      expect(inRange(s.id, 1068, 1117)).toBe(true);
      expect(s.reps).toBe(0);
      expect([1, 2, 3]).toContain(s.sets);
      expect([15, 20, 25, 30, 40]).toContain(s.time);
      expect(lengthIn(s.name, 8, 26)).toBe(true);
    }
    expect(db.wod_exercises.filter((s) => !s.workoutVideo)).toEqual([]);
  });

  it('are described by library copies plus exercise 352, which only they use', () => {
    const used = new Set(db.wod_exercises.map((s) => s.exercise_id));
    expect(new Set(db.exercises_wods.map((e) => e.id))).toEqual(used);
    const copies = db.exercises_wods.filter((e) => library.has(e.id));
    expect(copies).toHaveLength(47);
    for (const e of copies) expect(e).toEqual(library.get(e.id));
    expect(db.exercises_wods.filter((e) => !library.has(e.id)).map((e) => e.id)).toEqual([352]);
  });
});

describe('the exercise library', () => {
  it('is sorted by name, ignoring case', () => {
    const names = db.exercises.map((e) => e.name.toLowerCase());
    expect(names.every((n, i) => i === 0 || names[i - 1] < n)).toBe(true);
  });

  it.each([
    ['library', db.exercises],
    ['wod exercises', db.exercises_wods],
  ])('%s: every row has a name, up to four steps filled first, and known kinds and flags', (_, rows) => {
    for (const e of rows) {
      expect(lengthIn(e.name, 5, 40)).toBe(true);
      const steps = [e.step1, e.step2, e.step3, e.step4];
      const filled = steps.filter((s) => s.trim() !== '').length;
      expect(
        steps.slice(0, filled).every((s) => s.trim() !== '') && steps.slice(filled).every((s) => s === ''),
      ).toBe(true);
      expect(steps.every((s) => s.length <= 800)).toBe(true);
      expect(['', 'yoga', 'stretch', 'pilates', 'dance']).toContain(e.type);
      expect([0, 1]).toContain(e.both_sides);
      expect([0, 1]).toContain(e.active);
    }
  });

  it('gives every non-dance exercise instruction steps', () => {
    expect(db.exercises.filter((e) => e.type !== 'dance' && e.step1 === '').map((e) => e.name)).toEqual([]);
  });

  it('links an online video only where one is known to show that exercise', () => {
    for (const e of [...db.exercises, ...db.exercises_wods]) {
      const known = (e.workoutVideo && instructionVideos[e.workoutVideo]) || '';
      expect({ id: e.id, video: e.video }).toEqual({ id: e.id, video: known });
    }
    expect(db.exercises.filter((e) => e.video !== '')).toHaveLength(Object.keys(instructionVideos).length);
  });
});

describe('achievements', () => {
  it('hold the delivered thresholds with short titles naming count and kind', () => {
    expect(db.achievements.map((a) => [a.id, a.type, a.value, a.xp])).toEqual([
      [1, 1, 5, 10],
      [2, 1, 10, 20],
      [3, 1, 25, 30],
      [4, 1, 50, 40],
      [5, 1, 75, 50],
      [6, 1, 100, 60],
      [7, 2, 1, 30],
      [8, 2, 2, 30],
      [9, 2, 3, 40],
      [10, 2, 4, 40],
      [11, 2, 5, 50],
      [12, 2, 6, 50],
      [13, 3, 1, 30],
      [14, 3, 2, 30],
      [15, 3, 3, 40],
      [16, 3, 4, 40],
      [17, 3, 5, 50],
      [18, 3, 6, 50],
    ]);
    const kinds = { 1: 'workout', 2: 'program', 3: 'challenge' } as Record<number, string>;
    for (const a of db.achievements) {
      expect(a.name.startsWith(`${a.value} ${kinds[a.type]}`)).toBe(true);
    }
  });
});

describe('the test fixture', () => {
  it('is a consistent document of the same form', () => {
    const fixture = contentFixture();
    expect(Object.keys(fixture)).toEqual(Object.keys(db));
    expect(relationProblems(fixture)).toEqual([]);
    expect(fixture.challenges.map((c) => [c.days, c.randomize])).toEqual([
      [30, 1],
      [1, 0],
    ]);
  });
});
