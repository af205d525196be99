import { act, fireEvent, render } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { useEffect } from 'react';

import type { ShareResult } from './shareTypes';
import { useShareResult } from './useShareResult';

const mockWrite = jest.fn((_content: string, _options?: object) => Promise.resolve());
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((folder: string, name: string) => ({
    uri: `${folder}/${name}`,
    exists: false,
    create: jest.fn(),
    delete: jest.fn(),
    write: mockWrite,
  })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
// The drawn card reads out as a fixed PNG: the platform's read-out is native.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SvgXml: ({ xml, override }: { xml: string; override: { ref: { current: unknown } } }) => {
      override.ref.current = { toDataURL: (done: (base64: string) => void) => done('iVBORw0KGgo=') };
      return <View testID="share-canvas" accessibilityLabel={xml} />;
    },
  };
});

const latest: { current?: ShareResult } = {};
function Host() {
  const shared = useShareResult();
  useEffect(() => {
    latest.current = shared;
  });
  return <>{shared.canvas}</>;
}

const request = {
  card: { name: 'Core', headline: 'Workout complete', date: '30 Dec', appName: 'Workouts', figures: [] },
  line: 'Core, done',
  title: 'Share your workout',
  fileName: 'workout-2026-12-30.png',
  badge: undefined,
};

describe('useShareResult on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the card off screen, writes it as a PNG to the cache and opens the share sheet', async () => {
    const view = render(<Host />);
    expect(view.queryByTestId('share-canvas')).toBeNull();
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = latest.current?.share(request);
    });
    const hidden = { includeHiddenElements: true };
    expect(view.getByTestId('share-canvas', hidden).props.accessibilityLabel).toContain('>Core</text>');
    await act(async () => {
      fireEvent(view.getByTestId('share-card-frame', hidden), 'layout', {
        nativeEvent: { layout: { width: 360, height: 360 } },
      });
      await jest.advanceTimersByTimeAsync(300);
    });
    await expect(outcome).resolves.toBe('shared');
    expect(mockWrite).toHaveBeenCalledWith('iVBORw0KGgo=', { encoding: 'base64' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/workout-2026-12-30.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share your workout',
    });
    expect(view.queryByTestId('share-canvas', { includeHiddenElements: true })).toBeNull();
  });

  it('fails without drawing when the device cannot share', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    const view = render(<Host />);
    await act(async () => {
      await expect(latest.current?.share(request)).rejects.toThrow('Sharing is not available');
    });
    expect(view.queryByTestId('share-canvas')).toBeNull();
  });
});
