import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { columnWidth } from '@/app/look/windowClass';

import { screenColumns } from './screenColumns';
import { useHiddenOnScrollDown } from './useHiddenOnScrollDown';

/** Height of the header below the top inset, in points: that of React Navigation's header on the web. */
export const TRANSPARENT_HEADER_HEIGHT = 64;

const arrows = new Map<string, ViewStyle>();

/**
 * A left arrow drawn as a CSS background in the given colour (react-native-web passes the property through),
 * made once per colour.
 */
function arrowImage(color: string): ViewStyle {
  let style = arrows.get(color);
  if (style === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
      'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 12H4M11 5l-7 7 7 7"/></svg>';
    style = { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")` } as ViewStyle;
    arrows.set(color, style);
  }
  return style;
}

/**
 * On the web, the header of the screens that draw their own picture or band under it: a back arrow on the
 * left and the screen's own right-hand button, over nothing. React Navigation's standard header does the
 * same with a tinted image that loads and redraws after every push and a title row that is measured though
 * it stays empty, which made pushing one of these screens noticeably slower; its back control was also a
 * link to an address that cannot be opened on its own.
 */
export function TransparentHeader({ navigation, back, options, route }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Over a screen in a centred column the header keeps to the column's edges.
  const kind = screenColumns[route.name as keyof typeof screenColumns] ?? 'full';
  const margin = Math.max(0, (width - columnWidth(kind, width)) / 2);
  const tintColor = options.headerTintColor ?? styleConstants.colors.white;
  const canGoBack = back !== undefined;
  const frame = useRef<ComponentRef<typeof View>>(null);
  const hidden = useHiddenOnScrollDown(frame);
  const left = options.headerLeft
    ? options.headerLeft({ tintColor, canGoBack, label: undefined, href: undefined })
    : canGoBack &&
      options.headerBackVisible !== false && (
        <HeaderBackArrow tintColor={tintColor} onPress={navigation.goBack} backdrop />
      );

  // The navigator wraps the header in a box as tall as the header's own and takes every press that lands on
  // it, even beside the arrow; a header of no height leaves that box empty, and its bar hangs out below it.
  return (
    <View ref={frame} pointerEvents="box-none" style={styles.frame} testID="transparent-header-frame">
      <View
        pointerEvents={hidden ? 'none' : 'box-none'}
        testID="transparent-header"
        style={[
          styles.bar,
          hidden ? styles.hidden : null,
          {
            height: insets.top + TRANSPARENT_HEADER_HEIGHT,
            paddingTop: insets.top,
            paddingLeft: insets.left + 4 + margin,
            paddingRight: insets.right + 12 + margin,
          },
        ]}
      >
        <View pointerEvents="box-none" style={styles.side}>
          {left}
        </View>
        <View pointerEvents="box-none" style={[styles.side, styles.right]}>
          {options.headerRight?.({ tintColor, canGoBack })}
        </View>
      </View>
    </View>
  );
}

type ArrowProps = {
  tintColor: string;
  onPress: () => void;
  /**
   * A round shade behind the arrow, for headers over content that scrolls beneath them: a white arrow
   * stays readable over white rows and a plain page.
   */
  backdrop?: boolean;
  /** Extra room at its left, in points, to stand over a centred column in a wide window. */
  inset?: number;
};

/** The back arrow of the web's headers, read out as the translated "Back". */
export function HeaderBackArrow({ tintColor, onPress, backdrop = false, inset = 0 }: ArrowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID="header-back"
      style={({ pressed }) => [
        styles.back,
        backdrop ? styles.backdrop : null,
        { marginLeft: inset },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.arrow, arrowImage(tintColor)]} />
    </Pressable>
  );
}

/**
 * The back arrow for the left slot of React Navigation's standard header on the web, whose own arrow is read
 * out in English whatever the app's language ("Zurück, back").
 */
export function StackBackArrow({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return <HeaderBackArrow tintColor={tintColor ?? styleConstants.colors.white} onPress={navigation.goBack} />;
}

const styles = StyleSheet.create({
  frame: { height: 0, overflow: 'visible' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // Stepped aside while the list is scrolled up beneath it (see useHiddenOnScrollDown). Hidden, not only
  // transparent: the buttons inside take presses of their own (pointer-events of a parent do not reach
  // them), so an invisible star would still catch a tap meant for the row under it.
  hidden: { opacity: 0, visibility: 'hidden' } as ViewStyle,
  right: { justifyContent: 'flex-end' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  backdrop: { backgroundColor: withAlpha(styleConstants.colors.support, '40') },
  pressed: { opacity: 0.6 },
  arrow: {
    width: 24,
    height: 24,
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    // Keeps the white arrow readable over the light parts of a picture and over a plain page.
    filter: `drop-shadow(0px 1px 2px ${withAlpha(styleConstants.colors.support, '80')})`,
  } as ViewStyle,
});
