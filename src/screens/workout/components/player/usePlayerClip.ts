import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/log/logger';

import { guardClip, playClip } from '../clipPlayback';

/**
 * One looping, muted clip player for the whole run (mixed with other apps' audio, so their music keeps
 * playing); the source is swapped when the slot shown changes. Playback starts in an effect after mount,
 * which the web player needs.
 */
export function usePlayerClip(source: VideoSource | null): VideoPlayer {
  const [first] = useState(source);
  const player = useVideoPlayer(first, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });
  const current = useRef(first);

  useEffect(() => {
    try {
      guardClip(player);
      if (current.current !== source) {
        current.current = source;
        player.replace(source);
      }
      if (source !== null) playClip(player);
      else player.pause();
    } catch (error) {
      // A clip that cannot play leaves the area as it is; the run goes on.
      logger.warn('player', 'the demonstration clip could not play', error);
    }
  }, [player, source]);

  return player;
}
