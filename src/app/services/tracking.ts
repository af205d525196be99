import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Asks for tracking authorisation when the platform has not asked yet. Failures are never shown. */
export async function askForTrackingIfUndetermined(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
  } catch {
    // Not available on this device; nothing to ask.
  }
}
