import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';

import type { AchievementLook } from './describeAchievement';

type Props = {
  look: AchievementLook;
  /** The count it stands for, shown on the badge. */
  threshold: number;
  earned: boolean;
  /** Diameter in points. */
  size?: number;
  testID?: string;
};

/**
 * An achievement's badge: a medal in its metal with its kind's icon and its count; grey and hollow while
 * not yet earned. Decoration: the row around it carries the spoken label.
 */
export function AchievementBadge({ look, threshold, earned, size = 48, testID }: Props) {
  const color = earned ? look.color : styleConstants.colors.gray;
  return (
    <View
      style={[
        styles.medal,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        earned ? { backgroundColor: color } : styles.hollow,
      ]}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Icon name={look.icon} size={size * 0.42} color={earned ? styleConstants.colors.white : color} />
      <View style={[styles.count, { borderColor: color }]}>
        <Text
          style={[
            styles.countText,
            { color: earned ? styleConstants.colors.support : styleConstants.colors.grayText },
          ]}
        >
          {threshold}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  hollow: { backgroundColor: styleConstants.colors.white, borderStyle: 'dashed' },
  count: {
    position: 'absolute',
    bottom: -6,
    minWidth: 22,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 1.5,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
  },
  countText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: fontSizes.xs - 2, lineHeight: 14 },
});
