import { useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useRovingFocus } from './useRovingFocus';

type Props = {
  /** What the row holds, read out as the group's name. */
  label: string;
  /** `radiogroup` for a row of choices of which one is checked. */
  role?: 'group' | 'radiogroup';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A horizontal row of controls (a carousel, a choice of levels): a named group, one Tab stop, the arrow keys inside it. */
export function RovingRow({ label, role = 'group', style, testID, children }: Props) {
  const row = useRef<ComponentRef<typeof View>>(null);
  useRovingFocus(row);
  return (
    <View ref={row} role={role} aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
