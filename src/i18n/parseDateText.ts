const weekdays = 'Sun|Mon|Tue|Wed|Thu|Fri|Sat';
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dateText = new RegExp(`^(?:${weekdays}) (${months.join('|')}) (\\d{2}) (\\d{4})$`);

/**
 * Reads a stored date text ("Tue Dec 17 2024": weekday, month, two-digit day, four-digit year) back into the
 * local calendar date at midnight. Engines disagree on what `new Date(text)` accepts, so the form is read here.
 *
 * Gives undefined for anything else: no text, another form, an unknown month, or a day the month does not have
 * (Feb 30). The weekday only has to be one of the seven names; the day, month and year decide the date.
 */
export function parseDateText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateText.exec(text.trim());
  if (!match) return undefined;
  const month = months.indexOf(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  date.setFullYear(year, month, day);
  // A day past the month's end rolls over into the next month; that is not a date the app ever wrote.
  if (date.getDate() !== day || date.getMonth() !== month) return undefined;
  return date;
}
