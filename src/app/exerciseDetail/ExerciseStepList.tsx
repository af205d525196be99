import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import type { ExerciseStep } from './exerciseSteps';

type Props = { steps: ExerciseStep[] };

/** The instruction steps, each with a small filled circle holding the step's own number. */
export function ExerciseStepList({ steps }: Props) {
  if (steps.length === 0) return null;
  return (
    <View style={styles.list}>
      {steps.map((step) => (
        <View key={step.number} style={styles.row} testID={`exercise-step-${step.number}`}>
          <View style={styles.circle}>
            <Text style={styles.number}>{step.number}</Text>
          </View>
          <Text style={styles.text} testID={`exercise-step-${step.number}-text`}>
            {step.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: styleConstants.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  number: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
  },
  text: {
    flex: 1,
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    lineHeight: 23,
    paddingTop: 3,
  },
});
