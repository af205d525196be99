import { useRef, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useRovingFocus } from './useRovingFocus';

type Props = {
  /** What the row holds, read out as the group's name. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** A horizontal row of controls (a carousel): a named group, one Tab stop, the arrow keys inside it. */
export function RovingRow({ label, testID, children }: Props) {
  const row = useRef<ComponentRef<typeof View>>(null);
  useRovingFocus(row);
  return (
    <View ref={row} role="group" aria-label={label} testID={testID}>
      {children}
    </View>
  );
}
