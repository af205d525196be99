import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import { CalendarActivityScreen } from './CalendarActivityScreen';
import { useActivityScreen } from './useActivityScreen';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';

/** The strip's one tab; the history reaches it as a property, read afresh on every focus of the tab. */
export type ActivityTabParamList = { WorkoutActivity: undefined; ActivityCalendar: undefined };

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

/** The Activity tab: its title band, then, once the history has been read, a strip of top tabs. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { entries, read } = useActivityScreen();
  return (
    <View style={styles.screen} testID="activity-screen">
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('activity.title')}
        </Text>
      </View>
      {read ? (
        <TopTab.Navigator
          screenOptions={{
            tabBarStyle: styles.strip,
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: styleConstants.colors.white,
            tabBarInactiveTintColor: styleConstants.colors.white,
            sceneStyle: styles.scene,
          }}
        >
          <TopTab.Screen
            name="WorkoutActivity"
            options={{ title: t('activity.workouts'), tabBarButtonTestID: 'activity-tab-workouts' }}
          >
            {() => <WorkoutActivityScreen entries={entries} />}
          </TopTab.Screen>
          <TopTab.Screen
            name="ActivityCalendar"
            component={CalendarActivityScreen}
            // Drawn when first opened: the history list stays as quick to show as before.
            options={{ title: t('habit.calendar'), tabBarButtonTestID: 'activity-tab-calendar', lazy: true }}
          />
        </TopTab.Navigator>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  band: {
    backgroundColor: styleConstants.colors.primary,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
  },
  // The strip's small white labels stand on the darker band colour, at a 4.5:1 contrast.
  strip: { backgroundColor: styleConstants.colors.secondary, elevation: 0, shadowOpacity: 0 },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: fontSizes.sm, textTransform: 'none' },
  indicator: { backgroundColor: styleConstants.colors.white, height: 3, borderRadius: 2 },
  scene: { backgroundColor: styleConstants.colors.primary_10 },
});
