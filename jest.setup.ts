/* eslint-disable @typescript-eslint/no-require-imports */
// The screen tests render whole screens; on a busy shared machine the first of a file can take seconds.
jest.setTimeout(20_000);

// Native modules that have no implementation under Jest get small stand-ins here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded: otherwise every icon loads its font after the first drawing, outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Local notifications: nothing allowed, nothing set. The reminder tests give their own stand-in.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: true, status: 'undetermined' }),
  requestPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: false, status: 'denied' }),
  cancelAllScheduledNotificationsAsync: () => Promise.resolve(),
  scheduleNotificationAsync: () => Promise.resolve(''),
  setNotificationChannelAsync: () => Promise.resolve(null),
  getLastNotificationResponse: () => null,
  clearLastNotificationResponse: () => undefined,
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false, replace: jest.fn() };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('expo-audio', () => {
  const make = () => ({
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    isLoaded: true,
  });
  return {
    createAudioPlayer: jest.fn(() => make()),
    useAudioPlayer: jest.fn(() => make()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// No device voices under Jest: the player's tests pass a recording speech port where they listen.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: object) => require('react').createElement(View, { ...props, testID: 'web-view' }),
  };
});

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

// Screens under test read their texts from the real translation tables (English on the test machine).
require('@/i18n/setupI18n');
