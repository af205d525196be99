import '@/i18n/setupI18n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { Challenges } from './Challenges';

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

async function show(data: ContentDatabase = contentFixture()) {
  renderScreen(Challenges, { data, route: 'Challenges' });
  await act(async () => undefined);
}

const cardWidth = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`challenge-card-${id}`).props.style).width;

const initial = Dimensions.get('window');
afterEach(() => setWindow(initial.width, initial.height));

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

describe('Challenges', () => {
  it('shows every challenge in content order with its length, name and subtitle', async () => {
    await show();
    const cards = screen.getAllByTestId(/^challenge-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['challenge-card-1', 'challenge-card-2']);
    const first = within(cards[0]);
    expect(first.getByText('30 days')).toBeOnTheScreen();
    expect(first.getByText('30-Day Squat Challenge')).toBeOnTheScreen();
    expect(first.getByText('A little more every day')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('1 day')).toBeOnTheScreen();
  });

  it('opens the pressed challenge with its record', async () => {
    await show();
    fireEvent.press(screen.getByTestId('challenge-card-2'));
    const params = JSON.parse(screen.getByTestId('route-Challenge').props.children as string);
    expect(params).toEqual({ challenge: contentFixture().challenges[1] });
  });

  it.each([
    ['a phone in portrait', 390, 844, 334],
    ['a phone in landscape', 844, 390, 360],
    ['a small phone in landscape', 640, 360, 264],
    // Expanded windows take a grid: three and four columns of cards at least 300 points wide.
    ['a wide tablet in portrait', 1024, 1366, 325],
    ['a wide tablet in landscape', 1366, 1024, 327],
  ])('sizes the cards for %s', async (_, width, height, expected) => {
    setWindow(width, height);
    await show();
    expect(cardWidth(1)).toBe(expected);
  });

  it('switches card widths when the device turns, without leaving the screen', async () => {
    setWindow(390, 844);
    await show();
    expect(cardWidth(1)).toBe(334);
    setWindow(640, 360);
    expect(cardWidth(1)).toBe(264);
    setWindow(390, 844);
    expect(cardWidth(1)).toBe(334);
  });

  it.each([
    ['an empty list', (data: Partial<ContentDatabase>) => (data.challenges = [])],
    ['no list at all', (data: Partial<ContentDatabase>) => delete data.challenges],
  ])('shows an empty strip for %s', async (_, change) => {
    const data: Partial<ContentDatabase> = contentFixture();
    change(data);
    await show(data as ContentDatabase);
    expect(screen.getByTestId('challenges-strip')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^challenge-card-/)).toHaveLength(0);
  });
});
