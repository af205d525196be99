import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';
import { fontScaleCaps } from './tokens';

type Props = {
  value: number;
  /** The text style; its `fontSize` is the largest size used. */
  style: StyleProp<TextStyle>;
  testID?: string;
};

/** A number on one line across the width it is given, its font made smaller until the whole number fits. */
export function FittedNumber({ value, style, testID }: Props) {
  const [width, setWidth] = useState(0);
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
