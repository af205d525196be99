import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { cardTag } from '@/app/look/cardTag';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  /** "Unfinished workout". */
  tag: string;
  name: string;
  /** "Exercise 3 of 7, set 2". */
  progress: string;
  resumeLabel: string;
  discardLabel: string;
  onResume: () => void;
  onDiscard: () => void;
  /** Set when another tab or window plays the run: said in place of the buttons. */
  elsewhereNote?: string;
};

/**
 * An interrupted run that can be finished: its name, how far it got, and Resume / Discard; or, when another
 * tab plays it, a note saying so.
 */
export function ResumeCard({
  tag,
  name,
  progress,
  resumeLabel,
  discardLabel,
  onResume,
  onDiscard,
  elsewhereNote,
}: Props) {
  return (
    <View style={styles.card} testID="home-resume-card" accessibilityLabel={`${tag}: ${name}, ${progress}`}>
      <Text style={styles.tag}>{tag}</Text>
      <Text style={styles.name} numberOfLines={2} testID="home-resume-name">
        {name}
      </Text>
      <Text style={styles.progress} testID="home-resume-progress">
        {progress}
      </Text>
      {elsewhereNote ? (
        <Text style={styles.progress} testID="home-resume-elsewhere" accessibilityLiveRegion="polite">
          {elsewhereNote}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonComp title={resumeLabel} onPress={onResume} testID="home-resume" />
          </View>
          <View style={styles.button}>
            <ButtonComp alt title={discardLabel} onPress={onDiscard} testID="home-resume-discard" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.raised,
  },
  tag: { ...cardTag, alignSelf: 'flex-start' },
  name: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  progress: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondary,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md, maxWidth: 520 },
  button: { flexGrow: 1, flexBasis: 120 },
});
