import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/setupI18n';
import { takeLogged } from '@/log/logger';

import { AppErrorBoundary } from './AppErrorBoundary';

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
});
