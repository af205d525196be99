import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';

type Props = {
  title: string;
  /** Room above the title for the transparent header, in points. */
  topSpace: number;
};

/** A name centred in white on the primary colour, under the transparent header. */
export function TitleBand({ title, topSpace }: Props) {
  return (
    <View style={[styles.band, { paddingTop: topSpace }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={3}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: styleConstants.colors.primary, paddingHorizontal: 48, paddingBottom: 18 },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xxl,
    color: styleConstants.colors.white,
    textAlign: 'center',
  },
});
