import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';

import { MainTabNavigator } from '@/app/navigation/MainTabNavigator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes } from '@/app/look/tokens';
import { ScreenFrame } from '@/app/navigation/ScreenFrame';
import { SkipLink } from '@/app/navigation/SkipLink';
import { screenColumns } from '@/app/navigation/screenColumns';
import { StackBackArrow, TransparentHeader } from '@/app/navigation/TransparentHeader';
import {
  ChallengeDoneScreen,
  ChallengeScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseScreen,
  ExercisesScreen,
  ExerciseTrainingScreen,
  ProgramScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  WorkoutScreen,
  WorkoutsScreen,
} from '@/app/navigation/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Only the white back arrow shows, over the top of the screen's own picture. */
const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerStyle: { backgroundColor: styleConstants.colors.transparent },
  // Native platforms keep their own header; the web gets a light one of ours.
  ...(Platform.OS === 'web' ? { header: (props) => <TransparentHeader {...props} /> } : null),
};

function HeaderTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A translated title centred on the primary colour. */
function titled(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerStyle: { backgroundColor: styleConstants.colors.primary },
    ...(Platform.OS === 'web'
      ? {
          headerLeft: ({ canGoBack, tintColor }) =>
            canGoBack ? <StackBackArrow tintColor={tintColor} /> : null,
        }
      : null),
  };
}

/** Every route of the app; "Main" (the tab bar) is always at the bottom of the stack. */
export function RootStackNavigator() {
  const { t } = useTranslation();
  return (
    <>
      <SkipLink />
      <Stack.Navigator
        initialRouteName="Main"
        screenLayout={({ route, navigation, children }) => (
          <ScreenFrame
            column={screenColumns[route.name]}
            navigation={navigation}
            isPushed={route.name !== 'Main'}
            isMain={route.name !== 'Main'}
          >
            {children}
          </ScreenFrame>
        )}
        screenOptions={{
          headerShadowVisible: false,
          headerTintColor: styleConstants.colors.white,
          headerBackButtonDisplayMode: 'minimal',
          headerBackTitle: t('common.back'),
        }}
      >
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Program" component={ProgramScreen} options={transparent} />
        <Stack.Screen name="Challenge" component={ChallengeScreen} options={transparent} />
        <Stack.Screen name="Workout" component={WorkoutScreen} options={transparent} />
        <Stack.Screen name="Wod" component={WodScreen} options={transparent} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} options={transparent} />
        <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} options={transparent} />
        <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} options={transparent} />
        <Stack.Screen name="StartWorkout" component={StartWorkout} options={transparent} />
        <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={transparent} />
        <Stack.Screen
          name="Workouts"
          component={WorkoutsScreen}
          options={titled(t('home.workout-of-the-day'))}
        />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={transparent} />
        <Stack.Screen
          name="Exercises"
          component={ExercisesScreen}
          options={titled(t('home.exercises_title'))}
        />
        <Stack.Screen name="Challenges" component={Challenges} options={titled(t('home.challenges'))} />
      </Stack.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    // Large text (24 points) keeps its 3:1 contrast in white on the primary colour; 20 points would need 4.5:1.
    fontSize: fontSizes.xxl,
    color: styleConstants.colors.white,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
