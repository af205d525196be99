import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/app/look/Icon';
import type { MainTabParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { fontScaleCaps, fontSizes } from '@/app/look/tokens';
import { hasNavigationRail, RAIL_WIDTH } from '@/app/look/windowClass';
import { DrawnAhead } from '@/app/navigation/DrawnAhead';
import { createDrawnTabs, type DrawnTabs } from '@/app/navigation/drawnTabs';
import { ScreenFrame } from '@/app/navigation/ScreenFrame';
import { screenColumns } from '@/app/navigation/screenColumns';
import { ActivityScreen, preloadScreens, ProfileScreen, Programs } from '@/app/navigation/screens';
import { Home } from '@/screens/dashboard/Home';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Tabs narrower than this, in points, give their labels the whole tab and a smaller size. */
const NARROW_TAB = 90;
/** The padding React Navigation gives each tab at its sides, in points. */
const TAB_PADDING = 5;

/** Tab bar height without the bottom safe-area inset, at the system's standard text size, in points. */
export const TAB_BAR_HEIGHT = 50;
/** The labels' line at the standard text size, in points: as tall as the font's descenders need. */
const LABEL_LINE = 16;

/**
 * The tab bar's height without the bottom inset at the system's text size `fontScale`: the labels grow with it
 * (up to their cap) and the bar grows with them, so that no label is cut.
 */
export function tabBarHeight(fontScale: number): number {
  const scale = Math.min(Math.max(fontScale, 1), fontScaleCaps.label);
  return Math.ceil(TAB_BAR_HEIGHT + LABEL_LINE * (scale - 1));
}

/** A tab's label: it follows the system's text size up to the labels' cap. */
function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text
      style={[styles.label, { color }]}
      numberOfLines={1}
      allowFontScaling
      maxFontSizeMultiplier={fontScaleCaps.label}
    >
      {children}
    </Text>
  );
}

/** React Navigation's own label stops at the tab's padding; a narrow tab's label takes the whole tab. */
function NarrowTabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text
      style={[styles.label, styles.narrowLabel, { color }]}
      allowFontScaling
      maxFontSizeMultiplier={fontScaleCaps.label}
    >
      {children}
    </Text>
  );
}

/** How far a rail label reaches over its item's padding at each side, in points. */
const RAIL_ITEM_PADDING = 8;

/** In the rail a label may take two lines, centred under its icon ("Tableau de bord" does). */
function RailTabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text
      style={[styles.label, styles.railLabel, { color }]}
      numberOfLines={2}
      allowFontScaling
      maxFontSizeMultiplier={fontScaleCaps.label}
    >
      {children}
    </Text>
  );
}

const icons: Record<keyof MainTabParamList, IconName> = {
  Home: 'home',
  Programs: 'clipboard-list',
  Activity: 'fire-alt',
  Profile: 'user-circle',
};

/** The tab each lazy tab screen is drawn in. */
const tabOfScreen = new Map<unknown, keyof MainTabParamList>([
  [Programs, 'Programs'],
  [ActivityScreen, 'Activity'],
  [ProfileScreen, 'Profile'],
]);

/**
 * The Dashboard is drawn from the first bundle; the other screens' code follows when the browser is idle, and once
 * the tabs' code is in, each tab's screen is drawn out of sight, one after another, so that its first opening
 * only shows it. Each drawing ahead is a transition (`DrawnAhead`): a press meanwhile is answered first.
 */
function DrawTabsAhead({
  children,
  navigation,
  drawnTabs,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<ParamListBase>;
  drawnTabs: DrawnTabs;
}) {
  useEffect(() => {
    const arrived = new Set<keyof MainTabParamList>();
    return preloadScreens((screen) => {
      const tab = tabOfScreen.get(screen);
      if (!tab) return;
      arrived.add(tab);
      if (arrived.size < tabOfScreen.size) return;
      // Every tab put in the page in one navigation change (each such change draws the whole navigator at
      // once, and one in the middle of a drawing would make React start it again, all at once), to be drawn
      // one after another.
      const tabs = [...arrived].filter((name) => !drawnTabs.isDrawn(name));
      drawnTabs.queue(tabs);
      for (const name of tabs) navigation.dispatch(CommonActions.preload(name));
    });
  }, [navigation, drawnTabs]);
  return <>{children}</>;
}

/**
 * The four main tabs. On a phone the bar floats over the foot of the screens, which run on beneath it; in an
 * expanded window a navigation rail down the left side takes its place.
 */
function Tabs() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const rail = hasNavigationRail(width);
  // On the narrowest phones a tab is 80 points wide: its label takes the whole of it, a size smaller, so that
  // the longest labels ("Tableau de bord") show whole.
  const narrowTabs = !rail && width / 4 < NARROW_TAB;
  const [drawnTabs] = useState(createDrawnTabs);
  return (
    <Tab.Navigator
      layout={({ children, navigation }) => (
        <DrawTabsAhead navigation={navigation} drawnTabs={drawnTabs}>
          {children}
        </DrawTabsAhead>
      )}
      initialRouteName="Home"
      tabBar={(props) => (
        <View role="navigation" aria-label={t('access.navigation')} style={rail ? styles.railFrame : null}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenLayout={({ route, navigation, children }) => (
        <ScreenFrame
          column={screenColumns[route.name]}
          navigation={navigation}
          isPushed={false}
          isMain
          room={rail ? width - RAIL_WIDTH : width}
        >
          <DrawnAhead tab={route.name} drawnTabs={drawnTabs}>
            {children}
          </DrawnAhead>
        </ScreenFrame>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: styleConstants.colors.support,
        tabBarInactiveTintColor: styleConstants.colors.grayText,
        tabBarLabel: rail ? RailTabLabel : narrowTabs ? NarrowTabLabel : TabLabel,
        ...(rail
          ? {
              tabBarPosition: 'left' as const,
              tabBarVariant: 'material' as const,
              tabBarLabelPosition: 'below-icon' as const,
              tabBarStyle: styles.rail,
            }
          : {
              tabBarStyle: [
                styles.bar,
                { height: tabBarHeight(fontScale) + insets.bottom, paddingBottom: insets.bottom },
              ],
            }),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ color }) => <Icon name={icons[route.name]} size={20} color={color} />,
      })}
    >
      <Tab.Screen name="Home" component={Home} options={{ title: t('home.title') }} />
      <Tab.Screen name="Programs" component={Programs} options={{ title: t('programs.title') }} />
      <Tab.Screen name="Activity" component={ActivityScreen} options={{ title: t('activity.title') }} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={{ title: t('account.title') }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: styleConstants.colors.white,
    borderTopWidth: 1,
    borderTopColor: styleConstants.colors.lightGray,
    elevation: 0,
    shadowOpacity: 0,
  },
  // The rail runs the window's full height.
  railFrame: { flexDirection: 'row' },
  rail: {
    width: RAIL_WIDTH,
    backgroundColor: styleConstants.colors.white,
    borderRightWidth: 1,
    borderRightColor: styleConstants.colors.lightGray,
  },
  // The line is as tall as the font's descenders need: a label box lower than its text cut "g" and "y" off.
  label: { fontFamily: styleConstants.fontFamilyBook, fontSize: fontSizes.xs, lineHeight: LABEL_LINE },
  // Out over the tab's own padding (React Navigation's 5 points at each side), to the tab's whole width.
  narrowLabel: { fontSize: fontSizes.xxs, marginHorizontal: -TAB_PADDING, textAlign: 'center' },
  // Over the rail item's own padding (10 points at each side) nearly to its edges: "Programmes" and
  // "Programma's" keep to one line, and only a label of several words takes a second.
  railLabel: {
    alignSelf: 'stretch',
    // A text is held to its box's width by default, which would undo the margins.
    maxWidth: RAIL_WIDTH,
    marginHorizontal: -RAIL_ITEM_PADDING,
    textAlign: 'center',
  },
});

/**
 * The tab bar sits under every pushed screen; memoised so that a push or pop on the stack does not redraw the
 * four tab screens beneath it.
 */
export const MainTabNavigator = memo(Tabs);
