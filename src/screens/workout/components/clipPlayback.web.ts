import type { VideoPlayer } from 'expo-video';

import { logger } from '@/log/logger';

const guarded = new WeakSet<HTMLMediaElement>();

/**
 * The web player calls play() on its video elements itself (when it plays, replaces the source or syncs
 * its views) and leaves the promise unhandled, so a play interrupted by the next load ("The play() request
 * was interrupted by a new load request") would surface as an unhandled rejection. Each element the player
 * has mounted gets its own play that handles the promise: an interruption is expected and dropped, any
 * other failure is reported. The promise is still returned to the caller.
 */
function guardElements(player: VideoPlayer): void {
  const mounted = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  if (!(mounted instanceof Set)) return;
  for (const element of mounted) {
    if (!(element instanceof HTMLMediaElement) || guarded.has(element)) continue;
    guarded.add(element);
    const play = HTMLMediaElement.prototype.play;
    element.play = function handledPlay(this: HTMLMediaElement) {
      const started = play.call(this);
      // Promise.resolve hands back the same promise, so the handler is on the one the caller gets.
      Promise.resolve(started).catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        logger.warn('player', 'a clip could not play', error);
      });
      return started;
    };
  }
}

/** Starts a clip, with every play promise of its player handled. */
export function playClip(player: VideoPlayer): void {
  guardElements(player);
  player.play();
}

/** Makes sure the player's own plays (on replace and sync) are handled before it is given a new source. */
export function guardClip(player: VideoPlayer): void {
  guardElements(player);
}
