import { ExerciseDetailView } from './components/ExerciseDetailView';
import { VideoButton } from './components/VideoButton';
import { useExerciseDetail } from './hooks/useExerciseDetail';

/** An exercise as a challenge describes it (then as the short workouts do), opened from a challenge's rows. */
export function ExerciseAltScreen() {
  const detail = useExerciseDetail('ExerciseAlt');
  return (
    <ExerciseDetailView
      detail={detail}
      buttons={detail.embedUrl ? [<VideoButton key="video" onPress={detail.toggleVideo} />] : undefined}
    />
  );
}
