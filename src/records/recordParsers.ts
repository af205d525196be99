import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  ProgramRestarts,
  RecordKey,
  RecordValues,
  StatsTotals,
  WorkoutHistoryEntry,
} from './model';

/**
 * One parser per key: the parsed value, or undefined when the text is not JSON or not of the key's shape.
 * Shapes are checked on the members the app reads; every other member is kept as stored, so a value that
 * is read, changed and written back loses nothing.
 */
type Parser<T> = (text: string) => T | undefined;

type Json = Record<string, unknown>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasNumbers(value: Json, names: readonly string[]): boolean {
  return names.every((name) => isNumber(value[name]));
}

function hasTexts(value: Json, names: readonly string[]): boolean {
  return names.every((name) => typeof value[name] === 'string');
}

function listOf<T>(isItem: (item: unknown) => boolean): Parser<T[]> {
  return (text) => {
    const value = parseJson(text);
    return Array.isArray(value) && value.every(isItem) ? (value as T[]) : undefined;
  };
}

function isHistoryEntry(item: unknown): boolean {
  if (!isObject(item) || !hasNumbers(item, ['id', 'workout_id', 'day', 'rest_time'])) return false;
  if (!hasTexts(item, ['name', 'date'])) return false;
  if (item.isWod === true) return item.exercises === undefined || isNumber(item.exercises);
  return isNumber(item.program_id);
}

function isProgressEntry(item: unknown): boolean {
  return isObject(item) && hasNumbers(item, ['id', 'day']);
}

function isChallengeHistoryEntry(item: unknown): boolean {
  return (
    isObject(item) &&
    hasNumbers(item, ['day', 'days', 'id', 'rest_time']) &&
    hasTexts(item, ['name', 'subtitle', 'date'])
  );
}

const TOTALS_MEMBERS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/**
 * Totals keep the order their members were read in. A member that is missing counts as 0 and joins at
 * the end; one that is not a number makes the record unreadable.
 */
const parseStats: Parser<StatsTotals> = (text) => {
  const value = parseJson(text);
  if (!isObject(value)) return undefined;
  const totals: Json = { ...value };
  for (const name of TOTALS_MEMBERS) {
    if (totals[name] === undefined) totals[name] = 0;
    else if (!isNumber(totals[name])) return undefined;
  }
  return totals as StatsTotals;
};

/** "xp" is decimal text read with a whole-number parse. */
const parseXp: Parser<number> = (text) => {
  const xp = parseInt(text, 10);
  return Number.isNaN(xp) ? undefined : xp;
};

/** Any text is a sound setting: on when the whole number at its start is 1. */
const parseSoundSetting: Parser<boolean> = (text) => parseInt(text, 10) === 1;

const parseRestarts: Parser<ProgramRestarts> = (text) => {
  const value = parseJson(text);
  if (!isObject(value)) return undefined;
  return Object.values(value).every((count) => Number.isInteger(count) && (count as number) >= 0)
    ? (value as ProgramRestarts)
    : undefined;
};

const numberList = listOf<number>(isNumber);

export const recordParsers: { [K in RecordKey]: Parser<RecordValues[K]> } = {
  workouts: listOf<WorkoutHistoryEntry>(isHistoryEntry),
  completed: numberList,
  programsCompleted: numberList,
  challenges: listOf<ChallengeProgressEntry>(isProgressEntry),
  challengeWorkouts: listOf<ChallengeHistoryEntry>(isChallengeHistoryEntry),
  challengesCompleted: numberList,
  stats: parseStats,
  soundSetting: parseSoundSetting,
  xp: parseXp,
  achievements: numberList,
  programRestarts: parseRestarts,
};
