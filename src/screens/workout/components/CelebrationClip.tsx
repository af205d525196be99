import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/styleConstants';
import { getVideo } from '@/content/media';

type Props = {
  /** Passed on to the media catalogue (the challenge done screen passes its challenge id). */
  videoKey?: unknown;
  onClose: () => void;
  /** Translated label of the close button. */
  closeLabel: string;
};

/** The celebration clip across the full width, 16:9, looping and muted, with a close cross at its top right. */
export function CelebrationClip({ videoKey, onClose, closeLabel }: Props) {
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(getVideo(videoKey), (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });

  // Started after mount: the web player does not start from inside its setup.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <View style={styles.frame} testID="celebration-clip">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID="done-close"
        hitSlop={12}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <FontAwesome5 name="times-circle" size={30} color={styleConstants.colors.support} solid />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: styleConstants.colors.primary_10 },
  video: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 12 },
});
