import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { useCatalogueText } from '@/app/useCatalogueText';
import { findExercise, type ExerciseRoute } from '@/content/findExercise';
import { getExerciseImage } from '@/content/media';
import type { Exercise } from '@/content/model';

import { exerciseSteps, type ExerciseStep } from './exerciseSteps';
import { getEmbedUrl } from './getEmbedUrl';

export type ExerciseDetail = {
  /** The route's exercise number, or undefined when the route gave none that can be an id. */
  id: number | undefined;
  /** The record the lookup found, held for the life of the screen. */
  exercise: Exercise | undefined;
  name: string;
  steps: ExerciseStep[];
  picture: ImageSourcePropType | undefined;
  /** The embed address of the record's video; undefined when it has none (then there is no video button). */
  embedUrl: string | undefined;
  isVideoShown: boolean;
  toggleVideo: () => void;
};

/** A route's `id` as an exercise number: a whole positive number, also when it arrives as text (a web link). */
function toExerciseId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * What an exercise detail screen shows for its route's `id`: the record found in `lists`' search order (once per
 * screen), its name, numbered steps, picture and embed address, and whether the video is shown.
 */
export function useExerciseDetail(lists: ExerciseRoute): ExerciseDetail {
  const route = useRoute();
  const { data } = useGlobalContext();
  const catalogue = useCatalogueText();
  const params = route.params as { id?: unknown } | undefined;
  const id = toExerciseId(params?.id);

  // The lookup runs once: a screen keeps the record it opened with.
  const [exercise] = useState(() => (id === undefined ? undefined : findExercise(data, id, lists)));
  const [isVideoShown, setIsVideoShown] = useState(false);
  const toggleVideo = useCallback(() => setIsVideoShown((shown) => !shown), []);

  return useMemo(() => {
    const video = typeof exercise?.video === 'string' ? exercise.video.trim() : '';
    const embedUrl = video ? getEmbedUrl(video, 0) : undefined;
    // The name and steps in the app's language; the record keeps its stored texts.
    const shown = exercise && typeof exercise.id === 'number' ? catalogue.exerciseTexts(exercise) : exercise;
    return {
      id,
      exercise,
      name: typeof shown?.name === 'string' ? shown.name : '',
      steps: exerciseSteps(shown),
      // The picture follows the route's id, so it shows even when no record was found.
      picture: getExerciseImage(`e${id ?? ''}.jpg`),
      embedUrl,
      isVideoShown: isVideoShown && embedUrl !== undefined,
      toggleVideo,
    };
  }, [id, exercise, isVideoShown, toggleVideo, catalogue]);
}
