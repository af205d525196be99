import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/styleConstants';

/** Stand-in for a screen that has not been built yet: shows its route name and parameters. */
export function InterimScreen() {
  const route = useRoute();
  useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 64 }]}
      testID={`interim-${route.name}`}
    >
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>
        {route.params ? JSON.stringify(route.params, null, 2).slice(0, 2000) : ''}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary },
  content: { padding: 16 },
  title: { color: styleConstants.colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 28 },
  params: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    marginTop: 12,
  },
});
