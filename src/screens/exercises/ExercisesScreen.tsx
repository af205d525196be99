import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/look/styleConstants';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getExerciseImage, SMALL_PICTURE_POINTS } from '@/content/media';

import { ExerciseTile } from './components/ExerciseTile';
import { useExercisesScreen } from './useExercisesScreen';

/** The whole exercise library as a two-column grid of picture tiles, in the content's order. */
export function ExercisesScreen() {
  const catalogue = useCatalogueText();
  const { exercises, columns, tileSize, firstRows, openExercise } = useExercisesScreen();
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      // A new column count needs a new list.
      key={`columns-${columns}`}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      data={exercises}
      numColumns={columns}
      initialNumToRender={firstRows}
      keyExtractor={(exercise) => String(exercise.id)}
      testID="exercises-grid"
      renderItem={({ item }) => (
        <ExerciseTile
          name={typeof item.name === 'string' ? catalogue.exercise(item.id, item.name) : ''}
          picture={getExerciseImage(`e${item.id}.jpg`, tileSize <= SMALL_PICTURE_POINTS ? 'small' : 'large')}
          size={tileSize}
          onPress={() => openExercise(item.id)}
          testID={`exercise-tile-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: styleConstants.colors.white },
});
