import type { VideoPlayer } from 'expo-video';

/**
 * Starts a clip. The native players have no play promise; the web sibling handles the promise of every
 * play the web player makes.
 */
export function playClip(player: VideoPlayer): void {
  player.play();
}
/** Native players have no play promise to handle. */
export function guardClip(player: VideoPlayer): void {
  void player;
}
