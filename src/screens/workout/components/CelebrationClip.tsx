import { useVideoPlayer, VideoView } from 'expo-video';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/app/look/Icon';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { getVideo } from '@/content/media';
import { useContentWidth } from '@/app/look/useContentWidth';
import { playClip } from './clipPlayback';

type Props = {
  /** Passed on to the media catalogue (the challenge done screen passes its challenge id). */
  videoKey?: unknown;
  /**
   * Width of the frame in points when it is not the window's (beside the title in landscape); the frame is
   * then 16:9 of it, uncapped, since it no longer stands above the title.
   */
  width?: number;
};

/** Share of the window height the clip may take, so that a turned phone still shows the title under it. */
const MAX_HEIGHT_SHARE = 0.55;

/**
 * The celebration clip across the full width, 16:9, looping and muted. On a wide window the frame is capped in
 * height and the clip fills it, cropped. Its close cross is the header's (see `useCloseInHeader`).
 */
export function CelebrationClip({ videoKey, width }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const contentWidth = useContentWidth();
  const height =
    width === undefined
      ? Math.min((contentWidth * 9) / 16, window.height * MAX_HEIGHT_SHARE)
      : (width * 9) / 16;
  const player = useVideoPlayer(getVideo(videoKey), (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
  });

  // Started after mount: the web player does not start from inside its setup.
  useEffect(() => {
    playClip(player);
  }, [player]);

  return (
    <View style={[styles.frame, { height }]} testID="celebration-clip">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      {/* A light shade keeps the header's white back arrow readable on the bright clip. */}
      <LinearGradient
        pointerEvents="none"
        colors={[
          withAlpha(styleConstants.colors.support, '40'),
          withAlpha(styleConstants.colors.support, '00'),
        ]}
        style={[styles.shade, { height: insets.top + 72 }]}
      />
    </View>
  );
}

type CloseProps = { onPress: () => void; label: string };

/** The white round cross at the top right of a done screen. */
export function DoneCloseButton({ onPress, label }: CloseProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="done-close"
      hitSlop={12}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Icon name="times-circle" size={30} color={styleConstants.colors.support} />
    </Pressable>
  );
}

/**
 * Puts the done screen's close cross into its header's right slot. The header lies over the top of the clip
 * on every platform (the phones' own transparent bars as much as the web's) and takes the touches meant for
 * anything drawn beneath it.
 */
export function useCloseInHeader(onClose: () => void, label: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DoneCloseButton onPress={onClose} label={label} /> });
  }, [navigation, onClose, label]);
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: styleConstants.colors.primary_10 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  video: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
