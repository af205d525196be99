import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { ExercisesScreen } from './ExercisesScreen';
import { firstWindowRows } from './useExercisesScreen';

jest.mock('@/content/media', () => ({ getExerciseImage: (name: string) => ({ uri: name }) }));

/** The fixture's library plus a barbell exercise among them and a repeated id. */
function content(): ContentDatabase {
  const data = contentFixture();
  const [first] = data.exercises;
  data.exercises.splice(2, 0, { ...first, id: 900, name: 'Barbell Row', type: 'barbell' });
  data.exercises.push({ ...first, name: 'A second record of 571' });
  return data;
}

// The grid lays out more rows on a timer; fake timers let every such update happen inside act().
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const tiles = () => screen.getAllByTestId(/^exercise-tile-\d+$/);
type Tile = ReturnType<typeof screen.getByTestId>;
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/** The nearest ancestor that lays its children out in a row. */
function rowOf(tile: Tile): Tile | null {
  let node = tile.parent;
  while (node && flat(node.props.style).flexDirection !== 'row') node = node.parent;
  return node;
}

describe('ExercisesScreen', () => {
  it('shows one tile per library exercise in content order, without barbell exercises', async () => {
    renderScreen(ExercisesScreen, { data: content(), route: 'Exercises' });
    await screen.findByTestId('exercise-tile-50');
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Dance: Pony Hop',
      'Forearm Plank',
      'Glute Bridge',
      'Prisoner Squat',
      'Sit-Ups',
      'Wall Sit',
      'Warrior II Pose',
    ]);
    // Short-workout exercises the library lacks (352) are not in the grid.
    expect(screen.queryByTestId('exercise-tile-352')).toBeNull();
  });

  it('lays the tiles out as many to a row as tiles of 170 points fit, each square', async () => {
    renderScreen(ExercisesScreen, { data: content(), route: 'Exercises' });
    await screen.findByTestId('exercise-tile-50');
    const rows = new Map<unknown, string[]>();
    for (const tile of tiles()) {
      const row = rowOf(tile);
      rows.set(row, [...(rows.get(row) ?? []), tile.props.testID]);
    }
    // Seven exercises: the test renderer's window of 750 points takes four tiles to a row.
    expect([...rows.values()].map((row) => row.length)).toEqual([4, 3]);
    const picture = screen.getByTestId('exercise-tile-50');
    const style = flat(picture.props.style);
    expect(style).toMatchObject({ width: 187, height: 187 });
  });

  it('opens the exercise of the tapped tile', async () => {
    renderScreen(ExercisesScreen, { data: content(), route: 'Exercises' });
    fireEvent.press(await screen.findByTestId('exercise-tile-47'));
    expect(JSON.parse((await screen.findByTestId('route-Exercise')).props.children as string)).toEqual({
      id: 47,
    });
  });

  it('shows an empty grid for content without a library', async () => {
    const data = contentFixture();
    (data as { exercises?: unknown }).exercises = undefined;
    renderScreen(ExercisesScreen, { data, route: 'Exercises' });
    await screen.findByTestId('exercises-grid');
    expect(screen.queryAllByTestId(/^exercise-tile-\d+$/)).toEqual([]);
  });
});

describe('firstWindowRows', () => {
  it.each([
    ['a phone in portrait', 844, 195, 5],
    ['a phone in landscape', 390, 211, 2],
    ['a window a whole number of tiles high', 800, 200, 4],
    ['a window lower than a tile', 150, 200, 1],
    ['a tile of no size', 844, 0, 1],
    ['a window not measured yet', Number.NaN, 195, 1],
  ])('draws the rows %s shows', (_case, height, tile, rows) => {
    expect(firstWindowRows(height, tile)).toBe(rows);
  });
});
