import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ICON_LINE_WIDTH,
  ICON_VIEW_BOX,
  iconGlyphs,
  type IconName,
  type IconPart,
} from '@/app/look/iconGlyphs';

export type { IconName } from '@/app/look/iconGlyphs';

type Props = {
  name: IconName;
  /** Width and height in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A small drawn icon. It is decoration: the control or cell around it carries the spoken label, so the icon is
 * hidden from screen readers and lets presses through.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: Props) {
  const parts: readonly IconPart[] = iconGlyphs[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <Svg width={size} height={size} viewBox={ICON_VIEW_BOX} aria-hidden>
        {parts.map((part, index) =>
          'fill' in part ? (
            <Path key={index} d={part.fill} fill={color} fillRule="evenodd" />
          ) : (
            <Path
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
      </Svg>
    </View>
  );
});
