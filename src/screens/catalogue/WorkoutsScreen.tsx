import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getList } from '@/content/getList';
import { getWodImage } from '@/content/media';
import type { Wod } from '@/content/model';
import { useContentWidth } from '@/app/look/useContentWidth';

import { WodCard } from './components/wod/WodCard';

/** Side margin of the cards and the space between them, in points. */
const GAP = 16;
/** In a wide window the column stops at this width, centred, so a card stays lower than the window. */
const MAX_CARD_WIDTH = 600;

/** Every short workout of the catalogue as a picture card, in catalogue order. */
export function WorkoutsScreen() {
  const catalogue = useCatalogueText();
  const { data } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const wods = getList(data, 'wods');

  const renderItem = ({ item }: { item: Wod }) => (
    <WodCard
      name={catalogue.wod(item.id, item.name)}
      picture={getWodImage(item.id)}
      width={Math.min(width - 2 * GAP, MAX_CARD_WIDTH)}
      onPress={() => navigation.navigate('Wod', { wod: item })}
      testID={`wod-card-${item.id}`}
    />
  );

  return (
    <FlatList
      style={styles.screen}
      data={wods}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      contentContainerStyle={[styles.list, { paddingBottom: GAP + insets.bottom }]}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      testID="workouts-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  list: { paddingTop: GAP, paddingHorizontal: GAP, alignItems: 'center' },
  separator: { height: GAP },
});
