import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  /** "Week 2". */
  title: string;
  /** "3/5 completed". */
  progress: string;
  /** Completed share of the week, 0 to 1. */
  share: number;
  complete: boolean;
  /** The press that shows or hides a complete week's days, with its text ("Show days"). */
  toggle?: { label: string; expanded: boolean; onPress: () => void };
  testID: string;
};

/** The band over a week's days: its number and count, a fill for the share done and a check when complete. */
export function WeekBand({ title, progress, share, complete, toggle, testID }: Props) {
  const percent = `${Math.round(Math.min(1, Math.max(0, share)) * 100)}%` as const;
  return (
    <View style={styles.band} testID={testID}>
      <View style={[styles.fill, { width: percent }]} testID={`${testID}-fill`} />
      <View style={styles.texts} accessible accessibilityLabel={`${title}, ${progress}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.progress} testID={`${testID}-progress`}>
          {progress}
        </Text>
      </View>
      {toggle ? (
        <Pressable
          onPress={toggle.onPress}
          accessibilityRole="button"
          accessibilityLabel={`${toggle.label}: ${title}`}
          accessibilityState={{ expanded: toggle.expanded }}
          hitSlop={8}
          style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
          testID={`${testID}-toggle`}
        >
          <Text style={styles.toggleText}>{toggle.label}</Text>
        </Pressable>
      ) : null}
      {complete ? (
        <Icon
          name="check-circle"
          size={24}
          color={styleConstants.colors.support}
          testID={`${testID}-check`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    backgroundColor: styleConstants.colors.primary_10,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: styleConstants.colors.primary_20,
  },
  texts: { flex: 1 },
  toggle: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm, marginRight: spacing.sm },
  pressed: { opacity: 0.6 },
  toggleText: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.primaryText,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  progress: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
    marginTop: spacing.xxs,
  },
});
