import { useKeepAwake } from 'expo-keep-awake';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'expo-status-bar';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmModal } from '@/app/look/ConfirmModal';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { HeaderBackArrow } from '@/app/navigation/TransparentHeader';

import { ClipArea } from './components/player/ClipArea';
import { EmptyPlayer } from './components/player/EmptyPlayer';
import { ExerciseBand } from './components/player/ExerciseBand';
import { InfoButton } from './components/player/InfoButton';
import { ProgressStrip } from './components/player/ProgressStrip';
import { TimerArea } from './components/player/TimerArea';
import { playerLayout } from './playerLayout';
import { useStartWorkout } from './useStartWorkout';
import { KeyboardHint } from './voice/KeyboardHint';
import { PhaseAnnouncer } from './voice/PhaseAnnouncer';

/**
 * The guided player: the clip of the exercise shown, its band, the timer area of the phase and the
 * progress strip. The screen stays awake while it is open; leaving a run that is going asks first.
 */
export function StartWorkout() {
  // A wake lock the browser never granted (a hidden page, a power saver) is no fault of the run's.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const { state, slots, slot, press, recording, hasInfo, openInfo, navigation, goBack, leaving } =
    useStartWorkout();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The player keeps clear of the status bar, the notch, the rounded corners and the home indicator or the
  // navigation bar: its strip at the bottom, its clip beside a notch in a phone on its side.
  const insets = useSafeAreaInsets();
  const width = window.width - insets.left - insets.right;
  const layout = playerLayout(width, window.height - insets.top - insets.bottom);
  const margin = layout.kind === 'stacked' ? layout.margin : 0;
  // The info button stands over the clip's top right corner: beside the timer in a window on its side.
  const infoInset = layout.kind === 'stacked' ? layout.margin : width - layout.clipWidth;

  // The info button belongs to the header: drawn under it, it would never get a touch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasInfo ? () => <InfoButton onPress={openInfo} inset={infoInset} /> : undefined,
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
  }, [navigation, hasInfo, openInfo, margin, infoInset]);

  if (state.phase === 'empty' || slot === undefined) return <EmptyPlayer onBack={goBack} />;

  const resting = state.phase === 'rest';
  const timer = (
    <>
      <TimerArea state={state} slot={slot} press={press} recording={recording} ringSize={layout.ringSize} />
      <KeyboardHint />
      <ProgressStrip count={slots.length} index={state.index} />
    </>
  );
  return (
    <View
      style={[
        styles.screen,
        resting ? styles.resting : null,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="player-screen"
    >
      {/* Dark over the white around the clip; the other screens have light text over their coloured bands. */}
      <StatusBar style="dark" />
      {layout.kind === 'stacked' ? (
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          <View style={[styles.column, { width: layout.width }]}>
            <ClipArea slot={slot} />
            <ExerciseBand slot={slot} isUpNext={resting} />
            {timer}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.sides}>
          <View style={[styles.clipSide, { width: layout.clipWidth }]}>
            <ClipArea slot={slot} />
            <ExerciseBand slot={slot} isUpNext={resting} />
          </View>
          <ScrollView style={styles.timerSide} contentContainerStyle={styles.scroll} bounces={false}>
            <View style={[styles.column, styles.stretch]}>{timer}</View>
          </ScrollView>
        </View>
      )}
      <PhaseAnnouncer state={state} slots={slots} />
      <ConfirmModal
        visible={leaving.isAsking}
        title={t('leaveRun.title')}
        message={t('leaveRun.message')}
        confirmLabel={t('leaveRun.leave')}
        cancelLabel={t('leaveRun.keep-going')}
        onConfirm={leaving.leave}
        onCancel={leaving.keepGoing}
        testID="player-leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  resting: { backgroundColor: withAlpha(styleConstants.colors.primary, '40') },
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1 },
  sides: { flex: 1, flexDirection: 'row' },
  // The band's colour runs on under the band, down to the foot of the window.
  clipSide: { backgroundColor: styleConstants.colors.support },
  timerSide: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
