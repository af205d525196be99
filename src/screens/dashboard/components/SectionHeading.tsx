import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  title: string;
  /** The line under the heading; none when absent. */
  subtitle?: string;
  /** The "See All" link's text and press; a row that lists everything it has goes without. */
  seeAll?: string;
  onSeeAll?: () => void;
  testID: string;
};

/** A row heading with its "See All" link at the right. */
export function SectionHeading({ title, subtitle, seeAll, onSeeAll, testID }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {seeAll && onSeeAll ? (
          <Pressable
            testID={testID}
            accessibilityRole="link"
            accessibilityLabel={`${seeAll}: ${title}`}
            onPress={onSeeAll}
            hitSlop={10}
          >
            <Text style={styles.link}>{seeAll}</Text>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.xl, marginTop: 28, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  title: {
    flex: 1,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  link: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.primaryText,
  },
  subtitle: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.secondaryText,
  },
});
