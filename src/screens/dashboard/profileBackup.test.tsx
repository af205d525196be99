import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { pickBackupFile, saveBackupFile } from '@/app/services/backupFile';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { IMPORT_UNDO_KEY, MAX_BACKUP_SIZE } from '@/records/backup';
import { createMemoryStore } from '@/records/testing/createMemoryStore';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
}));
jest.mock('@/app/services/backupFile', () => ({
  saveBackupFile: jest.fn(async () => undefined),
  pickBackupFile: jest.fn(async () => undefined),
}));
const pickMock = pickBackupFile as jest.MockedFunction<typeof pickBackupFile>;
const saveMock = saveBackupFile as jest.MockedFunction<typeof saveBackupFile>;

const here = { stats: '{"minutes":4,"workouts":1,"calories":30,"reps":10,"exercises":2}', xp: '10' };
const there = {
  workouts:
    '[{"id":160,"day":1,"equipment":[],"image":0,"name":"Blast","program_id":0,"randomize":1,"rest_time":25,"isWod":true,"exercises":2,"workoutImage":"","workout_id":160,"date":"Tue Jan 09 2024"}]',
  stats: '{"minutes":42,"workouts":3,"calories":340,"reps":120,"exercises":9}',
  xp: '120',
};
const file = (records: object) =>
  JSON.stringify({ format: 'workouts-backup', version: 1, exportedAt: '', appVersion: '1.0.0', records });

async function renderProfile(texts: Record<string, string>) {
  const store = createMemoryStore(texts);
  renderScreen(ProfileScreen, { data: contentFixture(), route: 'Main', store });
  await screen.findByTestId('profile-backup');
  return store;
}

const message = () => screen.getByTestId('profile-backup-message').props.children;

describe('the profile’s backup box', () => {
  it('exports every stored record exactly as stored', async () => {
    await renderProfile(here);
    fireEvent.press(screen.getByTestId('profile-backup-export'));
    await waitFor(() => expect(message()).toBe('Your data was saved to a file.'));
    const [name, text] = saveMock.mock.calls[0];
    expect(name).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text).records).toEqual(here);
  });

  it('shows what a file holds, replaces the records on confirmation, and undoes that once', async () => {
    const store = await renderProfile(here);
    pickMock.mockResolvedValueOnce({ size: 900, text: file(there) });
    fireEvent.press(screen.getByTestId('profile-backup-import'));
    expect((await screen.findByTestId('profile-backup-summary')).props.children).toBe(
      'This file holds 1 finished workout, 0 programs completed and 120 XP.',
    );
    expect(store.texts.get('xp')).toBe('10');
    fireEvent.press(screen.getByTestId('profile-backup-replace'));
    await waitFor(() => expect(message()).toBe('Your records were imported.'));
    expect(Object.fromEntries([...store.texts].filter(([key]) => key !== IMPORT_UNDO_KEY))).toEqual(there);
    await waitFor(() => expect(screen.getByTestId('profile-total-workouts')).toHaveTextContent('3'));

    fireEvent.press(screen.getByTestId('profile-backup-undo'));
    await waitFor(() => expect(message()).toBe('The import was undone: your earlier records are back.'));
    expect(Object.fromEntries([...store.texts].filter(([key]) => key !== IMPORT_UNDO_KEY))).toEqual(here);
    expect(screen.queryByTestId('profile-backup-undo')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('profile-total-workouts')).toHaveTextContent('1'));
  });

  it('restores the readable records of a file and keeps an unreadable one aside, saying so', async () => {
    const store = await renderProfile(here);
    pickMock.mockResolvedValueOnce({ size: 900, text: file({ ...there, stats: '{"minutes":"lots"}' }) });
    fireEvent.press(screen.getByTestId('profile-backup-import'));
    expect((await screen.findByTestId('profile-backup-kept-aside')).props.children).toBe(
      '1 record in this file cannot be read: it will be kept aside, not restored.',
    );
    fireEvent.press(screen.getByTestId('profile-backup-replace'));
    await waitFor(() =>
      expect(message()).toBe('Your records were imported. 1 record could not be read and was kept aside.'),
    );
    expect(store.texts.get('workouts')).toBe(there.workouts);
    expect(store.texts.has('stats')).toBe(false);
    const kept = [...store.texts].filter(([key]) => key.startsWith('workouts.unreadable.stats.'));
    expect(kept.map(([, text]) => text)).toEqual(['{"minutes":"lots"}']);
  });

  it.each([
    [
      'a file of another app',
      { size: 20, text: '{"steps":[1,2]}' },
      'This file is not a backup of this app.',
    ],
    ['a truncated file', { size: 40, text: file(there).slice(0, 40) }, 'This file is damaged or incomplete'],
    [
      'a file larger than the fullest store could give',
      { size: MAX_BACKUP_SIZE + 1, text: '' },
      'This file is too large',
    ],
    [
      'a file of a newer version',
      { size: 90, text: file({ ...there, heartRate: '[61]' }) },
      'made by a newer version of the app',
    ],
  ])('refuses %s with a message and changes nothing', async (_, picked, says) => {
    const store = await renderProfile(here);
    pickMock.mockResolvedValueOnce(picked);
    fireEvent.press(screen.getByTestId('profile-backup-import'));
    await waitFor(() => expect(message()).toContain(says));
    expect(message()).toContain('Nothing was changed.');
    expect(Object.fromEntries(store.texts)).toEqual(here);
    expect(screen.queryByTestId('profile-backup-confirm')).toBeNull();
  });
});
