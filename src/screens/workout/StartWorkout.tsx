import { useKeepAwake } from 'expo-keep-awake';
import { useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { HeaderBackArrow } from '@/app/navigation/TransparentHeader';

import { ClipArea } from './components/player/ClipArea';
import { EmptyPlayer } from './components/player/EmptyPlayer';
import { ExerciseBand } from './components/player/ExerciseBand';
import { InfoButton } from './components/player/InfoButton';
import { ProgressStrip } from './components/player/ProgressStrip';
import { TimerArea } from './components/player/TimerArea';
import { useStartWorkout } from './useStartWorkout';
import { KeyboardHint } from './voice/KeyboardHint';
import { PhaseAnnouncer } from './voice/PhaseAnnouncer';

/** Widest the player grows in a wide window; the clip would otherwise fill the whole height. */
const MAX_WIDTH = 560;

/** Room the clip, band, labels, controls and strip take besides the ring, in points. */
const AROUND_RING = 330;

function ringSizeFor(width: number, height: number): number {
  const room = height - (width * 9) / 16 - AROUND_RING;
  return Math.round(Math.max(150, Math.min(260, width * 0.62, room)));
}

/**
 * The guided player: the clip of the exercise shown, its band, the timer area of the phase and the
 * progress strip. The screen stays awake while it is open.
 */
export function StartWorkout() {
  useKeepAwake();
  const { state, slots, slot, press, recording, hasInfo, openInfo, navigation, goBack } = useStartWorkout();
  const window = useWindowDimensions();
  const width = Math.min(window.width, MAX_WIDTH);
  const margin = (window.width - width) / 2;

  // The info button belongs to the header: drawn under it, it would never get a touch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasInfo ? () => <InfoButton onPress={openInfo} inset={margin} /> : undefined,
      // In a window wider than the player, the arrow stands over the clip's corner, not on the page beside it.
      headerLeft:
        Platform.OS === 'web' && margin > 0
          ? () => (
              <HeaderBackArrow
                tintColor={styleConstants.colors.white}
                onPress={navigation.goBack}
                inset={margin}
                backdrop
              />
            )
          : undefined,
    });
  }, [navigation, hasInfo, openInfo, margin]);

  if (state.phase === 'empty' || slot === undefined) return <EmptyPlayer onBack={goBack} />;

  const resting = state.phase === 'rest';
  return (
    <View style={[styles.screen, resting ? styles.resting : null]} testID="player-screen">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={[styles.column, { width }]}>
          <ClipArea slot={slot} />
          <ExerciseBand slot={slot} />
          <TimerArea
            state={state}
            slot={slot}
            press={press}
            recording={recording}
            ringSize={ringSizeFor(width, window.height)}
          />
          <KeyboardHint />
          <ProgressStrip count={slots.length} index={state.index} />
        </View>
      </ScrollView>
      <PhaseAnnouncer state={state} slots={slots} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  resting: { backgroundColor: withAlpha(styleConstants.colors.primary, '40') },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1 },
});
