import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { spacing } from '@/app/look/tokens';
import { appIdOf } from '@/content/appIdOf';
import { getList } from '@/content/getList';
import { getBadgeImage, getExerciseImage, getProgramImage, getWodImage } from '@/content/media';
import { shouldUseReps } from '@/rules/stats';

import { cellsInView } from './cellsInView';
import { rowPicturePriority } from './rowPicturePriority';
import { CurrentCard } from './components/CurrentCard';
import { HomeHeader } from './components/HomeHeader';
import { HomeResumeCard } from './components/HomeResumeCard';
import { PictureTile } from './components/PictureTile';
import { SectionHeading } from './components/SectionHeading';
import { TotalsCard, type TotalTile } from './components/TotalsCard';
import { useHomeScreen } from './useHomeScreen';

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

/** The dashboard: level badge, totals, the current program and challenge, and three rows of the catalogue. */
export function Home() {
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const home = useHomeScreen();

  const squareSide = Math.min(width / 2, 200);
  const programWidth = Math.min(width - 56, 320);
  const squaresInView = cellsInView(width, squareSide, GAP, spacing.lg);
  const programsInView = cellsInView(width, programWidth, GAP, spacing.lg);
  const useReps = shouldUseReps(appIdOf(data));
  const exercises = useMemo(
    () => getList(data, 'exercises').filter((exercise) => exercise.type !== 'barbell'),
    [data],
  );
  const tiles: TotalTile[] = [
    { value: home.totals?.workouts ?? 0, label: t('home.workouts-completed'), testID: 'home-total-workouts' },
    { value: home.totals?.minutes ?? 0, label: t('home.minutes-spent'), testID: 'home-total-minutes' },
    useReps
      ? { value: home.totals?.reps ?? 0, label: t('home.reps'), testID: 'home-total-reps' }
      : {
          value: home.totals?.calories ?? 0,
          label: t('home.calories-burned'),
          testID: 'home-total-calories',
        },
  ];

  return (
    <ScrollView testID="home-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <HomeHeader
        title={t('home.title')}
        badge={getBadgeImage(home.level)}
        badgeLabel={t('home.open-profile')}
        onBadgePress={() => navigation.navigate('Profile')}
      />
      <TotalsCard tiles={tiles} />
      <HomeResumeCard />
      {home.program ? (
        <CurrentCard
          testID="home-current-program"
          tag={t('home.current-program')}
          name={home.program.name}
          completion={home.programCompletion}
          completionText={t('home.percentage', { percentage: home.programCompletion })}
          onPress={() => home.program && navigation.navigate('Program', { program: home.program })}
        />
      ) : null}
      {home.challenge ? (
        <CurrentCard
          testID="home-current-challenge"
          tag={t('home.current-challenge')}
          name={home.challenge.name}
          completion={home.challengeCompletion}
          completionText={t('home.percentage', { percentage: home.challengeCompletion })}
          onPress={() => home.challenge && navigation.navigate('Challenge', { challenge: home.challenge })}
        />
      ) : null}

      <SectionHeading
        testID="home-see-all-wods"
        title={t('home.workout-of-the-day')}
        subtitle={t('home.wod')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Workouts')}
      />
      <FlatList
        horizontal
        data={getList(data, 'wods')}
        keyExtractor={(wod) => String(wod.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={squaresInView}
        maxToRenderPerBatch={squaresInView}
        windowSize={ROW_WINDOW_SIZE}
        renderItem={({ item: wod, index }) => (
          <PictureTile
            testID={`home-wod-${wod.id}`}
            picture={getWodImage(wod.id, 'small')}
            priority={rowPicturePriority(index, squaresInView)}
            name={wod.name}
            width={squareSide}
            height={squareSide}
            onPress={() => navigation.navigate('Wod', { wod })}
          />
        )}
      />

      <SectionHeading
        testID="home-see-all-programs"
        title={t('home.workout-programs')}
        subtitle={t('programs.subtitle')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Programs')}
      />
      <FlatList
        horizontal
        data={getList(data, 'programs')}
        keyExtractor={(program) => String(program.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={programsInView}
        maxToRenderPerBatch={programsInView}
        windowSize={ROW_WINDOW_SIZE}
        renderItem={({ item: program, index }) => (
          <PictureTile
            testID={`home-program-${program.id}`}
            picture={getProgramImage(`p${program.id}.jpg`, 'small')}
            priority={rowPicturePriority(index, programsInView)}
            name={program.name}
            detail={t('home.weeks', { weeks: PROGRAM_WEEKS })}
            width={programWidth}
            height={programWidth / 1.6}
            onPress={() => navigation.navigate('Program', { program })}
          />
        )}
      />

      <SectionHeading
        testID="home-see-all-exercises"
        title={t('home.exercises_title')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate('Exercises')}
      />
      <FlatList
        horizontal
        data={exercises}
        keyExtractor={(exercise) => String(exercise.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={squaresInView}
        maxToRenderPerBatch={squaresInView}
        windowSize={ROW_WINDOW_SIZE}
        renderItem={({ item: exercise }) => (
          <PictureTile
            testID={`home-exercise-${exercise.id}`}
            picture={getExerciseImage(`e${exercise.id}.jpg`, 'small')}
            name={exercise.name}
            width={squareSide}
            height={squareSide}
            onPress={() => navigation.navigate('Exercise', { id: exercise.id })}
          />
        )}
      />
    </ScrollView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  // The tab bar floats over the foot of the screen.
  content: { paddingBottom: 110 },
  row: { paddingHorizontal: spacing.lg },
  gap: { width: GAP },
});
