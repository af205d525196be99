import { ExerciseDetailView } from '@/app/exerciseDetail/ExerciseDetailView';
import { VideoButton } from '@/app/exerciseDetail/VideoButton';
import { useExerciseDetail } from '@/app/exerciseDetail/useExerciseDetail';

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
