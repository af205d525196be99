import '@/i18n/setupI18n';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { WorkoutsScreen } from './WorkoutsScreen';

async function show(data: ContentDatabase) {
  renderScreen(WorkoutsScreen, { data, route: 'Workouts' });
  await act(async () => undefined);
}

// The lists lay out more rows on a timer; fake timers let every such update happen inside act().
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('WorkoutsScreen', () => {
  it('shows one card per short workout in content order, not by sort', async () => {
    const data = contentFixture();
    data.wods.unshift({ id: 165, name: 'Stored First', rest_time: 30, exercises: 4, tags: '', sort: 9 });
    await show(data);
    const cards = screen.getAllByTestId(/^wod-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['wod-card-165', 'wod-card-160']);
    expect(screen.getByText('Stored First')).toBeOnTheScreen();
  });

  it('opens the pressed short workout with its record', async () => {
    await show(contentFixture());
    fireEvent.press(screen.getByTestId('wod-card-160'));
    const params = JSON.parse(screen.getByTestId('route-Wod').props.children as string);
    expect(params).toEqual({ wod: contentFixture().wods[0] });
  });

  it.each([
    ['an empty list', (data: Partial<ContentDatabase>) => (data.wods = [])],
    ['no list at all', (data: Partial<ContentDatabase>) => delete data.wods],
  ])('shows no cards for %s', async (_, change) => {
    const data: Partial<ContentDatabase> = contentFixture();
    change(data);
    await show(data as ContentDatabase);
    expect(screen.getByTestId('workouts-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^wod-card-/)).toHaveLength(0);
  });
});
