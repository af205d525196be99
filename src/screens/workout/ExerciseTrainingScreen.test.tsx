import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/setupI18n';
import { GlobalContextProvider } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { contentFixture } from '@/content/fixtures/contentFixture';
import type { ContentDatabase } from '@/content/model';

import { ExerciseTrainingScreen } from './ExerciseTrainingScreen';

jest.mock('@/content/media', () => ({ getExerciseImage: (name: string) => ({ uri: name }) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the player: it opens the training screen for one exercise. */
function Player({ route }: { route: { params?: { exercises?: unknown } } }) {
  const navigation = useNavigation();
  const id = Number((route.params as { id?: number } | undefined)?.id ?? 0);
  return (
    <Pressable testID="player-info" onPress={() => navigation.navigate('ExerciseTraining', { id })}>
      <Text>player</Text>
    </Pressable>
  );
}

/** The library's squat (6) told apart from the short workouts' and the challenges' records of it. */
function content(): ContentDatabase {
  const data = contentFixture();
  data.exercises_wods.find((e) => e.id === 6)!.name = 'Squat of the short workouts';
  return data;
}

function openFromPlayer(id: number, openedAlone = false) {
  render(
    <SafeAreaProvider>
      <GlobalContextProvider data={content()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={openedAlone ? 'ExerciseTraining' : 'StartWorkout'}>
            <Stack.Screen
              name="StartWorkout"
              component={Player}
              initialParams={{ id } as unknown as RootStackParamList['StartWorkout']}
            />
            <Stack.Screen
              name="ExerciseTraining"
              component={ExerciseTrainingScreen}
              initialParams={openedAlone ? { id } : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContextProvider>
    </SafeAreaProvider>,
  );
  if (!openedAlone) fireEvent.press(screen.getByTestId('player-info'));
}

describe('ExerciseTrainingScreen', () => {
  it('shows both buttons for an exercise with a video, and "Back to workout" returns to the player', async () => {
    openFromPlayer(526);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Warrior II Pose');
    expect(screen.getByTestId('exercise-video-button')).toHaveTextContent('Video instructions');
    const back = screen.getByTestId('exercise-back-to-workout');
    expect(back).toHaveTextContent('Back to workout');

    fireEvent.press(screen.getByTestId('exercise-video-button'));
    expect(screen.getByTestId('web-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-back-to-workout'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('player-info')).toBeTruthy();
  });

  it('opened by an address, with no workout under it, names the dashboard instead of the workout', async () => {
    openFromPlayer(526, true);
    expect(await screen.findByTestId('exercise-back-to-workout')).toHaveTextContent('Back to the dashboard');
  });

  it('leaves at least 110 points after the steps for the two buttons', async () => {
    openFromPlayer(526);
    const scroll = await screen.findByTestId('exercise-scroll');
    expect(scroll.props.contentContainerStyle.paddingBottom).toBeGreaterThanOrEqual(110);
  });

  it('shows picture, name and steps but no buttons for an exercise without a video', async () => {
    openFromPlayer(47);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Wall Sit');
    expect(screen.getByTestId('exercise-step-1')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video-button')).toBeNull();
    expect(screen.queryByTestId('exercise-back-to-workout')).toBeNull();
  });

  it('shows the library record of an id that the short workouts and the challenges also hold', async () => {
    openFromPlayer(6);
    expect(await screen.findByTestId('exercise-name')).toHaveTextContent('Prisoner Squat');
    expect(screen.getByTestId('exercise-step-1-text')).toHaveTextContent(
      'Stand with your hands behind your head.',
    );
  });
});
