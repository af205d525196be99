import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';
import { fontScaleCaps } from './tokens';

type Props = {
  value: number;
  /** The text style; its `fontSize` is the largest size used. */
  style: StyleProp<TextStyle>;
  /** The width it will have, in points, when its box knows it: used until the box is first measured. */
  expectedWidth?: number;
  testID?: string;
};

/** A number on one line across the width it is given, its font made smaller until the whole number fits. */
export function FittedNumber({ value, style, expectedWidth = 0, testID }: Props) {
  const [measured, setWidth] = useState(0);
  // Until the first measuring (a moment after the first drawing, later on a busy page) the expected width holds.
  const width = measured > 0 ? measured : expectedWidth;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const text = String(value);
  const largest = StyleSheet.flatten(style)?.fontSize ?? 16;
  const fontSize = fittedFontSize(text, width, largest);
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text
        style={[style, { fontSize }, styles.text]}
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={fontScaleCaps.figure}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center' },
});
