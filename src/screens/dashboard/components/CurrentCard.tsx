import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { cardTag } from '@/app/look/cardTag';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  tag: string;
  name: string;
  /** "43% completed". */
  completionText: string;
  /** "43%": the filled part of the bar. */
  completion: string;
  onPress: () => void;
  testID: string;
};

/** The program or challenge trained most recently, with how far it has got. */
export function CurrentCard({ tag, name, completionText, completion, onPress, testID }: Props) {
  const filled = `${Math.min(100, Math.max(0, parseInt(completion, 10) || 0))}%` as const;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tag}: ${name}, ${completionText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Text style={styles.tag}>{tag}</Text>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.completion} testID={`${testID}-completion`}>
            {completionText}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: filled }]} testID={`${testID}-bar`} />
          </View>
        </View>
        <Icon name="arrow-circle-right" size={30} color={styleConstants.colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 18,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  tag: { ...cardTag, alignSelf: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  name: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  completion: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondary,
  },
  track: {
    marginTop: 10,
    width: '75%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: withAlpha(styleConstants.colors.primary, '30'),
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: styleConstants.colors.primary },
});
