import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ICON_LINE_WIDTH,
  ICON_VIEW_BOX,
  iconGlyphs,
  type IconName,
  type IconPart,
} from '@/app/look/iconGlyphs';

type Props = {
  name: IconName;
  /** Width and height in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The web's icon: the browser draws the glyph as inline SVG, so the first bundle carries no drawing library.
 * Decoration, as on phones: hidden from screen readers, letting presses through.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: Props) {
  const parts: readonly IconPart[] = iconGlyphs[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <svg width={size} height={size} viewBox={ICON_VIEW_BOX} aria-hidden="true" focusable="false">
        {parts.map((part, index) =>
          'fill' in part ? (
            <path key={index} d={part.fill} fill={color} fillRule="evenodd" />
          ) : (
            <path
              key={index}
              d={part.line}
              fill="none"
              stroke={color}
              strokeWidth={ICON_LINE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </svg>
    </View>
  );
});
