import { ExerciseDetailView } from '@/app/exerciseDetail/ExerciseDetailView';
import { VideoButton } from '@/app/exerciseDetail/VideoButton';
import { useExerciseDetail } from '@/app/exerciseDetail/useExerciseDetail';
import { useFavouriteHeader } from '@/app/favourites/useFavouriteHeader';

/** An exercise of the library (then of the short workouts): picture, name and steps, and its video if it has one. */
export function ExerciseScreen() {
  const detail = useExerciseDetail('Exercise');
  useFavouriteHeader(detail.exercise ? { kind: 'exercise', id: detail.exercise.id } : undefined);
  return (
    <ExerciseDetailView
      detail={detail}
      buttons={detail.embedUrl ? [<VideoButton key="video" onPress={detail.toggleVideo} />] : undefined}
    />
  );
}
