import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n/setupI18n';
import { styleConstants } from '@/app/look/styleConstants';
import { expectSwitchOn } from '@/app/testing/expectSwitchOn';
import { renderScreen } from '@/app/testing/renderScreen';
import { contentFixture } from '@/content/fixtures/contentFixture';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { createMemoryStore } from '@/records/testing/createMemoryStore';
import type { KeyValueStore } from '@/records/model';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/content/media', () => ({
  getBadgeImage: (level: number) => ({ uri: `badge${level}` }),
}));

const { badges } = styleConstants.colors;
const stats = '{"minutes":42,"workouts":3,"calories":340,"reps":120,"exercises":9}';

function renderProfile(texts: Record<string, string>, store: KeyValueStore = createMemoryStore(texts)) {
  return renderScreen(ProfileScreen, { data: contentFixture(), route: 'Main', store });
}

afterEach(async () => {
  await changeLanguageTo('english');
});

describe('ProfileScreen', () => {
  it('shows bronze, 0 / 100 XP, an empty bar, four zeros and the sound on with an empty store', async () => {
    renderProfile({});
    expect(await screen.findByTestId('profile-level-name')).toHaveTextContent('Bronze');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('0 / 100 XP');
    expect(screen.getByTestId('profile-level-bar')).toHaveStyle({ backgroundColor: `${badges.bronze}60` });
    expect(screen.getByTestId('profile-level-fill')).toHaveStyle({ width: '0%' });
    for (const total of ['workouts', 'exercises', 'minutes', 'calories']) {
      expect(screen.getByTestId(`profile-total-${total}`)).toHaveTextContent('0');
    }
    expectSwitchOn(screen.getByTestId('profile-sound-switch'), true);
    expect(screen.getByTestId('profile-badge').props.source).toEqual({ uri: 'badge1' });
  });

  it.each([
    ['120', 'Silver', '20 / 150 XP', 2],
    ['499', 'Gold', '249 / 250 XP', 3],
    ['500', 'Master', '0 / 500 XP', 4],
    ['1000', 'Champion', 'Level 1', 5],
    ['1024', 'Champion', 'Level 1', 5],
    ['1025', 'Champion', 'Level 2', 5],
    ['1060', 'Champion', 'Level 3', 5],
  ])('reads "xp" %s as %s with %s', async (xp, name, detail, level) => {
    renderProfile({ xp });
    expect(await screen.findByTestId('profile-level-name')).toHaveTextContent(name);
    expect(screen.getByTestId('profile-xp')).toHaveTextContent(detail);
    expect(screen.getByTestId('profile-badge').props.source).toEqual({ uri: `badge${level}` });
  });

  it('lists every achievement with its badge, earned or not yet, and what earns it', async () => {
    renderProfile({ achievements: '[1,2,7]' });
    expect(await screen.findByTestId('profile-achievements-summary')).toHaveTextContent('3 of 18 earned');
    expect(screen.getByTestId('profile-achievement-7')).toHaveProp(
      'accessibilityLabel',
      'First program completed. Earned. Finish every day of a program. +30 XP',
    );
    expect(screen.getByTestId('profile-achievement-3')).toHaveProp(
      'accessibilityLabel',
      '25 workouts. Not yet earned. Finish 25 workouts of any kind. +30 XP',
    );
    expect(screen.getByTestId('profile-achievement-14')).toHaveProp(
      'accessibilityLabel',
      '2 challenges completed. Not yet earned. Complete a challenge 2 times; a challenge finished again counts again. +30 XP',
    );
  });

  it('leaves the challenges’ achievements out when the catalogue has no challenges, unless one was earned', async () => {
    const data = { ...contentFixture(), challenges: [] };
    renderScreen(ProfileScreen, { data, route: 'Main', store: createMemoryStore({ achievements: '[13]' }) });
    expect(await screen.findByTestId('profile-achievements-summary')).toHaveTextContent('1 of 13 earned');
    expect(screen.getByTestId('profile-achievement-13')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-achievement-14')).toBeNull();
  });

  it('names the achievements in German, and an unreadable list as none earned', async () => {
    await changeLanguageTo('german');
    renderProfile({ achievements: '{"not":"a list"}' });
    expect(await screen.findByTestId('profile-achievements-summary')).toHaveTextContent('0 von 18 erreicht');
    expect(screen.getByText('Erstes Programm abgeschlossen')).toBeOnTheScreen();
  });

  it('fills the bar over the exact share in the next level’s colour on this level’s track', async () => {
    renderProfile({ xp: '120', stats });
    const fill = await screen.findByTestId('profile-level-fill');
    expect(fill).toHaveStyle({ width: `${(20 / 150) * 100}%`, backgroundColor: badges.gold });
    expect(screen.getByTestId('profile-level-bar')).toHaveStyle({ backgroundColor: `${badges.silver}60` });
    expect(screen.getByTestId('profile-total-workouts')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-total-exercises')).toHaveTextContent('9');
    expect(screen.getByTestId('profile-total-minutes')).toHaveTextContent('42');
    expect(screen.getByTestId('profile-total-calories')).toHaveTextContent('340');
  });

  it('draws the whole bar in the champion colour at the last level', async () => {
    renderProfile({ xp: '1000' });
    const bar = await screen.findByTestId('profile-level-bar');
    expect(bar).toHaveStyle({ backgroundColor: badges.champion });
    expect(screen.queryByTestId('profile-level-fill')).toBeNull();
  });

  it('stores "0" when the sound is switched off and "1" when on again; a stored "0" shows off', async () => {
    const { store } = renderProfile({});
    const toggle = await screen.findByTestId('profile-sound-switch');
    fireEvent(toggle, 'valueChange', false);
    expectSwitchOn(screen.getByTestId('profile-sound-switch'), false);
    expect(await store.getItem('soundSetting')).toBe('0');
    fireEvent(screen.getByTestId('profile-sound-switch'), 'valueChange', true);
    expect(await store.getItem('soundSetting')).toBe('1');
    screen.unmount();

    renderProfile({ soundSetting: '0' });
    expectSwitchOn(await screen.findByTestId('profile-sound-switch'), false);
  });

  it('keeps the switch where the user put it when the write fails', async () => {
    const store = createMemoryStore({});
    store.setItem = () => Promise.reject(new Error('disk full'));
    renderProfile({}, store);
    fireEvent(await screen.findByTestId('profile-sound-switch'), 'valueChange', false);
    await act(async () => undefined);
    expectSwitchOn(screen.getByTestId('profile-sound-switch'), false);
  });

  it.each([
    ['xp', 'lots', 'Bronze', '3'],
    ['stats', '{"minutes":', 'Silver', '0'],
  ])(
    'draws the screen when "%s" does not parse, that key counting as absent',
    async (key, text, name, workouts) => {
      const texts = { xp: '120', stats, soundSetting: '0', [key]: text };
      const { store } = renderProfile(texts);
      expect(await screen.findByTestId('profile-level-name')).toHaveTextContent(name);
      expect(screen.getByTestId('profile-total-workouts')).toHaveTextContent(workouts);
      expectSwitchOn(screen.getByTestId('profile-sound-switch'), false);
      expect(await store.getItem(key)).toBe(text);
    },
  );

  it('follows a change of language with the level name', async () => {
    renderProfile({ xp: '120' });
    expect(await screen.findByTestId('profile-level-name')).toHaveTextContent('Silver');
    await act(() => changeLanguageTo('german'));
    expect(screen.getByTestId('profile-level-name')).toHaveTextContent('Silber');
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });
});

describe('ProfileScreen: voice settings', () => {
  it.each([
    ['absent', {}, true, false],
    ['stored "0" and "1"', { voiceGuidance: '0', countdownAloud: '1' }, false, true],
    ['unreadable ("on", "2")', { voiceGuidance: 'on', countdownAloud: '2' }, true, false],
  ])(
    'shows the switches with the texts %s: voice %s, count-down %s',
    async (_name, texts, voice, countdown) => {
      renderProfile(texts);
      expectSwitchOn(await screen.findByTestId('profile-voice-switch'), voice);
      expectSwitchOn(screen.getByTestId('profile-countdown-switch'), countdown);
      expect(screen.getByText('Voice guidance')).toBeTruthy();
      expect(screen.getByText('Count down aloud')).toBeTruthy();
    },
  );

  it.each([
    ['profile-voice-switch', 'voiceGuidance', true],
    ['profile-countdown-switch', 'countdownAloud', false],
  ])('%s stores "%s" as "0"/"1"', async (testID, key, initially) => {
    const { store } = renderProfile({});
    fireEvent(await screen.findByTestId(testID), 'valueChange', !initially);
    await act(async () => undefined);
    expectSwitchOn(screen.getByTestId(testID), !initially);
    expect(await store.getItem(key)).toBe(initially ? '0' : '1');
    fireEvent(screen.getByTestId(testID), 'valueChange', initially);
    await act(async () => undefined);
    expect(await store.getItem(key)).toBe(initially ? '1' : '0');
  });

  it('keeps an unreadable switch text under a backup key when the switch is stored anew', async () => {
    const store = createMemoryStore({ voiceGuidance: 'garbled' });
    renderProfile({}, store);
    fireEvent(await screen.findByTestId('profile-voice-switch'), 'valueChange', false);
    await act(async () => undefined);
    expect(store.texts.get('voiceGuidance')).toBe('0');
    const backups = [...store.texts].filter(([key]) => key.startsWith('workouts.unreadable.voiceGuidance.'));
    expect(backups.map(([, text]) => text)).toEqual(['garbled']);
  });
});
