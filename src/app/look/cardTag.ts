import type { TextStyle } from 'react-native';

import { styleConstants } from './styleConstants';
import { fontSizes } from './tokens';

/** The small pale pill naming what a Dashboard card holds ("Current program", "Unfinished workout"). */
export const cardTag: TextStyle = {
  paddingHorizontal: 10,
  paddingVertical: 3,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: styleConstants.colors.primary_10,
  color: styleConstants.colors.secondaryText,
  fontFamily: styleConstants.fontFamilyBook,
  fontSize: fontSizes.xs,
};
