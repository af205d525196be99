/** What the generator makes: one job per delivered file. */
import { clips } from './clips';
import { compositionFor, exercisePictureSources, type Db } from './pictures';

export type Job =
  | { kind: 'clip'; name: string }
  | { kind: 'exercise'; id: number }
  | { kind: 'program'; id: number }
  | { kind: 'wod'; id: number }
  | { kind: 'badge'; level: number }
  | { kind: 'app'; name: 'icon' | 'adaptive-icon' | 'splash' | 'favicon' }
  | { kind: 'sound'; name: 'countdown' | 'whistle' };

export const CLIP_FPS = 24;
export const CLIP_SIZE = { width: 1280, height: 720 } as const;
/** Bytes a clip may take; the encoder lowers its quality step by step until the clip fits. */
export const CLIP_BUDGET = 240 * 1024;

/**
 * Picture sizes in pixels. The large size serves the headers, the exercise screens and the player; the
 * small one the tiles and thumbnails (a program tile is 320x200 pt, a list thumbnail at most 160 pt). An
 * exercise picture is drawn on a 650x500 canvas and delivered at twice that, so that a 200 pt square tile
 * crops 800 px even on a phone with three or four pixels a point.
 */
export const PICTURE_SIZES = {
  exercise: { large: { width: 1300, height: 1000 }, small: { width: 1040, height: 800 } },
  composition: { large: { width: 1200, height: 750 }, small: { width: 640, height: 400 } },
} as const;
/** Bytes a large or a small picture may take; the encoder lowers its quality until it fits. */
export const PICTURE_BUDGET = { large: 140 * 1024, small: 60 * 1024 } as const;

export const paths = {
  videos: 'src/assets/videos',
  exercises: 'src/assets/images/exercises',
  programs: 'src/assets/images/programs',
  wods: 'src/assets/images/wods',
  badges: 'src/assets/images/badges',
  app: 'src/assets/app',
  sounds: 'src/assets/sounds',
  out: 'tools/media/out',
} as const;

export function allJobs(
  exerciseIds: readonly number[],
  programIds: readonly number[],
  wodIds: readonly number[],
): Job[] {
  return [
    ...[...Object.keys(clips), 'done.mp4'].map((name): Job => ({ kind: 'clip', name })),
    ...exerciseIds.map((id): Job => ({ kind: 'exercise', id })),
    ...programIds.map((id): Job => ({ kind: 'program', id })),
    ...wodIds.map((id): Job => ({ kind: 'wod', id })),
    ...[1, 2, 3, 4, 5].map((level): Job => ({ kind: 'badge', level })),
    ...(['icon', 'adaptive-icon', 'splash', 'favicon'] as const).map((name): Job => ({ kind: 'app', name })),
    ...(['countdown', 'whistle'] as const).map((name): Job => ({ kind: 'sound', name })),
  ];
}

/** The name `npm run media -- --only` knows a job by: a clip's file without .mp4, e57, p342, wod161, badge1, icon. */
export function jobName(job: Job): string {
  switch (job.kind) {
    case 'clip':
      return job.name.replace(/\.mp4$/, '');
    case 'exercise':
      return `e${job.id}`;
    case 'program':
      return `p${job.id}`;
    case 'wod':
      return `wod${job.id}`;
    case 'badge':
      return `badge${job.level}`;
    default:
      return job.name;
  }
}

/** The clips a job draws figures from: a clip itself, the clip of an exercise picture, a composition's cast. */
export function jobClips(job: Job, db: Db): string[] {
  switch (job.kind) {
    case 'clip':
      return [job.name];
    case 'exercise': {
      const name = exercisePictureSources(db).get(job.id)?.name;
      return name && name in clips ? [name] : [];
    }
    case 'program':
    case 'wod':
      return compositionFor(job.kind, job.id)
        .cast.map((c) => c.from)
        .filter((f) => f in clips);
    default:
      return [];
  }
}

/**
 * The jobs that `names` pick: a job by its own name (see jobName), and every job drawn from a named clip,
 * so that `--only fire-hydrants` redraws the clip, its exercise picture and the program pictures it is in.
 */
export function selectJobs(jobs: readonly Job[], names: readonly string[], db: Db): Job[] {
  const wanted = new Set(names.map((n) => n.replace(/\.mp4$/, '')));
  const picked = jobs.filter(
    (j) => wanted.has(jobName(j)) || jobClips(j, db).some((c) => wanted.has(c.replace(/\.mp4$/, ''))),
  );
  const known = new Set(
    jobs.flatMap((j) => [jobName(j), ...jobClips(j, db).map((c) => c.replace(/\.mp4$/, ''))]),
  );
  const unknown = [...wanted].filter((n) => !known.has(n));
  if (unknown.length > 0) throw new Error(`--only: no file or clip named ${unknown.join(', ')}`);
  return picked;
}
