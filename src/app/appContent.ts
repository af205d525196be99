import { contentDatabase } from '@/content/database';
import type { ContentDatabase } from '@/content/model';

import { testContent } from './testContent';

let withTestContent: ContentDatabase | undefined;

/**
 * The catalogue the app runs on: the delivered one, except in a web export made for the browser journeys
 * with EXPO_PUBLIC_TEST_CONTENT=challenges, which adds test challenges (the delivered catalogue has none).
 * Metro writes the variable's value into the bundle at export time and, for that value only, bundles the
 * test content (`load`); a normal build has neither. The same object comes back on every call, as the
 * app context expects.
 */
export function appContent(
  testContentName: string | undefined = process.env.EXPO_PUBLIC_TEST_CONTENT,
  load: () => ContentDatabase | undefined = testContent,
): ContentDatabase {
  if (testContentName !== 'challenges') return contentDatabase;
  withTestContent ??= load() ?? contentDatabase;
  return withTestContent;
}
