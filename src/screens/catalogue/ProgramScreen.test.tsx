import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase, Program, ProgramWorkout } from '@/content/model';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { ProgramScreen } from './ProgramScreen';

const program: Program = { id: 900, name: 'Four Week Test Plan', tags: '', equipment: null, sort: 2 };

/** Day records of program 900: five days in each of the four weeks (days 1-5, 8-12, 15-19, 22-26). */
function makeDays(extraDayNumbers: number[] = []): ProgramWorkout[] {
  const numbers = [1, 8, 15, 22].flatMap((first) => [0, 1, 2, 3, 4].map((i) => first + i));
  return [...numbers, ...extraDayNumbers].map((day) => ({
    id: 9000 + day,
    program_id: 900,
    workout_id: 506,
    day,
    name: `Day ${day} workout`,
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 6,
  }));
}

function content(days: ProgramWorkout[] = makeDays()): ContentDatabase {
  const data = contentFixture();
  data.programs.push(program);
  data.program_workouts.push(...days);
  return data;
}

const idsOfWeek = (week: number) => [0, 1, 2, 3, 4].map((i) => 9000 + (week - 1) * 7 + 1 + i);
const allIds = [1, 2, 3, 4].flatMap(idsOfWeek);
const dayRows = () => screen.queryAllByTestId(/^program-day-\d+$/);

async function open(completed?: string, data = content(), extra: Record<string, string> = {}) {
  const store = createMemoryStore(completed === undefined ? extra : { completed, ...extra });
  const utils = renderScreen(ProgramScreen, { data, route: 'Program', params: { program }, store });
  await waitFor(() => expect(screen.queryByTestId('program-loading')).toBeNull());
  return { ...utils, store };
}

const bandText = (week: number) => screen.getByTestId(`week-band-${week}-progress`);

describe('ProgramScreen', () => {
  it('shows a fresh program: every week open with 0 of its days, no checks, no restart', async () => {
    await open();
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/4 weeks completed');
    for (const week of [1, 2, 3, 4]) {
      expect(bandText(week)).toHaveTextContent('0/5 completed');
      expect(screen.getByTestId(`week-band-${week}`)).toHaveTextContent(`Week ${week}0/5 completed`);
      expect(screen.getByTestId(`week-band-${week}-fill`)).toHaveStyle({ width: '0%' });
      expect(screen.queryByTestId(`week-band-${week}-check`)).toBeNull();
    }
    expect(dayRows()).toHaveLength(20);
    expect(screen.queryByTestId('program-restart')).toBeNull();
  });

  it('shows the busy indicator until "completed" has been read', async () => {
    const store = createMemoryStore({ completed: JSON.stringify(idsOfWeek(1)) });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowStore = {
      ...store,
      getItem: async (key: string) => {
        await gate;
        return store.getItem(key);
      },
    };
    renderScreen(ProgramScreen, { data: content(), route: 'Program', params: { program }, store: slowStore });
    expect(await screen.findByTestId('program-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/4 weeks completed');
    expect(dayRows()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('program-loading')).toBeNull());
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('1/4 weeks completed');
  });

  it('marks a complete week with a full band and a check, and lists none of its days', async () => {
    await open(JSON.stringify(idsOfWeek(2)));
    expect(bandText(2)).toHaveTextContent('5/5 completed');
    expect(screen.getByTestId('week-band-2-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('week-band-2-check')).toBeOnTheScreen();
    for (const id of idsOfWeek(2)) expect(screen.queryByTestId(`program-day-${id}`)).toBeNull();
    expect(dayRows()).toHaveLength(15);
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('1/4 weeks completed');
  });

  it.each([
    ['a complete week', idsOfWeek(2), 2],
    ['a finished program', allIds, 4],
  ])("opens %s's days again on request, to run one of them once more", async (_case, completed, week) => {
    await open(JSON.stringify(completed));
    const toggle = screen.getByTestId(`week-band-${week}-toggle`);
    expect(toggle).toHaveTextContent('Show days');
    expect(screen.queryByTestId(`program-day-${idsOfWeek(week)[0]}`)).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByTestId(`week-band-${week}-toggle`)).toHaveTextContent('Hide days');
    for (const id of idsOfWeek(week)) expect(screen.getByTestId(`program-day-${id}-check`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`program-day-${idsOfWeek(week)[1]}`));
    const params = JSON.parse(screen.getByTestId('route-Workout').props.children as string);
    expect(params).toEqual({ workout: expect.objectContaining({ id: idsOfWeek(week)[1] }), last: false });
  });

  it('folds a shown week away again, and gives an open week no toggle', async () => {
    await open(JSON.stringify(idsOfWeek(1)));
    expect(screen.queryByTestId('week-band-2-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('week-band-1-toggle'));
    fireEvent.press(screen.getByTestId('week-band-1-toggle'));
    for (const id of idsOfWeek(1)) expect(screen.queryByTestId(`program-day-${id}`)).toBeNull();
  });

  it('shows completed days of an open week ticked, with a partial fill', async () => {
    await open(JSON.stringify(idsOfWeek(3).slice(0, 3)));
    expect(bandText(3)).toHaveTextContent('3/5 completed');
    expect(screen.getByTestId('week-band-3-fill')).toHaveStyle({ width: '60%' });
    expect(screen.getByTestId(`program-day-${idsOfWeek(3)[0]}-check`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`program-day-${idsOfWeek(3)[4]}-check`)).toBeNull();
    // A screen reader hears the done state after the day's name; the open day is its name alone.
    const label = (id: number) => screen.getByTestId(`program-day-${id}`).props.accessibilityLabel;
    expect(label(idsOfWeek(3)[0])).toMatch(/^\S.*, completed$/);
    expect(label(idsOfWeek(3)[4])).not.toMatch(/completed/);
  });

  it('counts a repeated id once and ignores ids of other programs', async () => {
    const [first, second] = idsOfWeek(1);
    await open(JSON.stringify([first, first, 12444, 12446, second, 777777]));
    expect(bandText(1)).toHaveTextContent('2/5 completed');
    expect(dayRows()).toHaveLength(20);
  });

  it('shows an unreadable "completed" as not started and leaves it as stored', async () => {
    const { store } = await open('[9001, oops');
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/4 weeks completed');
    expect(dayRows()).toHaveLength(20);
    expect(await store.getItem('completed')).toBe('[9001, oops');
  });

  it.each([
    ['the one open day', 9026, true],
    ['a completed day of the same week', 9022, true],
  ])('passes last true with one day left when %s is pressed', async (_label, pressed, last) => {
    await open(JSON.stringify(allIds.filter((id) => id !== 9026)));
    fireEvent.press(screen.getByTestId(`program-day-${pressed}`));
    const params = JSON.parse(screen.getByTestId('route-Workout').props.children as string);
    expect(params).toEqual({ workout: expect.objectContaining({ id: pressed }), last });
  });

  it.each([
    ['two days left', makeDays(), allIds.filter((id) => id !== 9026 && id !== 9025)],
    // Day 29 lies in no week, but it is still one of the program's days to finish.
    ['one listed day and a day 29 left', makeDays([29]), allIds.filter((id) => id !== 9026)],
  ])('passes last false with %s', async (_label, days, completed) => {
    await open(JSON.stringify(completed), content(days));
    expect(screen.queryByTestId('program-day-9029')).toBeNull();
    fireEvent.press(screen.getByTestId('program-day-9026'));
    const params = JSON.parse(screen.getByTestId('route-Workout').props.children as string);
    expect(params.last).toBe(false);
  });

  it('lists two days on the same day number as two rows of one week', async () => {
    const days = makeDays();
    days.push({ ...days[0], id: 9100, name: 'Second workout on day 1' });
    await open(undefined, content(days));
    expect(screen.getByTestId('program-day-9001')).toBeOnTheScreen();
    expect(screen.getByTestId('program-day-9100')).toBeOnTheScreen();
    expect(bandText(1)).toHaveTextContent('0/6 completed');
  });

  describe('a finished program', () => {
    const finished = JSON.stringify([...allIds, 12444]);

    it('shows 4/4, no day rows and the restart button', async () => {
      await open(finished);
      expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('4/4 weeks completed');
      expect(dayRows()).toHaveLength(0);
      expect(screen.getByTestId('program-restart')).toBeOnTheScreen();
    });

    it('asks before restarting and changes nothing when cancelled', async () => {
      const { store } = await open(finished);
      fireEvent.press(screen.getByTestId('program-restart'));
      expect(screen.getByText('Restart this program?')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('program-restart-modal-cancel'));
      expect(screen.queryByTestId('program-restart-modal')).toBeNull();
      expect(await store.getItem('programRestarts')).toBeNull();
      expect(dayRows()).toHaveLength(0);
    });

    it('writes the marker on confirmation and lists every day again, keeping "completed"', async () => {
      const { store } = await open(finished, content(), { programRestarts: '{"336":1}' });
      fireEvent.press(screen.getByTestId('program-restart'));
      fireEvent.press(screen.getByTestId('program-restart-modal-confirm'));
      await waitFor(() => expect(dayRows()).toHaveLength(20));
      expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/4 weeks completed');
      expect(screen.queryByTestId('program-restart')).toBeNull();
      expect(await store.getItem('completed')).toBe(finished);
      expect(JSON.parse((await store.getItem('programRestarts')) ?? '')).toEqual({ 336: 1, 900: 21 });
    });

    it('stays finished when the marker cannot be written', async () => {
      const store = createMemoryStore({ completed: finished });
      const failing = { ...store, multiSet: () => Promise.reject(new Error('disk full')) };
      renderScreen(ProgramScreen, { data: content(), route: 'Program', params: { program }, store: failing });
      fireEvent.press(await screen.findByTestId('program-restart'));
      fireEvent.press(screen.getByTestId('program-restart-modal-confirm'));
      await waitFor(() => expect(screen.queryByTestId('program-restart-modal')).toBeNull());
      expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('4/4 weeks completed');
      expect(screen.getByTestId('program-restart')).toBeOnTheScreen();
      expect(await store.getItem('programRestarts')).toBeNull();
    });

    it('counts only the days finished after the restart marker', async () => {
      const afterRestart = JSON.stringify([...allIds, 9001, 9001, 9002]);
      await open(afterRestart, content(), { programRestarts: JSON.stringify({ 900: allIds.length }) });
      expect(bandText(1)).toHaveTextContent('2/5 completed');
      expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/4 weeks completed');
    });
  });

  it('switches to the landscape header when the window turns', async () => {
    const portrait = Dimensions.get('window');
    await open();
    expect(screen.getByTestId('program-header')).toBeOnTheScreen();
    try {
      act(() => {
        Dimensions.set({ window: { ...portrait, width: 844, height: 390 }, screen: { ...portrait } });
      });
      expect(screen.getByTestId('program-header-landscape')).toBeOnTheScreen();
    } finally {
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });
});
