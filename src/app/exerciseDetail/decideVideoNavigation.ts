import { originOf } from './originOf';

/** What the video web view does with a page it is asked to load. */
export type VideoNavigation = 'load' | 'open-outside' | 'ignore';

/**
 * Keeps the video web view on the video host. A page of an allowed origin loads in place; any other web
 * address is handed to the system browser; anything else (app schemes, scripts) is dropped. Frames inside the
 * embed page (the host's own player parts) do not change what the view shows and load as they are.
 */
export function decideVideoNavigation(
  url: string,
  isTopFrame: boolean | undefined,
  allowedOrigins: readonly string[],
): VideoNavigation {
  if (isTopFrame === false) return 'load';
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin === undefined) return 'ignore';
  return allowedOrigins.includes(origin) ? 'load' : 'open-outside';
}
