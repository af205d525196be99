import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

/**
 * The weekly chart's frame before anything has been trained: its title, a short invitation to a first
 * workout and a way to the Programs tab.
 */
export function EmptyActivity() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="activity-empty">
      <Text style={styles.title} accessibilityRole="header">
        {t('charts.weekly-minutes')}
      </Text>
      <Text style={styles.invitation}>{t('activity.empty-invitation')}</Text>
      <ButtonComp
        title={t('activity.empty-button')}
        onPress={() => navigation.navigate('Main', { screen: 'Programs' })}
        testID="activity-empty-programs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
  },
  title: {
    marginBottom: spacing.md,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  invitation: {
    marginBottom: spacing.lg,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    color: styleConstants.colors.secondary,
  },
});
