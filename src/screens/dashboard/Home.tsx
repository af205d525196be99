import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import type { MainTabParamList, RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { SavedRunCard } from '@/app/resume/SavedRunCard';
import { useCatalogueText } from '@/app/useCatalogueText';
import { fontSizes, spacing } from '@/app/look/tokens';
import { appIdOf } from '@/content/appIdOf';
import { getBadgeImage } from '@/content/media';
import { shouldUseReps } from '@/rules/stats';
import { useContentWidth } from '@/app/look/useContentWidth';

import { CatalogueRows } from './components/CatalogueRows';
import { CurrentCard } from './components/CurrentCard';
import { HomeHabit } from './components/HomeHabit';
import { FavouritesRow } from './components/FavouritesRow';
import { HomeHeader } from './components/HomeHeader';
import { TotalsCard, type TotalTile } from './components/TotalsCard';
import { useHomeScreen } from './useHomeScreen';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Home'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The dashboard: level badge, totals, the current program and challenge, and three rows of the catalogue. */
export function Home() {
  const catalogue = useCatalogueText();
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const width = useContentWidth();
  const home = useHomeScreen();

  const useReps = shouldUseReps(appIdOf(data));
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
    <View style={styles.screen}>
      <ScrollView testID="home-screen" style={styles.screen} contentContainerStyle={styles.content}>
        <HomeHeader
          title={t('home.title')}
          badge={getBadgeImage(home.level)}
          badgeLabel={t('home.open-profile')}
          onBadgePress={() => navigation.navigate('Profile')}
        />
        <TotalsCard tiles={tiles} />
        <SavedRunCard testID="home-resume" />
        <HomeHabit program={home.program} />
        {home.program ? (
          <CurrentCard
            testID="home-current-program"
            tag={t('home.current-program')}
            name={catalogue.program(home.program.id, home.program.name)}
            completion={home.programCompletion}
            completionText={t('home.percentage', { percentage: home.programCompletion })}
            onPress={() => home.program && navigation.navigate('Program', { program: home.program })}
          />
        ) : null}
        {home.challenge ? (
          <CurrentCard
            testID="home-current-challenge"
            tag={t('home.current-challenge')}
            name={catalogue.challenge(home.challenge.id, home.challenge.name)}
            completion={home.challengeCompletion}
            completionText={t('home.percentage', { percentage: home.challengeCompletion })}
            onPress={() => home.challenge && navigation.navigate('Challenge', { challenge: home.challenge })}
          />
        ) : null}

        <FavouritesRow tiles={home.favourites} onToggle={home.toggleFavourite} width={width} />
        <CatalogueRows data={data} width={width} onToggleFavourite={home.toggleFavourite} />
      </ScrollView>
      {/* Says what a long press on a tile did; screen readers hear it too. */}
      <View pointerEvents="none" style={styles.noteBox} accessibilityLiveRegion="polite">
        {home.note ? (
          <Text style={styles.note} testID="home-favourite-note">
            {home.note === 'added' ? t('favourites.added') : t('favourites.removed')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  // The tab bar floats over the foot of the screen.
  content: { paddingBottom: 110 },
  noteBox: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  note: {
    overflow: 'hidden',
    borderRadius: 18,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: styleConstants.colors.support,
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
  },
});
