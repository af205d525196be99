import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/setupI18n';
import { takeLogged } from '@/log/logger';

import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';

import { AppErrorBoundary } from './AppErrorBoundary';
import { saveBackupFile } from './services/backupFile';
import { StoreProvider } from './services/StoreContext';

jest.mock('./services/backupFile', () => ({
  saveBackupFile: jest.fn(async () => undefined),
  pickBackupFile: jest.fn(async () => undefined),
}));
const saveMock = saveBackupFile as jest.MockedFunction<typeof saveBackupFile>;

/** Stands in for the navigation: it draws the dashboard, or throws while `broken.now` is set. */
const broken = { now: false };
const drawn = jest.fn();
function App() {
  if (broken.now) throw new Error('a screen broke');
  return <Text testID="dashboard">Dashboard</Text>;
}
function Counted() {
  drawn();
  return <App />;
}

describe('AppErrorBoundary', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    broken.now = false;
    drawn.mockClear();
    // React reports every caught error on the console; the boundary's own report goes to the logger.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    quiet.mockRestore();
    takeLogged();
    await act(() => i18n.changeLanguage('EN'));
  });

  it('shows "Something went wrong" instead of a white page, and the way back starts the app afresh', async () => {
    await act(() => i18n.changeLanguage('EN'));
    const view = render(
      <AppErrorBoundary>
        <Counted />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    broken.now = true;
    view.rerender(
      <AppErrorBoundary>
        <Counted />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(takeLogged()).toEqual([expect.objectContaining({ area: 'app', error: expect.any(Error) })]);

    broken.now = false;
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByTestId('app-error-back'));
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
  });

  it.each([
    ['DE', 'Etwas ist schiefgelaufen', 'Zurück zur Übersicht'],
    ['FR', 'Une erreur s’est produite', 'Retour au tableau de bord'],
  ])('speaks the language of the app (%s)', async (language, title, back) => {
    await act(() => i18n.changeLanguage(language));
    broken.now = true;
    render(
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('app-error-back')).toHaveAccessibleName(back);
  });

  function renderBroken(store: KeyValueStore) {
    broken.now = true;
    render(
      <StoreProvider store={store}>
        <AppErrorBoundary>
          <App />
        </AppErrorBoundary>
      </StoreProvider>,
    );
  }

  it('offers "Export my data": the backup of every record, as stored', async () => {
    await act(() => i18n.changeLanguage('EN'));
    const texts = { xp: '40', stats: '{"minutes":1,"workouts":1,"calo' };
    renderBroken(createMemoryStore(texts));
    fireEvent.press(screen.getByTestId('app-error-export'));
    expect(await screen.findByText('Your data was saved to a file.')).toBeOnTheScreen();
    const [name, text] = saveMock.mock.calls[0];
    expect(name).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text)).toMatchObject({ records: { xp: '40' }, unreadable: { stats: texts.stats } });
  });

  it('says so when the export fails, and the way back stays', async () => {
    await act(() => i18n.changeLanguage('EN'));
    const failing = { ...createMemoryStore(), multiGet: () => Promise.reject(new Error('gone')) };
    renderBroken(failing);
    fireEvent.press(screen.getByTestId('app-error-export'));
    expect(
      await screen.findByText('That did not work. Nothing was changed; please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('app-error-back')).toBeOnTheScreen();
    takeLogged();
  });
});
