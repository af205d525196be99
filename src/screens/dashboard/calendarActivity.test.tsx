/*
 * Renders the calendar over a fixed set of runs and a training plan, with the clock starting in
 * the middle of January 2024. Most checks read the accessibility labels of the day cells, which
 * tell date, runs and training state in one text. Each test calls show for a screen and store of
 * its own and first waits with a find query, as the stored records arrive after the first drawing;
 * later queries on the same screen can then be immediate.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { CalendarActivityScreen } from './CalendarActivityScreen';

const data = contentFixture();
/**
 * A program entry from the fixture with just its date set, in the form the history stores, such as
 * Mon Jan 08 2024.
 */
const programDay = (date: string) => ({ ...data.program_workouts[0], date });
const challengeDay = (date: string) => ({
  day: 3,
  days: 30,
  id: 1,
  name: '30-Day Squat Challenge',
  rest_time: 30,
  subtitle: '',
  date,
});

// The fake clock moves on with real time, so timers still fire while a find query waits. The date
// decides which training days are missed and which are to come.
beforeEach(() => {
  // Thursday 18 January 2024.
  jest.useFakeTimers({ now: new Date(2024, 0, 18, 12), advanceTimers: true });
});
afterEach(async () => {
  // Real timers return before the language is awaited. The reset to English matters after the last
  // test, which ends in German and would otherwise pass it on.
  jest.useRealTimers();
  await changeLanguageTo('english');
});

/**
 * Days 1, 3 and 5 of the plan are Monday, Wednesday and Friday, counted from Monday 8 January. The
 * 8th has two runs of different kinds, and the challenge has a run in January and one in December,
 * so moving back a month has something to show.
 */
function show() {
  return renderScreen(CalendarActivityScreen, {
    data,
    route: 'Main',
    store: createMemoryStore({
      trainingPlan: '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2024-01-08"}',
      workouts: JSON.stringify([
        programDay('Mon Jan 08 2024'),
        wodHistoryEntry('Mon Jan 08 2024'),
        wodHistoryEntry('Fri Jan 12 2024'),
      ]),
      challengeWorkouts: JSON.stringify([challengeDay('Wed Jan 17 2024'), challengeDay('Tue Dec 05 2023')]),
    }),
  });
}

/**
 * Needs the month to be on screen already, since getByTestId throws when the cell is not there.
 */
const label = (date: number) => screen.getByTestId(`calendar-day-${date}`).props.accessibilityLabel as string;

describe('the Activity calendar', () => {
  it('marks the days run by kind and the missed training days apart', async () => {
    show();
    expect(await screen.findByText('January 2024')).toBeTruthy();
    // Two runs of two kinds: the label gives the number first and then names the kinds.
    expect(label(8)).toBe('Monday, January 8th, 2024, 2 runs, Program, Short workout');
    expect(label(17)).toBe('Wednesday, January 17th, 2024, 1 run, Challenge');
    // Wednesday 10th missed; Tuesday 16th no training day; Friday 19th to come; before the plan, no misses.
    expect(label(10)).toBe('Wednesday, January 10th, 2024, Missed training day');
    expect(label(16)).toBe('Tuesday, January 16th, 2024');
    expect(label(19)).toBe('Friday, January 19th, 2024, Training day');
    // The 3rd is a Wednesday too, but lies before the plan's start on the 8th, so its label is the
    // bare date.
    expect(label(3)).toBe('Wednesday, January 3rd, 2024');
    expect(within(screen.getByTestId('calendar-day-8')).getAllByTestId(/^calendar-mark-/)).toHaveLength(2);
  });

  it('lists the runs of a day pressed, and says when there are none', async () => {
    show();
    fireEvent.press(await screen.findByTestId('calendar-day-8'));
    const runs = within(screen.getByTestId('calendar-day-runs'));
    expect(runs.getByText('Monday, January 8th, 2024')).toBeTruthy();
    expect(runs.getByText('Full Body Starter A')).toBeTruthy();
    expect(runs.getByText('Full Body Tabata-Style Blast')).toBeTruthy();
    // The 9th has no stored run, so the same panel changes from the two names to the message.
    fireEvent.press(screen.getByTestId('calendar-day-9'));
    expect(within(screen.getByTestId('calendar-day-runs')).getByText('No runs on this day.')).toBeTruthy();
  });

  it('moves between months, and across the year', async () => {
    show();
    fireEvent.press(await screen.findByTestId('calendar-previous'));
    expect(screen.getByText('December 2023')).toBeTruthy();
    expect(label(5)).toBe('Tuesday, December 5th, 2023, 1 run, Challenge');
    // Two steps forward from December 2023 pass January and end in February, crossing the year in
    // the other direction.
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('February 2024')).toBeTruthy();
  });

  it('starts its weeks on Sunday in English and on Monday in German', async () => {
    show();
    // Cells are found in the order they are drawn, so the first match is the top left day of the
    // grid.
    const firstCell = async () =>
      (await screen.findAllByTestId(/^calendar-day-/))[0].props.accessibilityLabel as string;
    // 1 January 2024 was a Monday.
    expect(await firstCell()).toMatch(/^Sunday, December 31st, 2023/);
    // The English screen is taken down before the language changes, and show then renders a new
    // one in German.
    screen.unmount();
    await changeLanguageTo('german');
    await act(() => changeLanguageTo('german'));
    show();
    expect(await screen.findByText('Januar 2024')).toBeTruthy();
    // With Monday first, 1 January opens the grid itself, so no day of December comes before it.
    expect(await firstCell()).toMatch(/^Montag, 1\. Januar 2024/);
  });
});
