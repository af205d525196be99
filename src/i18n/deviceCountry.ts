import { getLocales } from 'expo-localization';

/**
 * The device's country as two upper-case letters ("NL"), or undefined when the platform reports none
 * (a web browser whose language has no region, for example). The language follows this, not the device's
 * own language setting.
 */
export function deviceCountry(): string | undefined {
  const region = getLocales()[0]?.regionCode;
  return region ? region.toUpperCase() : undefined;
}
