import { challengeContent } from '@/content/fixtures/challengeContent';
import type { ContentDatabase } from '@/content/model';

/** The journeys' catalogue: the delivered one with the two test challenges (see testContent.ts). */
export function testContent(): ContentDatabase | undefined {
  return challengeContent();
}
