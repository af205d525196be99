import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/styleConstants';
import type { ExerciseSlot } from '@/content/model';
import { getExerciseImage, getWorkoutVideo } from '@/content/media';

import { usePlayerClip } from './usePlayerClip';

type Props = {
  slot: Pick<ExerciseSlot, 'exercise_id' | 'workoutVideo'>;
  /** Opens the description of the exercise. */
  onInfo: () => void;
};

/**
 * The 16:9 area at the top: the slot's looping clip with an info button, or its picture when the slot
 * names no clip. A clip name the catalogue does not know shows the picture too, but keeps the button.
 */
export function ClipArea({ slot, onInfo }: Props) {
  const { t } = useTranslation();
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
      {hasClip ? (
        <Pressable
          onPress={onInfo}
          // Level with the header's back arrow, clear of the status bar.
          style={({ pressed }) => [styles.info, { top: insets.top + 8 }, pressed ? styles.pressed : null]}
          testID="player-info"
          accessibilityRole="button"
          accessibilityLabel={t('workout.info')}
          hitSlop={8}
        >
          <FontAwesome5 name="info" solid size={16} color={styleConstants.colors.support} />
        </Pressable>
      ) : null}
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
  info: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A size of its own: on the web the video element keeps its intrinsic size under edge offsets alone.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
