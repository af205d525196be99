import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from './RoundIconButton';

type Props = {
  paused: boolean;
  /** Whether the previous-exercise and next-exercise buttons show; an absent one leaves its place empty. */
  previous: boolean;
  next: boolean;
  onPause: () => void;
  onPrevious: () => void;
  onNext: () => void;
};

const SIDE = 56;
const MIDDLE = 84;

/** Previous exercise, pause and next exercise; the pause button keeps its place whatever is shown. */
export function PlayerControls({ paused, previous, next, onPause, onPrevious, onNext }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {previous ? (
        <RoundIconButton
          icon="step-backward"
          size={SIDE}
          onPress={onPrevious}
          accessibilityLabel={t('workout.previous-exercise')}
          testID="player-previous"
        />
      ) : (
        <View style={styles.place} />
      )}
      <RoundIconButton
        icon={paused ? 'play' : 'pause'}
        size={MIDDLE}
        filled
        onPress={onPause}
        accessibilityLabel={paused ? t('workout.resume') : t('workout.pause')}
        testID="player-pause"
      />
      {next ? (
        <RoundIconButton
          icon="step-forward"
          size={SIDE}
          onPress={onNext}
          accessibilityLabel={t('workout.next-exercise')}
          testID="player-next"
        />
      ) : (
        <View style={styles.place} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 36 },
  place: { width: SIDE, height: SIDE },
});
