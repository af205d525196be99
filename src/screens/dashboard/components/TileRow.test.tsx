/*
 * Checks how many tiles TileRow draws at first and as it is measured and scrolled. The test
 * renderer lays nothing out, so sizes are sent by hand, and the row is measured again after each
 * scroll because new tiles widen its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TileRow } from './TileRow';

/**
 * Growing by three from four would reach 13, so twelve tiles put the upper limit to the test.
 */
const tiles = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
const TILE = 100;

function renderRow() {
  render(
    <TileRow
      label="Workouts"
      data={tiles}
      inView={3}
      renderItem={({ item }) => <Text testID={`tile-${item.id}`}>{item.id}</Text>}
    />,
  );
  return screen.getByLabelText('Workouts').children[0] as ReturnType<typeof screen.getByLabelText>;
}

const drawnTiles = () => screen.queryAllByTestId(/^tile-/).length;

/** The row measured as a 300-point window over the tiles it draws, `TILE` points each. */
function measure(row: ReturnType<typeof renderRow>) {
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: TILE } } });
  // Counted afresh on each call, so tiles added since the last measuring widen the content: seven
  // give 700.
  fireEvent(row, 'contentSizeChange', drawnTiles() * TILE, TILE);
}

describe('TileRow', () => {
  it('draws what its window shows and one more at first', () => {
    renderRow();
    expect(drawnTiles()).toBe(4);
  });

  it('draws a window more as it is scrolled near its drawn end, and no further than its tiles', () => {
    const row = renderRow();
    measure(row);
    // Four tiles drawn, 100 points ahead of a 300-point window: three more come.
    expect(drawnTiles()).toBe(7);
    // Of 700 points drawn, 400 lie past the 300-point window: more than a window, so nothing is
    // added.
    measure(row);
    expect(drawnTiles()).toBe(7);
    for (const offset of [400, 700, 1000]) {
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
      measure(row);
    }
    expect(drawnTiles()).toBe(12);
  });
});
