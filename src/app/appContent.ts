import { contentDatabase } from '@/content/database';
import { challengeContent } from '@/content/fixtures/challengeContent';
import type { ContentDatabase } from '@/content/model';

let withChallenges: ContentDatabase | undefined;

/**
 * The catalogue the app runs on: the delivered one, except in a web export made for the browser journeys
 * with EXPO_PUBLIC_TEST_CONTENT=challenges, which adds test challenges (the delivered catalogue has none).
 * Metro writes the variable's value into the bundle at export time; a normal build never has it set.
 * The same object comes back on every call, as the app context expects.
 */
export function appContent(
  testContent: string | undefined = process.env.EXPO_PUBLIC_TEST_CONTENT,
): ContentDatabase {
  if (testContent !== 'challenges') return contentDatabase;
  withChallenges ??= challengeContent();
  return withChallenges;
}
