import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { languages } from '@/i18n/languages';

import type { LanguageSetting } from '../useLanguageSetting';

type Option = { value: string; label: string; testID: string };

/** The app's language: "Device language" or one of the seven, each in its own name, in force at once. */
export function LanguagePicker({ setting }: { setting: LanguageSetting }) {
  const { t } = useTranslation();
  const options: Option[] = [
    { value: '', label: t('language.device'), testID: 'profile-language-device' },
    ...languages.map((l) => ({ value: l.stored, label: l.ownName, testID: `profile-language-${l.id}` })),
  ];

  return (
    <View style={styles.section} testID="profile-language">
      <Text style={styles.title}>{t('language.title')}</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={t('language.title')}>
        {options.map((option) => {
          const isChosen = setting.choice === option.value;
          return (
            <Pressable
              key={option.testID}
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen, disabled: setting.choice === undefined }}
              accessibilityLabel={
                option.value === '' ? `${option.label} (${setting.deviceLanguage.ownName})` : option.label
              }
              disabled={setting.choice === undefined}
              onPress={() => setting.choose(option.value)}
              style={({ pressed }) => [styles.option, isChosen && styles.chosen, pressed && styles.pressed]}
            >
              <Text style={[styles.label, isChosen && styles.chosenLabel]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.text}>
        {t('language.description', { language: setting.deviceLanguage.ownName })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg, gap: spacing.sm },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: styleConstants.colors.support,
    backgroundColor: styleConstants.colors.white,
  },
  chosen: { backgroundColor: styleConstants.colors.support },
  pressed: { opacity: 0.7 },
  label: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  chosenLabel: { color: styleConstants.colors.white },
  text: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.support,
  },
});
