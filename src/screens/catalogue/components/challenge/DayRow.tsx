import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RunStatsRow } from '@/app/look/RunStatsRow';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { WorkoutStats } from '@/rules/model';

type Props = { day: number; stats: WorkoutStats };

/** Four equal cells under the header: the day on the support colour, then minutes, calories and exercises. */
export function DayRow({ day, stats }: Props) {
  const { t } = useTranslation();
  return (
    <RunStatsRow
      variant="day"
      stats={stats}
      testIDPrefix="challenge"
      testID="challenge-day-row"
      lead={
        <View style={styles.dayCell}>
          <Text style={styles.day} testID="challenge-day" numberOfLines={1} adjustsFontSizeToFit>
            {t('challenge.day', { day })}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dayCell: {
    alignSelf: 'stretch',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.support,
    paddingHorizontal: spacing.sm - 2,
  },
  day: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.white,
  },
});
