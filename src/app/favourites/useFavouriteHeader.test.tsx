import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n/setupI18n';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { useFavouriteHeader } from './useFavouriteHeader';

function StarredWod() {
  useFavouriteHeader({ kind: 'wod', id: 160 });
  return <Text>wod</Text>;
}

async function open(texts: Record<string, string> = {}) {
  const store = createMemoryStore(texts);
  renderScreen(StarredWod, { data: contentFixture(), route: 'Wod', store });
  return { store, star: await screen.findByTestId('favourite-toggle') };
}

describe('the header star', () => {
  it('stars and unstars, saying what a press does', async () => {
    const { store, star } = await open({ favourites: '[{"kind":"exercise","id":6}]' });
    expect(star).toHaveAccessibleName('Add to favourites');
    fireEvent.press(star);
    await waitFor(() =>
      expect(screen.getByTestId('favourite-toggle')).toHaveAccessibleName('Remove from favourites'),
    );
    expect(await store.getItem('favourites')).toBe('[{"kind":"exercise","id":6},{"kind":"wod","id":160}]');
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    await waitFor(() => expect(screen.getByTestId('favourite-off')).toBeOnTheScreen());
    expect(await store.getItem('favourites')).toBe('[{"kind":"exercise","id":6}]');
  });

  it('shows it starred when it is stored so, even from an unreadable neighbour', async () => {
    const { star } = await open({ favourites: '[{"kind":"wod","id":160},"?"]' });
    expect(star).toHaveAccessibleName('Remove from favourites');
  });

  it('turns back when the store cannot keep the change', async () => {
    const { store, star } = await open();
    jest.spyOn(store, 'multiSet').mockRejectedValue(new Error('disk'));
    fireEvent.press(star);
    expect(screen.getByTestId('favourite-on')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('favourite-off')).toBeOnTheScreen();
    expect(await store.getItem('favourites')).toBeNull();
  });
});
