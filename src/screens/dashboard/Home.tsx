import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { styleConstants } from '@/app/styleConstants';

/** Interim dashboard: the title and a link to each program, until the real dashboard lands. */
export function Home() {
  const { data } = useGlobalContext();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="home-screen"
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: 100 }}
    >
      <Text style={styles.title}>{t('home.title')}</Text>
      {data.programs.map((program) => (
        <Pressable
          key={program.id}
          testID={`home-program-${program.id}`}
          accessibilityRole="button"
          accessibilityLabel={program.name}
          onPress={() => navigation.navigate('Program', { program })}
        >
          <Text style={styles.row}>{program.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 28,
    color: styleConstants.colors.support,
    paddingHorizontal: 16,
  },
  row: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 16,
    padding: 16,
    color: styleConstants.colors.support,
  },
});
