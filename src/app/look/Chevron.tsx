import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { spacing } from '@/app/look/tokens';

type Props = { style?: ViewStyle };

/**
 * The small right-pointing chevron at the end of a list row: two borders of a square turned by 45 degrees,
 * taking the 14-point width of the icon it stands for. A plain view, because a list draws one per row and a
 * font icon costs several components each.
 */
export function Chevron({ style }: Props) {
  return <View style={[styles.mark, style]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  mark: {
    width: 9,
    height: 9,
    marginLeft: 1,
    marginRight: spacing.xs,
    borderTopWidth: 2.5,
    borderRightWidth: 2.5,
    borderColor: styleConstants.colors.secondary,
    borderTopRightRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
