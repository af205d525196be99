import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import { wodHistoryEntry } from '@/records/testing/historyEntries';

import { HomeHabit } from './components/HomeHabit';

const data = contentFixture();
const program = data.programs[0];
const day = (id: number, date: string) => ({ ...data.program_workouts.find((item) => item.id === id), date });
const MON_WED_FRI = '{"days":[1,3,5],"time":1080,"reminders":false,"since":"2023-12-01"}';

beforeEach(() => {
  // Thursday 4 January 2024, noon. English weeks run from Sunday 31 December to Saturday 6 January.
  jest.useFakeTimers({ now: new Date(2024, 0, 4, 12), advanceTimers: true });
});
afterEach(async () => {
  jest.useRealTimers();
  await changeLanguageTo('english');
});

function show(records: Record<string, string>, withProgram = false) {
  return renderScreen(() => <HomeHabit program={withProgram ? program : undefined} />, {
    data,
    route: 'Main',
    store: createMemoryStore(records),
  });
}

const dots = () =>
  [0, 1, 2, 3, 4, 5, 6].map(
    (weekday) => screen.getByTestId(`home-week-day-${weekday}`).props.accessibilityLabel,
  );

describe('the week on the dashboard', () => {
  it('reads "This week: 2 of 3" with two training days run, a rest-day run standing in for a missed one', async () => {
    show({
      trainingPlan: MON_WED_FRI,
      // Last week: Monday, Tuesday (in Wednesday's place) and Friday; this week Monday and Wednesday.
      workouts: JSON.stringify([
        day(12444, 'Mon Dec 25 2023'),
        wodHistoryEntry('Tue Dec 26 2023'),
        day(12446, 'Fri Dec 29 2023'),
        day(12447, 'Mon Jan 01 2024'),
        wodHistoryEntry('Wed Jan 03 2024'),
      ]),
    });
    expect(await screen.findByText('This week: 2 of 3')).toBeTruthy();
    expect(dots()).toEqual([
      'Sunday: rest day',
      'Monday: trained',
      'Tuesday: rest day',
      'Wednesday: trained',
      'Thursday: rest day',
      'Friday: training day',
      'Saturday: rest day',
    ]);
    expect(screen.getByTestId('home-streak-current').props.children).toBe('1 week');
    expect(screen.getByTestId('home-streak-best').props.children).toBe('1 week');
    expect(screen.queryByText(/One run a week keeps your streak/)).toBeNull();
  });

  it('starts the week on Monday in German and shows a missed day apart', async () => {
    await changeLanguageTo('german');
    show({ trainingPlan: MON_WED_FRI, workouts: JSON.stringify([day(12447, 'Wed Jan 03 2024')]) }, false);
    expect(await screen.findByText('Diese Woche: 1 von 3')).toBeTruthy();
    expect(dots().slice(1, 4)).toEqual(['Montag: verpasst', 'Dienstag: Ruhetag', 'Mittwoch: trainiert']);
    const shown = screen.getAllByTestId(/^home-week-day-/).map((dot) => dot.props.testID as string);
    expect(shown[0]).toBe('home-week-day-1');
    expect(shown[6]).toBe('home-week-day-0');
  });

  it('needs one run a week without a plan, and counts consecutive weeks', async () => {
    // Saturday and Sunday: the last day of one week and the first of the next.
    show({
      workouts: JSON.stringify([wodHistoryEntry('Sat Dec 30 2023'), wodHistoryEntry('Sun Dec 31 2023')]),
    });
    expect(await screen.findByText('This week: 1 of 1')).toBeTruthy();
    expect(screen.getByTestId('home-streak-current').props.children).toBe('2 weeks');
    expect(screen.getByText(/One run a week keeps your streak/)).toBeTruthy();
  });

  it('shows an empty week and no streak for a fresh start, and a history it cannot read as empty', async () => {
    show({ workouts: '{"not":"a list"', trainingPlan: 'nonsense' });
    expect(await screen.findByText('This week: 0 of 1')).toBeTruthy();
    expect(screen.getByTestId('home-streak-best').props.children).toBe('0 weeks');
  });
});

describe('up next', () => {
  it('offers the current program’s first open day and opens it', async () => {
    show({ completed: '[12444]', workouts: JSON.stringify([day(12444, 'Mon Jan 01 2024')]) }, true);
    fireEvent.press(await screen.findByTestId('home-up-next'));
    const params = JSON.parse(String(screen.getByTestId('route-Workout').props.children)) as {
      workout: { id: number };
      last: boolean;
    };
    expect(params.workout.id).toBe(12446);
  });

  it('offers a short workout when no program is under way', async () => {
    show({});
    // Read out as it reads: its tag, the workout's name and its kind.
    expect(await screen.findByTestId('home-up-next')).toHaveTextContent(
      'Up nextFull Body Tabata-Style BlastShort workout',
    );
    fireEvent.press(screen.getByTestId('home-up-next'));
    expect(screen.getByTestId('route-Wod')).toBeTruthy();
  });

  it.each([
    ['a short workout', {}, false, 'Als NächstesGanzkörper-Power im Tabata-StilKurzes Workout'],
    [
      "a program's day",
      { completed: '[12444]', workouts: JSON.stringify([day(12444, 'Mon Jan 01 2024')]) },
      true,
      'Als NächstesCardio-Power für EinsteigerGanzkörper-Kickstart für Einsteiger · Tag 1',
    ],
  ])('names %s in the language on screen', async (_, records, withProgram, text) => {
    await changeLanguageTo('german');
    show(records, withProgram);
    expect(await screen.findByTestId('home-up-next')).toHaveTextContent(text);
  });
});
