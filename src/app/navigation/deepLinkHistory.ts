import type { ContentDatabase } from '@/content/model';

import type { PushedRoute } from './linking';

/** Phones open every screen from a press or a notification's state; there is no browser history to fill. */
export function deepLinkAtBase(_db: ContentDatabase): PushedRoute[] {
  return [];
}
