import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getList } from '@/content/getList';
import { getProgramImage } from '@/content/media';
import type { Program } from '@/content/model';
import { useContentWidth } from '@/app/look/useContentWidth';

import { ProgramCard } from './components/ProgramCard';
import { programGrid } from './components/programGrid';

/** Side margin of the cards and the space between them, in points. */
const GAP = 16;
/** Room under the last card, so it scrolls clear of the floating tab bar. */
const BOTTOM_SPACE = 100;
/** Every program runs four weeks, whatever its days. */
const PROGRAM_WEEKS = '4';

/** The Programs tab: every program of the catalogue as a picture card, in catalogue order. */
export function Programs() {
  const catalogue = useCatalogueText();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const width = useContentWidth();
  const { cardWidth } = programGrid(width, height, GAP);
  const insets = useSafeAreaInsets();
  const programs = getList(data, 'programs');

  return (
    <View style={styles.screen} testID="programs-screen">
      <View style={[styles.titleBlock, { paddingTop: insets.top + 20 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('programs.title')}
        </Text>
        <Text style={styles.subtitle}>{t('programs.subtitle')}</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="programs-list"
      >
        {programs.map((program: Program) => (
          <ProgramCard
            key={program.id}
            name={catalogue.program(program.id, program.name)}
            subtitle={t('home.weeks', { weeks: PROGRAM_WEEKS })}
            picture={getProgramImage(`p${program.id}.jpg`)}
            width={cardWidth}
            onPress={() => navigation.navigate('Program', { program })}
            testID={`program-card-${program.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  titleBlock: {
    backgroundColor: styleConstants.colors.primary,
    paddingHorizontal: GAP,
    paddingBottom: spacing.xl,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.display,
    color: styleConstants.colors.white,
  },
  // Small text on the primary band is in the dark tone: white there reaches only 3.5:1.
  subtitle: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
    marginTop: 6,
  },
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: GAP,
    paddingBottom: BOTTOM_SPACE,
    paddingHorizontal: GAP,
    gap: GAP,
  },
});
