/**
 * The app's rounding rules in one place. Halves always go toward plus infinity, which is exactly what
 * Math.round does (Math.round(-2.5) is -2), so the helpers build on it.
 */

/** Whole minutes of a number of seconds, halves up: 30 seconds are 1 minute, 29 are 0. */
export function secondsToMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}

/** Calories of a number of minutes at a rate per minute, to the nearest multiple of 5 with halves up. */
export function caloriesOf(ratePerMinute: number, minutes: number): number {
  return Math.round((ratePerMinute * minutes) / 5) * 5;
}

/**
 * Timed progression moves in steps of 5 seconds: round the raw gain half up, then down to a multiple of 5.
 * A gain of 7.5 seconds becomes 8 and then 5; 12 becomes 10.
 */
export function fiveSecondStep(gain: number): number {
  return Math.floor(Math.round(gain) / 5) * 5;
}

/**
 * Whole percentage of part over whole, halves up, computed in integers so that no quotient like 0.175
 * lands a hair below its half. 0 when whole is 0 or less.
 */
export function percentHalfUp(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.floor((part * 200 + whole) / (whole * 2));
}
