import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ButtonComp } from '@/app/look/ButtonComp';
import { ExerciseDetailView } from '@/app/exerciseDetail/ExerciseDetailView';
import { VideoButton } from '@/app/exerciseDetail/VideoButton';
import { useExerciseDetail } from '@/app/exerciseDetail/useExerciseDetail';

import { trainingBackKey } from './trainingBackKey';
import { KeyboardHint } from './voice/KeyboardHint';

/** The two stacked buttons need this much room after the last step. */
const buttonSpace = 110;

/**
 * How the player's current exercise is done, opened from the player's info button in the middle of a run.
 * The player keeps running underneath; "Back to workout" only steps back to it. Opened some other way (an
 * address), the button names where it leads instead.
 */
export function ExerciseTrainingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const detail = useExerciseDetail('Exercise');
  const routeBelow = useNavigationState((state) => state?.routes[state.index - 1]?.name);
  const buttons = detail.embedUrl
    ? [
        <VideoButton key="video" onPress={detail.toggleVideo} />,
        <ButtonComp
          key="back"
          title={t(trainingBackKey(routeBelow))}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))}
          alt
          testID="exercise-back-to-workout"
        />,
      ]
    : undefined;
  return (
    <ExerciseDetailView
      detail={detail}
      buttons={buttons}
      minFooterSpace={buttonSpace}
      afterSteps={<KeyboardHint isInInfo />}
    />
  );
}
