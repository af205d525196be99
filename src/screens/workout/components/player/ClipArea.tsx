import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import type { ExerciseSlot } from '@/content/model';
import { getExerciseImage, getWorkoutVideo } from '@/content/media';

import { usePlayerClip } from './usePlayerClip';

type Props = {
  slot: Pick<ExerciseSlot, 'exercise_id' | 'workoutVideo'>;
};

/**
 * The 16:9 area at the top: the slot's looping clip, or its picture when the slot names no clip or the
 * catalogue does not know the name. The info button over its corner is the header's (see InfoButton).
 */
export function ClipArea({ slot }: Props) {
  const insets = useSafeAreaInsets();
  const hasClip = typeof slot.workoutVideo === 'string' && slot.workoutVideo !== '';
  const source = (hasClip ? getWorkoutVideo(slot.workoutVideo) : undefined) ?? null;
  const player = usePlayerClip(source);
  return (
    <View style={styles.area} testID="player-clip">
      {source !== null ? (
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="cover"
          nativeControls={false}
          testID="player-clip-video"
        />
      ) : (
        <Image
          source={getExerciseImage(`e${slot.exercise_id}.jpg`)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="player-clip-image"
        />
      )}
      {/* Keeps the header's white back arrow readable over light clips. */}
      <LinearGradient
        colors={[withAlpha(styleConstants.colors.black, '59'), withAlpha(styleConstants.colors.black, '00')]}
        style={[styles.shade, { height: insets.top + 72 }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: styleConstants.colors.lightGray,
    overflow: 'hidden',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A size of its own: on the web the video element keeps its intrinsic size under edge offsets alone.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
