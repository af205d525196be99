import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PictureGradient } from '@/app/look/PictureGradient';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  title: string;
  /** Shown under the title, smaller. */
  subtitle?: string;
  picture: ImageSourcePropType | undefined;
  /** Header height in points; the header spans the full width. */
  height: number;
  /** The stronger shade of the challenge pictures. */
  strong?: boolean;
  /** Drawn over the picture, e.g. a badge at the top right. */
  overlay?: ReactNode;
  /** Drawn under the texts at the bottom, e.g. a progress bar. */
  footer?: ReactNode;
  testID?: string;
};

/** A full-width picture with a rising shade and a large white title at its bottom left. */
export function PictureHeader({ title, subtitle, picture, height, strong, overlay, footer, testID }: Props) {
  return (
    <View style={[styles.header, { height }]} testID={testID}>
      {picture !== undefined ? <Image source={picture} style={styles.image} resizeMode="cover" /> : null}
      <PictureGradient strong={strong} />
      {overlay}
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={3}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'flex-end', backgroundColor: styleConstants.colors.primary },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
  },
  subtitle: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    color: styleConstants.colors.white,
    opacity: 0.9,
    marginTop: spacing.xs,
  },
});
