// Run by calendarDay.test.ts in a child process whose TZ is set: prints what the device zone makes of
// each case, so the test can hold it against the Intl reading of the same zone.
import { deviceTimeZone } from '../calendarDay';

const cases = JSON.parse(process.argv[2] ?? '[]') as { day: number; minute: number; moment: number }[];
const results = cases.map(({ day, minute, moment }) => ({
  momentOf: deviceTimeZone.momentOf(day, minute).getTime(),
  dayOf: deviceTimeZone.dayOf(new Date(moment)),
}));
process.stdout.write(JSON.stringify(results));
