import { getReminderSchedule, REMINDER_DAYS } from './getReminderSchedule';
import { indexRuns } from './indexRuns';
import { day, planOf, runsOn } from './testing/days';
import { intlTimeZone } from './testing/intlTimeZone';

const MON_WED_FRI = planOf([1, 3, 5]);

/** The schedule as local "YYYY-MM-DD HH:mm" texts of the zone, the first `count` of them. */
function schedule(zoneName: string, nowLocal: string, runs: string[], plan = MON_WED_FRI, count = 4) {
  const zone = intlTimeZone(zoneName);
  const [date, time] = nowLocal.split(' ');
  const [hours, minutes] = time.split(':').map(Number);
  const now = zone.momentOf(day(date), hours * 60 + minutes);
  const local = new Intl.DateTimeFormat('sv-SE', {
    timeZone: zoneName,
    dateStyle: 'short',
    timeStyle: 'short',
  });
  return getReminderSchedule(plan, runsOn(...runs), now, 1, zone)
    .slice(0, count)
    .map((reminder) => local.format(reminder.at));
}

describe('getReminderSchedule', () => {
  it.each([
    // zone, now, runs, the next reminders
    [
      'Europe/Berlin',
      '2024-01-01 09:00',
      [],
      ['2024-01-01 18:00', '2024-01-03 18:00', '2024-01-05 18:00', '2024-01-08 18:00'],
    ],
    // Today's moment has passed: the next one is Wednesday's.
    ['Europe/Berlin', '2024-01-01 18:00', [], ['2024-01-03 18:00', '2024-01-05 18:00']],
    ['Europe/Berlin', '2024-01-01 17:59', [], ['2024-01-01 18:00', '2024-01-03 18:00']],
    // Trained today, at one minute past midnight: today's reminder is dropped.
    ['Europe/Berlin', '2024-01-01 00:01', ['2024-01-01'], ['2024-01-03 18:00', '2024-01-05 18:00']],
    // A run on Sunday night belongs to last week and leaves Monday's reminder.
    ['Europe/Berlin', '2024-01-01 00:01', ['2023-12-31'], ['2024-01-01 18:00', '2024-01-03 18:00']],
    // The week is met by Thursday (runs Monday, Tuesday, Thursday): Friday needs no reminder.
    ['Europe/Berlin', '2024-01-04 20:00', ['2024-01-01', '2024-01-02', '2024-01-04'], ['2024-01-08 18:00']],
    // Across the change to summer time and back, the reminder keeps its wall-clock time.
    ['Europe/Berlin', '2024-03-29 12:00', [], ['2024-03-29 18:00', '2024-04-01 18:00', '2024-04-03 18:00']],
    ['America/New_York', '2024-11-01 12:00', [], ['2024-11-01 18:00', '2024-11-04 18:00']],
    ['Australia/Sydney', '2024-10-04 19:00', [], ['2024-10-07 18:00', '2024-10-09 18:00']],
    ['Asia/Kolkata', '2024-01-01 17:59', [], ['2024-01-01 18:00']],
  ])('in %s at %s with runs %j', (zone, now, runs, expected) => {
    expect(schedule(zone, now, runs, MON_WED_FRI, expected.length)).toEqual(expected);
  });

  it('moves a time the spring-forward night skips to the hour after, and takes a repeated one once', () => {
    const sunday = planOf([0], { time: 150 });
    expect(schedule('Europe/Berlin', '2024-03-30 12:00', [], sunday, 1)).toEqual(['2024-03-31 03:30']);
    expect(schedule('Europe/Berlin', '2024-10-26 12:00', [], sunday, 1)).toEqual(['2024-10-27 02:30']);
  });

  it('takes the training days from the day they were chosen', () => {
    const chosen = planOf([1, 3, 5], { since: day('2024-01-03') });
    expect(schedule('Europe/Berlin', '2024-01-01 09:00', [], chosen, 2)).toEqual([
      '2024-01-03 18:00',
      '2024-01-05 18:00',
    ]);
  });

  it.each([
    ['no plan', undefined],
    ['no training days', planOf([])],
    ['reminders off', planOf([1, 3, 5], { reminders: false })],
  ])('sets none with %s', (_name, plan) => {
    expect(getReminderSchedule(plan, runsOn(), new Date(2024, 0, 1), 1, intlTimeZone('UTC'))).toEqual([]);
  });

  it('reaches four weeks ahead, one reminder per training day', () => {
    const reminders = getReminderSchedule(
      planOf([0, 1, 2, 3, 4, 5, 6]),
      runsOn(),
      new Date(Date.UTC(2024, 0, 1, 9)),
      1,
      intlTimeZone('UTC'),
    );
    expect(reminders).toHaveLength(REMINDER_DAYS);
    expect(new Set(reminders.map((reminder) => reminder.day)).size).toBe(REMINDER_DAYS);
  });

  it('works through ten years of daily runs at once', () => {
    const first = day('2015-01-01');
    const runs = indexRuns(
      Array.from({ length: 3650 }, (_, i) => ({ day: first + i, kind: 'program' as const })),
    );
    const zone = intlTimeZone('Europe/Berlin');
    // The morning after the last run, a Sunday: the next week's days are all to come.
    const now = zone.momentOf(first + 3650, 8 * 60);
    const reminders = getReminderSchedule(MON_WED_FRI, runs, now, 1, zone);
    expect(reminders).toHaveLength(12);
    expect(reminders[0].day).toBe(first + 3651);
  });
});
