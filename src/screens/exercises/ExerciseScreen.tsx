import { ExerciseDetailView } from './components/ExerciseDetailView';
import { VideoButton } from './components/VideoButton';
import { useExerciseDetail } from './hooks/useExerciseDetail';

/** An exercise of the library (then of the short workouts): picture, name and steps, and its video if it has one. */
export function ExerciseScreen() {
  const detail = useExerciseDetail('Exercise');
  return (
    <ExerciseDetailView
      detail={detail}
      buttons={detail.embedUrl ? [<VideoButton key="video" onPress={detail.toggleVideo} />] : undefined}
    />
  );
}
