import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { VideoPlayer } from 'expo-video';

import { takeLogged } from '@/log/logger';

import { guardClip, playClip } from './clipPlayback.web';

/** A video element whose play() answers with the promise the test hands it. */
class FakeMediaElement {
  next: Promise<void> = Promise.resolve();
  play(): Promise<void> {
    return this.next;
  }
}

const globals = globalThis as { HTMLMediaElement?: unknown };
const before = globals.HTMLMediaElement;
beforeAll(() => {
  globals.HTMLMediaElement = FakeMediaElement;
});
afterAll(() => {
  globals.HTMLMediaElement = before;
});

/** A web player as the package builds it: it plays its mounted elements itself and drops the promises. */
function webPlayer(element: FakeMediaElement) {
  const player = {
    _mountedVideos: new Set([element]),
    play: () => {
      for (const video of player._mountedVideos) void video.play();
    },
  };
  return player as unknown as VideoPlayer & { _mountedVideos: Set<FakeMediaElement> };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playClip on the web', () => {
  it.each<[string, () => Error, number]>([
    [
      'an interruption by the next load is expected and dropped',
      () => new DOMException('The play() request was interrupted by a new load request.', 'AbortError'),
      0,
    ],
    ['any other failure is reported', () => new DOMException('no supported source', 'NotSupportedError'), 1],
  ])('handles every play promise of its player: %s', async (_, error, reports) => {
    const element = new FakeMediaElement();
    const player = webPlayer(element);
    guardClip(player);
    const failure = error();
    element.next = Promise.reject(failure);
    // A play the package makes by itself, as on replace(), gets the handler too.
    const own = element.play();
    playClip(player);
    await settle();
    expect(takeLogged().filter((entry) => entry.error === failure)).toHaveLength(reports * 2);
    await expect(own).rejects.toBe(failure);
  });
});
