import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { useContentWidth } from '@/app/look/useContentWidth';
import { useIsLandscape } from '@/app/look/useIsLandscape';
import { useCatalogueText } from '@/app/useCatalogueText';
import { gridCells, gridColumns, windowClassOf } from '@/app/look/windowClass';
import { getList } from '@/content/getList';
import { getChallengeImage } from '@/content/media';
import type { Challenge } from '@/content/model';

import { ChallengeCard } from './components/challenge/ChallengeCard';
import { challengeCardWidth } from './components/challenge/challengeCardWidth';
import { daysText } from './components/challenge/daysText';

/** Space before the first card and after the last, and above and below the cards, in points. */
const EDGE = 16;
const BETWEEN = 8;
/** A card of the grid is this much taller than wide. */
const GRID_CARD_RATIO = 1.3;

/**
 * Every challenge of the catalogue, in catalogue order: on a phone, either way up, a horizontal strip of tall
 * cards; in an expanded window a grid whose column count follows the width.
 */
export function Challenges() {
  const catalogue = useCatalogueText();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const width = useContentWidth();
  const landscape = useIsLandscape();
  const insets = useSafeAreaInsets();
  const [stripHeight, setStripHeight] = useState(0);
  const challenges = getList(data, 'challenges');
  const isGrid = windowClassOf(width) === 'expanded';
  const columns = isGrid ? gridColumns(width, gridCells.card, BETWEEN) : 1;
  const gridCardWidth = Math.floor((width - 2 * EDGE - BETWEEN * (columns - 1)) / columns);
  const cardWidth = isGrid ? gridCardWidth : challengeCardWidth(width, landscape);
  const cardHeight = isGrid
    ? Math.round(gridCardWidth * GRID_CARD_RATIO)
    : Math.max(0, stripHeight - 2 * EDGE - insets.bottom);

  const renderItem = ({ item }: { item: Challenge }) => (
    <ChallengeCard
      name={catalogue.challenge(item.id, item.name)}
      subtitle={catalogue.challengeSubtitle(item.id, item.subtitle)}
      days={daysText(item.days, t)}
      picture={getChallengeImage(`c${item.id}.jpg`)}
      width={cardWidth}
      height={cardHeight}
      onPress={() => navigation.navigate('Challenge', { challenge: item })}
      testID={`challenge-card-${item.id}`}
    />
  );

  return (
    <View
      style={styles.screen}
      onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
      testID="challenges-screen"
    >
      <FlatList
        // The strip and each column count are lists of their own.
        key={isGrid ? `grid-${columns}` : 'strip'}
        horizontal={!isGrid}
        numColumns={isGrid ? columns : undefined}
        columnWrapperStyle={isGrid && columns > 1 ? styles.row : undefined}
        data={challenges}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={`${cardWidth}x${cardHeight}`}
        contentContainerStyle={[styles.strip, { paddingBottom: EDGE + insets.bottom }]}
        ItemSeparatorComponent={isGrid ? RowSeparator : Separator}
        showsHorizontalScrollIndicator={false}
        testID="challenges-strip"
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function RowSeparator() {
  return <View style={styles.rowSeparator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  strip: { paddingHorizontal: EDGE, paddingTop: EDGE },
  separator: { width: BETWEEN },
  rowSeparator: { height: BETWEEN },
  row: { gap: BETWEEN },
});
