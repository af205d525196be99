import { askForTrackingIfUndetermined, noTracking, type TrackingStatus } from '@/app/services/tracking';

function facility(status: Promise<TrackingStatus>) {
  return { getStatus: jest.fn(() => status), request: jest.fn(() => Promise.resolve('granted' as const)) };
}

describe('tracking authorisation', () => {
  it.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['granted', 0],
    ['denied', 0],
    ['unavailable', 0],
  ])('status %s asks %i time(s)', async (status, asks) => {
    const platform = facility(Promise.resolve(status));
    await askForTrackingIfUndetermined(platform);
    expect(platform.request).toHaveBeenCalledTimes(asks);
  });

  it('swallows a failing query: nothing is shown and nothing throws', async () => {
    const platform = facility(Promise.reject(new Error('unavailable')));
    await expect(askForTrackingIfUndetermined(platform)).resolves.toBeUndefined();
    expect(platform.request).not.toHaveBeenCalled();
  });

  it("never prompts with the app's own facility, which tracks no one", async () => {
    const request = jest.spyOn(noTracking, 'request');
    await expect(noTracking.getStatus()).resolves.toBe('unavailable');
    await askForTrackingIfUndetermined();
    expect(request).not.toHaveBeenCalled();
  });
});
