import type { ContentDatabase } from '@/content/model';

import { layersOfPath, type PushedRoute } from './linking';

let pushed: PushedRoute[] | undefined;

/**
 * An address opened from outside the app (typed, a bookmark, a shared link) would be one history entry: the
 * browser's back would leave the app from it. Instead the page's address is set back to the tab under it before
 * the navigation reads it, and the screens over that tab are given back to be pushed one by one once the
 * navigation is ready, so each gets an entry of its own and back walks down the stack as if it had been opened
 * by presses. A reload, or a step back or forward onto one of the app's own entries, keeps its address as it is
 * (its entry carries the navigation's id). Worked out once per page: later calls give the same answer.
 */
export function deepLinkAtBase(db: ContentDatabase): PushedRoute[] {
  if (pushed) return pushed;
  pushed = [];
  const entry: unknown = window.history.state;
  if (entry !== null && typeof entry === 'object' && 'id' in entry) return pushed;
  const layers = layersOfPath(window.location.pathname, db);
  if (layers.pushed.length === 0) return pushed;
  window.history.replaceState(entry, '', layers.base);
  pushed = layers.pushed;
  return pushed;
}
