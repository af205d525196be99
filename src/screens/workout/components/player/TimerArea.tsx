import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import {
  currentPhase,
  doneButtonLabelKey,
  isPaused,
  restKind,
  setLabel,
  sideButtons,
  sideLabelKey,
  slotKind,
  type PlayerState,
} from '../../playerMachine';
import type { PlayerPress } from '../../usePlayerMachine';
import type { RecordingStatus } from '../../usePlayerRecording';
import { DoneButton } from './DoneButton';
import { PlayerControls } from './PlayerControls';
import { PlayerRing } from './PlayerRing';
import { RepsCount } from './RepsCount';
import { SaveStatus } from './SaveStatus';

type Props = {
  state: PlayerState;
  /** The slot shown: its day repetitions and sides. */
  slot: { dayreps?: number; both_sides: number };
  press: (type: PlayerPress) => void;
  recording: { status: RecordingStatus; retry: () => void };
  /** Diameter of the ring in points. */
  ringSize: number;
};

/** Labels, the ring or the repetition count, and the controls row, as the phase asks. */
export function TimerArea({ state, slot, press, recording, ringSize }: Props) {
  const { t } = useTranslation();
  const phase = currentPhase(state);
  // Once finished the last set stays on screen as it was, with the saving status under it.
  const shown = phase === 'finished' ? slotKind(state, state.index) : phase;
  const set = setLabel(state);
  const side = sideLabelKey(state);

  const labels: { text: string; testID: string; main?: boolean }[] = [];
  if (shown === 'getReady') labels.push({ text: t('workout.get-ready'), testID: 'player-phase', main: true });
  const rest = restKind(state);
  if (rest === 'next') labels.push({ text: t('workout.rest'), testID: 'player-phase', main: true });
  if (rest === 'sides') {
    labels.push({ text: t('playerWords.switch-sides'), testID: 'player-phase', main: true });
    labels.push({ text: t('playerWords.right-side-next'), testID: 'player-side-label' });
  }
  if (set) labels.push({ text: t('workout.current-set', set), testID: 'player-set-label', main: true });
  if (side) labels.push({ text: t(side), testID: 'player-side-label' });

  let controls;
  // A resumed run stands paused, a rest too: its controls are the pause row until it goes on.
  if (shown === 'rest' && !isPaused(state)) {
    controls = (
      <ButtonComp title={t('workout.skip-timer')} onPress={() => press('skipRest')} testID="player-skip" />
    );
  } else if (shown === 'reps') {
    controls = <DoneButton title={t(doneButtonLabelKey(state))} onPress={() => press('done')} />;
  } else {
    const buttons = sideButtons(state);
    controls = (
      <PlayerControls
        paused={isPaused(state)}
        previous={buttons.previous}
        next={buttons.next}
        onPause={() => press('pauseToggle')}
        onPrevious={() => press('previous')}
        onNext={() => press('next')}
      />
    );
  }

  return (
    <View style={styles.area} testID={`player-timer-${shown}`}>
      {/* The phase announcer reads the phase out once; these labels are read where they stand. */}
      <View style={styles.labels}>
        {labels.map((label) => (
          <Text
            key={label.testID}
            testID={label.testID}
            style={label.main ? styles.main : styles.side}
            accessibilityRole={label.main ? 'header' : 'text'}
          >
            {label.text}
          </Text>
        ))}
      </View>
      <View style={[styles.centre, { minHeight: ringSize }]}>
        {shown === 'reps' ? (
          <RepsCount reps={Number(slot.dayreps ?? 0)} bothSides={slot.both_sides === 1} />
        ) : (
          // A new countdown draws a new ring, starting from its full length.
          <PlayerRing
            key={state.countdown?.id ?? 'none'}
            countdown={state.countdown}
            size={ringSize}
            trackColor={shown === 'rest' ? styleConstants.colors.white : styleConstants.colors.primary_20}
          />
        )}
      </View>
      <View style={styles.controls}>{controls}</View>
      {phase === 'finished' ? <SaveStatus status={recording.status} onRetry={recording.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  labels: { alignItems: 'center', minHeight: 56, justifyContent: 'flex-end', gap: spacing.xxs },
  main: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xxl,
    textAlign: 'center',
  },
  side: {
    color: styleConstants.colors.secondary,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  controls: { minHeight: 84, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
