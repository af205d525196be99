import { logger } from '@/log/logger';

/** What the platform's tracking authorisation stands at, as the app reads it. */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'unavailable';

/** The tracking-authorisation facility: the status, and the request that shows the platform's prompt. */
export type TrackingFacility = {
  getStatus: () => Promise<TrackingStatus>;
  request: () => Promise<TrackingStatus>;
};

/**
 * The app tracks no one: its screen analytics link nothing with other companies' data, it reads no
 * advertising id, and store rules forbid asking for a permission the app does not use. So the facility
 * reports tracking as unavailable on every platform, and the prompt is never shown.
 */
export const noTracking: TrackingFacility = {
  getStatus: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};

/** Asks for tracking authorisation when the platform has not asked yet. Failures are never shown. */
export async function askForTrackingIfUndetermined(facility: TrackingFacility = noTracking): Promise<void> {
  try {
    const status = await facility.getStatus();
    if (status === 'not-determined') await facility.request();
  } catch (error) {
    // Not available on this device; nothing to ask.
    logger.warn('tracking', 'tracking authorisation could not be asked for', error);
  }
}
