/*
 * Lays out three horizontal rows of picture tiles, each under a heading that leads to the full
 * list. Tile sizes follow from the window's width, and from them the number of tiles to draw at
 * first, which also sets the loading priority of the pictures in two of the rows. The three render
 * functions are kept between drawings, so a row gets new ones only when something its tiles show
 * or do has changed. A press opens the item's screen, and a long press passes a favourite up to
 * the caller.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getList } from '@/content/getList';
import { getExerciseImage, getProgramImage, getWodImage } from '@/content/media';
import type { ContentDatabase, Exercise, Program, Wod } from '@/content/model';
import type { Favourite } from '@/records/model';

import { cellsInView } from '../cellsInView';
import { rowPicturePriority } from '../rowPicturePriority';
import { PictureTile } from './PictureTile';
import { SectionHeading } from './SectionHeading';
import { TILE_GAP as GAP, TileRow, type TileRenderer } from './TileRow';

/**
 * Joins the tab navigator with the stack around it, so that one navigation object is typed for the
 * routes of both.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Every program runs four weeks, whatever its number of days. */
const PROGRAM_WEEKS = 4;

type Props = {
  /**
   * The memo compares this by identity, so the caller has to pass the same object until the
   * content really changes. The same holds for the function below: a new one on each drawing would
   * redraw all three rows.
   */
  data: ContentDatabase;
  /** The window's width, in points. */
  width: number;
  /** A long press stars or unstars a short workout or an exercise. */
  onToggleFavourite: (favourite: Favourite) => void;
};

/**
 * The dashboard's three rows of the catalogue (workouts of the day, programs, exercises), each with its heading.
 * Drawn again only when the catalogue, the window's width or the language changes: the records that fill the
 * rest of the dashboard arrive one by one after the first drawing, and none of them touches these rows.
 */
export const CatalogueRows = memo(function CatalogueRows({ data, width, onToggleFavourite }: Props) {
  const catalogue = useCatalogueText();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();

  // Half the window, but at most 200 points: a window of 390 gives 195, one of 800 gives 200.
  const squareSide = Math.min(width / 2, 200);
  // Leaves 56 points of the window free beside a program's tile, up to a width of 320: a window of
  // 360 gives 304, one of 390 would give 334 and is held to 320.
  const programWidth = Math.min(width - 56, 320);
  // The gap and inset belong to the count, since they use up room that tiles would otherwise fill.
  // The result takes in one tile beyond the edge, so it is at least 2 for an ordinary window.
  const squaresInView = cellsInView(width, squareSide, GAP, spacing.lg);
  const programsInView = cellsInView(width, programWidth, GAP, spacing.lg);
  const programDetail = t('home.weeks', { weeks: PROGRAM_WEEKS });
  // Barbell exercises are left out of this row. The filter makes a new array each time, so it is
  // memoised to give the row the same data until the content changes.
  const exercises = useMemo(
    () => getList(data, 'exercises').filter((exercise) => exercise.type !== 'barbell'),
    [data],
  );

  // The tile size and the count in view are dependencies because the tiles are built from them;
  // without them a turned device would keep tiles of the old width. The whole workout goes along
  // with the navigation, while a favourite is kept as kind and id.
  const renderWod = useCallback<TileRenderer<Wod>>(
    ({ item: wod, index }) => (
      <PictureTile
        testID={`home-wod-${wod.id}`}
        picture={getWodImage(wod.id, 'small')}
        priority={rowPicturePriority(index, squaresInView)}
        name={catalogue.wod(wod.id, wod.name)}
        width={squareSide}
        height={squareSide}
        onPress={() => navigation.navigate('Wod', { wod })}
        onLongPress={() => onToggleFavourite({ kind: 'wod', id: wod.id })}
      />
    ),
    [navigation, squareSide, squaresInView, catalogue, onToggleFavourite],
  );
  // Programs have their own width and so their own count in view. The height follows at 1.6 to 1:
  // a width of 320 gives 200. There is no long press here, as favourites on this screen are short
  // workouts and exercises.
  const renderProgram = useCallback<TileRenderer<Program>>(
    ({ item: program, index }) => (
      <PictureTile
        testID={`home-program-${program.id}`}
        picture={getProgramImage(`p${program.id}.jpg`, 'small')}
        priority={rowPicturePriority(index, programsInView)}
        name={catalogue.program(program.id, program.name)}
        detail={programDetail}
        width={programWidth}
        height={programWidth / 1.6}
        onPress={() => navigation.navigate('Program', { program })}
      />
    ),
    [navigation, programDetail, programWidth, programsInView, catalogue],
  );
  // No priority is passed for these pictures, unlike in the two rows above, so the index is not
  // needed. The exercise's screen receives the id alone and not the whole object.
  const renderExercise = useCallback<TileRenderer<Exercise>>(
    ({ item: exercise }) => (
      <PictureTile
        testID={`home-exercise-${exercise.id}`}
        picture={getExerciseImage(`e${exercise.id}.jpg`, 'small')}
        name={catalogue.exercise(exercise.id, exercise.name)}
        width={squareSide}
        height={squareSide}
        onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
        onLongPress={() => onToggleFavourite({ kind: 'exercise', id: exercise.id })}
      />
    ),
    [navigation, squareSide, catalogue, onToggleFavourite],
  );

  // The label of each row repeats its heading's title. The exercises have no subtitle, and their
  // row reuses the count worked out for the short workouts because both have square tiles of the
  // same side.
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
