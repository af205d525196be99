import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  Favourite,
  ListKey,
  ProgramRestarts,
  RecordKey,
  RecordValues,
  StatsTotals,
  StoredValues,
  WorkoutHistoryEntry,
} from './model';
import { calendarDayFromParts, partsOf, type CalendarDay, type Weekday } from '@/rules/habit/calendarDay';
import type { WeekPlan } from '@/rules/habit/model';

/**
 * One parser per key: the parsed value, or undefined when the text is not JSON or not of the key's shape.
 * Shapes are checked on the members the app reads; every other member is kept as stored, so a value that
 * is read, changed and written back loses nothing.
 *
 * A list key parses to every element of any JSON array, whatever each element is: an element that a
 * screen cannot show is left out by the screen's reader (`listItemGuards`), never by the parse, so
 * appending to a list keeps it.
 */
type Parser<T> = (text: string) => T | undefined;

/** Totals and counts beyond this are not believable: such a figure is unreadable. */
export const MAX_TOTAL = 1e7;
/** A day, a rest in seconds or a slot count beyond this makes its entry unreadable. */
export const MAX_DAY = 1e5;
/** Experience points are a whole number from 0 to this. */
export const MAX_XP = 1e9;

type Json = Record<string, unknown>;

/** The value of a JSON text, or undefined when it is not JSON (no JSON text gives undefined). */
export function parseJson(text: string): unknown {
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

function inRange(value: unknown, low: number, high: number): boolean {
  return isNumber(value) && value >= low && value <= high;
}

/** Any JSON array, every element kept. */
const anyList: Parser<unknown[]> = (text) => {
  const value = parseJson(text);
  return Array.isArray(value) ? (value as unknown[]) : undefined;
};

function isHistoryEntry(item: unknown): item is WorkoutHistoryEntry {
  if (!isObject(item) || !hasNumbers(item, ['id', 'workout_id'])) return false;
  if (!inRange(item.day, 0, MAX_DAY) || !inRange(item.rest_time, 0, MAX_DAY)) return false;
  if (!hasTexts(item, ['name', 'date'])) return false;
  if (item.isWod === true) return item.exercises === undefined || inRange(item.exercises, 0, MAX_DAY);
  return isNumber(item.program_id);
}

function isProgressEntry(item: unknown): item is ChallengeProgressEntry {
  return isObject(item) && isNumber(item.id) && inRange(item.day, 0, MAX_DAY);
}

function isChallengeHistoryEntry(item: unknown): item is ChallengeHistoryEntry {
  return (
    isObject(item) &&
    isNumber(item.id) &&
    inRange(item.day, 1, MAX_DAY) &&
    inRange(item.days, 1, MAX_DAY) &&
    inRange(item.rest_time, 0, MAX_DAY) &&
    hasTexts(item, ['name', 'subtitle', 'date'])
  );
}

const FAVOURITE_KINDS: readonly unknown[] = [
  'day',
  'wod',
  'challenge',
  'exercise',
] satisfies Favourite['kind'][];

function isFavourite(item: unknown): item is Favourite {
  return isObject(item) && FAVOURITE_KINDS.includes(item.kind) && Number.isInteger(item.id);
}

/** Which elements of each list key a screen can show; the others are skipped and counted nowhere. */
export const listItemGuards = {
  workouts: isHistoryEntry,
  completed: isNumber,
  programsCompleted: isNumber,
  challenges: isProgressEntry,
  challengeWorkouts: isChallengeHistoryEntry,
  challengesCompleted: isNumber,
  achievements: isNumber,
  favourites: isFavourite,
} as const satisfies { [K in ListKey]: (item: unknown) => item is RecordValues[K][number] };

const TOTALS_MEMBERS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/**
 * Totals keep the order their members were read in. A member that is missing counts as 0 and joins at
 * the end; one that is not a number makes the record unreadable. A total below 0 counts as 0, and one
 * beyond MAX_TOTAL is unreadable for that total alone and counts as 0 too; `repaired` tells a writer to
 * keep the stored text under a backup key before replacing it.
 */
export function readTotals(text: string): { totals: StatsTotals; repaired: boolean } | undefined {
  const value = parseJson(text);
  if (!isObject(value)) return undefined;
  const totals: Json = { ...value };
  let repaired = false;
  for (const name of TOTALS_MEMBERS) {
    const member = totals[name];
    if (member === undefined) totals[name] = 0;
    else if (!isNumber(member)) return undefined;
    else if (member < 0 || member > MAX_TOTAL) {
      totals[name] = 0;
      repaired = true;
    }
  }
  return { totals: totals as StatsTotals, repaired };
}

/** A JSON number, nothing around it. */
const JSON_NUMBER_TEXT = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/;

/**
 * "xp" is decimal text, read as a JSON number and counted in whole points ("1e3" is 1000; " 12 " and
 * "12abc" are unreadable): below 0 counts as 0 (repaired), beyond MAX_XP is unreadable.
 */
export function readXpText(text: string): { xp: number; repaired: boolean } | undefined {
  if (!JSON_NUMBER_TEXT.test(text)) return undefined;
  const xp = Math.trunc(Number(text));
  if (xp > MAX_XP) return undefined;
  return xp < 0 ? { xp: 0, repaired: true } : { xp, repaired: false };
}

/** Any text is a sound setting: on when the whole number at its start is 1. */
const parseSoundSetting: Parser<boolean> = (text) => parseInt(text, 10) === 1;

/** A switch stored as "1" or "0"; any other text is unreadable, and the reader gives the switch's default. */
const parseSwitch: Parser<boolean> = (text) => {
  if (text === '1') return true;
  if (text === '0') return false;
  return undefined;
};

const parseRestarts: Parser<ProgramRestarts> = (text) => {
  const value = parseJson(text);
  if (!isObject(value)) return undefined;
  return Object.values(value).every((count) => Number.isInteger(count) && (count as number) >= 0)
    ? (value as ProgramRestarts)
    : undefined;
};

/** The day a plan's training days were chosen, stored as its local date "2024-01-31". */
const PLAN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "YYYY-MM-DD" text, undefined for any other text or a date the month lacks. */
export function parsePlanDate(text: unknown): CalendarDay | undefined {
  const match = typeof text === 'string' ? PLAN_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = calendarDayFromParts(year, month, date);
  const parts = partsOf(day);
  return parts.month === month && parts.date === date ? day : undefined;
}

/**
 * "trainingPlan": `{"days":[1,3,5],"time":1080,"reminders":false,"since":"2024-01-31"}`, weekdays 0
 * (Sunday) to 6 each once, minutes after midnight, the switch, and the local date the days were chosen.
 * Days are read back in ascending order.
 */
const parseTrainingPlan: Parser<WeekPlan> = (text) => {
  const value = parseJson(text);
  if (!isObject(value) || !Array.isArray(value.days) || typeof value.reminders !== 'boolean')
    return undefined;
  const days = value.days as unknown[];
  const isWeekday = (item: unknown): item is Weekday => Number.isInteger(item) && inRange(item, 0, 6);
  if (!days.every(isWeekday) || new Set(days).size !== days.length) return undefined;
  if (!Number.isInteger(value.time) || !inRange(value.time, 0, 24 * 60 - 1)) return undefined;
  const since = parsePlanDate(value.since);
  if (since === undefined) return undefined;
  return {
    days: [...days].sort((a, b) => a - b),
    time: value.time as number,
    reminders: value.reminders,
    since,
  };
};

export const recordParsers: { [K in RecordKey]: Parser<StoredValues[K]> } = {
  workouts: anyList,
  completed: anyList,
  programsCompleted: anyList,
  challenges: anyList,
  challengeWorkouts: anyList,
  challengesCompleted: anyList,
  stats: (text) => readTotals(text)?.totals,
  soundSetting: parseSoundSetting,
  voiceGuidance: parseSwitch,
  countdownAloud: parseSwitch,
  xp: (text) => readXpText(text)?.xp,
  achievements: anyList,
  programRestarts: parseRestarts,
  trainingPlan: parseTrainingPlan,
  favourites: anyList,
};

/** Whether a readable text was read with a figure set aside, so that replacing it needs a backup. */
export function isRepaired(key: RecordKey, text: string): boolean {
  if (key === 'stats') return readTotals(text)?.repaired === true;
  if (key === 'xp') return readXpText(text)?.repaired === true;
  return false;
}

/**
 * Whether a stored text reads as its record with nothing set aside: it parses, no figure was set aside, every
 * element of a list meets its type (the screens would skip one that does not) and a switch holds one of its
 * own values. A backup carries such texts as records, and every other text as unreadable.
 */
export function readsWhole(key: RecordKey, text: string): boolean {
  // The sound switch reads any text, as older versions may have left one; its own values are "1" and "0".
  if (key === 'soundSetting') return text === '1' || text === '0';
  const value = recordParsers[key](text);
  if (value === undefined || isRepaired(key, text)) return false;
  if (key in listItemGuards) {
    const isShown: (item: unknown) => boolean = listItemGuards[key as ListKey];
    return (value as unknown[]).every(isShown);
  }
  return true;
}
