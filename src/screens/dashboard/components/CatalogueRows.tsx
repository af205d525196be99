import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { RovingRow } from '@/app/look/RovingRow';
import { spacing } from '@/app/look/tokens';
import { getList } from '@/content/getList';
import { getExerciseImage, getProgramImage, getWodImage } from '@/content/media';
import type { ContentDatabase, Exercise, Program, Wod } from '@/content/model';

import { cellsInView } from '../cellsInView';
import { rowPicturePriority } from '../rowPicturePriority';
import { PictureTile } from './PictureTile';
import { SectionHeading } from './SectionHeading';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Every program runs four weeks, whatever its number of days. */
const PROGRAM_WEEKS = 4;
/** Between two cells of a row, in points. */
const GAP = 12;
// Each row draws what the window shows and one more at first; the rest follows as it is scrolled towards.
const ROW_WINDOW_SIZE = 3;

type Props = {
  data: ContentDatabase;
  /** The window's width, in points. */
  width: number;
};

/**
 * The dashboard's three rows of the catalogue (workouts of the day, programs, exercises), each with its heading.
 * Drawn again only when the catalogue, the window's width or the language changes: the records that fill the
 * rest of the dashboard arrive one by one after the first drawing, and none of them touches these rows.
 */
export const CatalogueRows = memo(function CatalogueRows({ data, width }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  const squareSide = Math.min(width / 2, 200);
  const programWidth = Math.min(width - 56, 320);
  const squaresInView = cellsInView(width, squareSide, GAP, spacing.lg);
  const programsInView = cellsInView(width, programWidth, GAP, spacing.lg);
  const programDetail = t('home.weeks', { weeks: PROGRAM_WEEKS });
  const exercises = useMemo(
    () => getList(data, 'exercises').filter((exercise) => exercise.type !== 'barbell'),
    [data],
  );

  const renderWod = useCallback<ListRenderItem<Wod>>(
    ({ item: wod, index }) => (
      <PictureTile
        testID={`home-wod-${wod.id}`}
        picture={getWodImage(wod.id, 'small')}
        priority={rowPicturePriority(index, squaresInView)}
        name={wod.name}
        width={squareSide}
        height={squareSide}
        onPress={() => navigation.navigate('Wod', { wod })}
      />
    ),
    [navigation, squareSide, squaresInView],
  );
  const renderProgram = useCallback<ListRenderItem<Program>>(
    ({ item: program, index }) => (
      <PictureTile
        testID={`home-program-${program.id}`}
        picture={getProgramImage(`p${program.id}.jpg`, 'small')}
        priority={rowPicturePriority(index, programsInView)}
        name={program.name}
        detail={programDetail}
        width={programWidth}
        height={programWidth / 1.6}
        onPress={() => navigation.navigate('Program', { program })}
      />
    ),
    [navigation, programDetail, programWidth, programsInView],
  );
  const renderExercise = useCallback<ListRenderItem<Exercise>>(
    ({ item: exercise }) => (
      <PictureTile
        testID={`home-exercise-${exercise.id}`}
        picture={getExerciseImage(`e${exercise.id}.jpg`, 'small')}
        name={exercise.name}
        width={squareSide}
        height={squareSide}
        onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
      />
    ),
    [navigation, squareSide],
  );

  return (
    <>
      <SectionHeading
        testID="home-see-all-wods"
        title={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Workouts')}
      />
      <TileRow
        label={t('home.workout-of-the-day')}
        data={getList(data, 'wods')}
        inView={squaresInView}
        renderItem={renderWod}
      />

      <SectionHeading
        testID="home-see-all-programs"
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Programs')}
      />
      <TileRow
        label={t('home.workout-programs')}
        data={getList(data, 'programs')}
        inView={programsInView}
        renderItem={renderProgram}
      />

      <SectionHeading
        testID="home-see-all-exercises"
        title={t('home.exercises_title')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Exercises')}
      />
      <TileRow
        label={t('home.exercises_title')}
        data={exercises}
        inView={squaresInView}
        renderItem={renderExercise}
      />
    </>
  );
});

const keyOf = (item: { id: number }) => String(item.id);

/**
 * One horizontal row of tiles: what the window shows and one more drawn at first, the rest as it scrolls. A
 * keyboard reaches it with one Tab and moves along it with the arrow keys.
 */
function TileRow<T extends { id: number }>({
  label,
  data,
  inView,
  renderItem,
}: {
  label: string;
  data: readonly T[];
  inView: number;
  renderItem: ListRenderItem<T>;
}) {
  return (
    <RovingRow label={label}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={inView}
        maxToRenderPerBatch={inView}
        windowSize={ROW_WINDOW_SIZE}
        renderItem={renderItem}
      />
    </RovingRow>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg },
  gap: { width: GAP },
});
