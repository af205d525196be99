const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The stored date text of a moment, in local time: "Tue Dec 17 2024", "Fri Jan 05 2024". Built by hand
 * rather than with toDateString so that no engine can change the form the history is read back in.
 */
export function formatDateText(moment: Date): string {
  const day = String(moment.getDate()).padStart(2, '0');
  const year = String(moment.getFullYear()).padStart(4, '0');
  // Joined, not concatenated: V8 keeps a concatenation as a rope, and one rope in a value sends
  // JSON.stringify down its slow path for the whole value (2.5 times as long for a long history).
  return [WEEKDAYS[moment.getDay()], MONTHS[moment.getMonth()], day, year].join(' ');
}
