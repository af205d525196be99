import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickBackupFile } from '@/app/services/backupFile';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { i18n } from '@/i18n/setupI18n';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
}));
jest.mock('@/app/services/backupFile', () => ({
  saveBackupFile: jest.fn(async () => undefined),
  pickBackupFile: jest.fn(async () => undefined),
}));
const pickMock = pickBackupFile as jest.MockedFunction<typeof pickBackupFile>;

async function renderProfile(texts: Record<string, string>, store: KeyValueStore = createMemoryStore(texts)) {
  renderScreen(ProfileScreen, { data: contentFixture(), route: 'Main', store });
  await screen.findByTestId('profile-language');
  return store;
}

const checked = (id: string) =>
  screen.getByTestId(`profile-language-${id}`).props.accessibilityState?.checked;

afterEach(async () => {
  await changeLanguageTo('english');
});

describe('the profile’s language picker', () => {
  it('offers the device language and the seven languages in their own names', async () => {
    await renderProfile({});
    const labels = ['device', 'en', 'de', 'es', 'fr', 'it', 'nl', 'pt'].map(
      (id) => screen.getByTestId(`profile-language-${id}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      'Device language (English)',
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Português',
    ]);
  });

  it.each([
    ['nothing stored', {}, 'device'],
    ['an empty text', { language: '' }, 'device'],
    ['"german"', { language: 'german' }, 'de'],
    ['"portugese"', { language: 'portugese' }, 'pt'],
    ['a text that names no language (it means English)', { language: 'klingon' }, 'en'],
  ])('shows %s as the choice', async (_case, texts, id) => {
    await renderProfile(texts);
    await waitFor(() => expect(checked(id)).toBe(true));
  });

  it('switches every text at once and stores the choice in its stored form', async () => {
    const store = createMemoryStore({});
    await renderProfile({}, store);
    await waitFor(() => expect(checked('device')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('profile-language-it')));
    await waitFor(() => expect(screen.getByText('Impostazioni')).toBeTruthy());
    expect(i18n.language).toBe('IT');
    expect(store.texts.get('language')).toBe('italian');
    expect(checked('it')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('profile-language-device')));
    await waitFor(() => expect(screen.getByText('Settings')).toBeTruthy());
    expect(store.texts.get('language')).toBe('');
  });

  it('keeps the language in force for the run when the choice cannot be stored', async () => {
    const store = createMemoryStore({});
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderProfile({}, store);
    await waitFor(() => expect(checked('device')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('profile-language-nl')));
    await waitFor(() => expect(i18n.language).toBe('NL'));
    expect(checked('nl')).toBe(true);
  });

  it('puts an imported backup’s language in force', async () => {
    const records = { xp: '10', language: 'french' };
    const text = JSON.stringify({
      format: 'workouts-backup',
      version: 1,
      exportedAt: '',
      appVersion: '1.0.0',
      records,
    });
    await renderProfile({ language: 'german' });
    await waitFor(() => expect(i18n.language).toBe('EN'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-language-de')));
    await waitFor(() => expect(i18n.language).toBe('DE'));
    pickMock.mockResolvedValueOnce({ size: text.length, text });
    fireEvent.press(screen.getByTestId('profile-backup-import'));
    fireEvent.press(await screen.findByTestId('profile-backup-replace'));
    await waitFor(() => expect(i18n.language).toBe('FR'));
    expect(checked('fr')).toBe(true);
  });
});
