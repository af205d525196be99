import * as Tracking from 'expo-tracking-transparency';

import { askForTrackingIfUndetermined } from '@/app/services/tracking';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

const getStatus = Tracking.getTrackingPermissionsAsync as jest.Mock;
const request = Tracking.requestTrackingPermissionsAsync as jest.Mock;

describe('tracking authorisation', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('status %s asks %i time(s)', async (status, asks) => {
    getStatus.mockResolvedValue({ status });
    await askForTrackingIfUndetermined();
    expect(request).toHaveBeenCalledTimes(asks);
  });

  it('swallows a failing query: nothing is shown and nothing throws', async () => {
    getStatus.mockRejectedValue(new Error('unavailable'));
    await expect(askForTrackingIfUndetermined()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
