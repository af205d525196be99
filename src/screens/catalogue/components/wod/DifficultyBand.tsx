import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/look/Icon';
import { RovingRow } from '@/app/look/RovingRow';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

type Props = {
  levels: readonly number[];
  /** The chosen level: its button and every lower one are lit. */
  difficulty: number;
  onChoose: (level: number) => void;
};

const BUTTON = 52;

/** The band of flame buttons that sets a short workout's difficulty, its label in a pill on the upper edge. */
export function DifficultyBand({ levels, difficulty, onChoose }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.band} testID="wod-difficulty">
      <View style={styles.pillRow} pointerEvents="none">
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('home.select-difficulty')}</Text>
        </View>
      </View>
      <RovingRow style={styles.buttons} role="radiogroup" label={t('home.select-difficulty')}>
        {levels.map((level) => {
          const lit = level <= difficulty;
          return (
            <Pressable
              key={level}
              onPress={() => onChoose(level)}
              accessibilityRole="radio"
              accessibilityLabel={t('workout.difficulty', { level })}
              accessibilityState={{ checked: level === difficulty }}
              testID={`wod-level-${level}`}
              hitSlop={6}
              style={({ pressed }) => [
                styles.button,
                lit ? styles.lit : styles.unlit,
                pressed ? styles.pressed : null,
              ]}
            >
              <Icon
                name="fire-alt"
                size={22}
                // An unchosen level is a choice, not a disabled control: its flame keeps a 3:1 contrast.
                color={lit ? styleConstants.colors.white : styleConstants.colors.primaryText}
              />
            </Pressable>
          );
        })}
      </RovingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: spacing.md,
    marginTop: 28,
    marginBottom: 6,
    paddingTop: 26,
    paddingBottom: spacing.lg,
    borderRadius: 16,
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
  },
  // Centred on the band's upper edge: half of the pill stands above the band.
  pillRow: { position: 'absolute', top: -14, left: 0, right: 0, alignItems: 'center' },
  pill: {
    height: 28,
    paddingHorizontal: spacing.lg,
    borderRadius: 14,
    justifyContent: 'center',
    // The darker band colour: its small white label keeps a 4.5:1 contrast.
    backgroundColor: styleConstants.colors.secondary,
  },
  pillText: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: styleConstants.colors.support },
  unlit: { backgroundColor: styleConstants.colors.primary_10 },
  pressed: { opacity: 0.8 },
});
