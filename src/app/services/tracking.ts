import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { logger } from '@/log/logger';

/** Asks for tracking authorisation when the platform has not asked yet. Failures are never shown. */
export async function askForTrackingIfUndetermined(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
  } catch (error) {
    // Not available on this device; nothing to ask.
    logger.warn('tracking', 'tracking authorisation could not be asked for', error);
  }
}
