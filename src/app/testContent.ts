import type { ContentDatabase } from '@/content/model';

/**
 * Content added for the browser journeys. A normal build has none: Metro swaps in
 * `testContent.challenges.ts` only when EXPO_PUBLIC_TEST_CONTENT=challenges (see metro.config.js), so
 * the test challenges never reach a normal bundle.
 */
export function testContent(): ContentDatabase | undefined {
  return undefined;
}
