/*
 * Draws the week's progress from values worked out elsewhere: a title with the met and target
 * counts, a dot for each day, and the two streaks. Each day's status picks both its spoken label,
 * through DAY_LABEL, and its look, through dotStyles, so the two tables must cover the same
 * statuses. The card keeps no state and takes no presses; it changes when its props or the
 * language do.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatWeekday } from '@/app/habit/formatCalendarDay';
import { Icon } from '@/app/look/Icon';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import type { Streaks } from '@/rules/habit/getStreaks';
import type { WeekStatus } from '@/rules/habit/getWeekStatus';
import type { DayStatus } from '@/rules/habit/model';

/**
 * Without a plan the days and streaks are still drawn; hasPlan only decides whether a note is
 * added under them.
 */
type Props = { week: WeekStatus; streaks: Streaks; hasPlan: boolean };

/**
 * The satisfies clause makes a DayStatus without a label a type error, while as const keeps the
 * values as literal keys rather than plain strings.
 */
const DAY_LABEL = {
  done: 'habit.day-done',
  planned: 'habit.day-planned',
  missed: 'habit.day-missed',
  rest: 'habit.day-rest',
} as const satisfies Record<DayStatus, string>;

/** "This week: 2 of 3" over the week's days as dots, and the current and best streak. */
export function WeekCard({ week, streaks, hasPlan }: Props) {
  const { t, i18n } = useTranslation();
  // The shown table's code: dates and weekdays follow the language on screen.
  const language = i18n.resolvedLanguage;
  // i18next picks the plural form from count. The same text is shown as the streak's value and set
  // into its spoken label, so the two agree.
  const weeks = (count: number) => t('habit.weeks', { count });
  // A dot's colour and border say nothing to a screen reader, so each day is one accessible
  // element whose label joins its status with the weekday in the longer format; the shorter format
  // is what stands under the dot. The check mark is drawn for done days only.
  return (
    <View style={styles.card} testID="home-week">
      <Text
        style={styles.title}
        testID="home-week-title"
        accessibilityLabel={t('habit.this-week-label', { met: week.met, target: week.target })}
      >
        {t('habit.this-week', { met: week.met, target: week.target })}
      </Text>
      <View style={styles.body}>
        <View style={styles.dots} accessibilityRole="list">
          {week.days.map(({ day, weekday, status }) => (
            <View
              key={day}
              style={styles.day}
              testID={`home-week-day-${weekday}`}
              role="listitem"
              accessible
              accessibilityLabel={t(DAY_LABEL[status], { day: formatWeekday(weekday, 'EEEE', language) })}
            >
              <View style={[styles.dot, dotStyles[status]]} testID={`home-week-dot-${status}`}>
                {status === 'done' ? (
                  <Icon name="check" size={14} color={styleConstants.colors.white} />
                ) : null}
              </View>
              <Text style={styles.dayName}>{formatWeekday(weekday, 'EEEEEE', language)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.streaks}>
          <View
            style={styles.streak}
            accessible
            accessibilityLabel={t('habit.streak-label', { weeks: weeks(streaks.current) })}
          >
            <Text style={styles.streakValue} testID="home-streak-current">
              {weeks(streaks.current)}
            </Text>
            <Text style={styles.streakLabel}>{t('habit.streak')}</Text>
          </View>
          <View
            style={styles.streak}
            accessible
            accessibilityLabel={t('habit.best-streak-label', { weeks: weeks(streaks.best) })}
          >
            <Text style={styles.streakValue} testID="home-streak-best">
              {weeks(streaks.best)}
            </Text>
            <Text style={styles.streakLabel}>{t('habit.best-streak')}</Text>
          </View>
        </View>
      </View>
      {hasPlan ? null : <Text style={styles.note}>{t('habit.no-plan')}</Text>}
    </View>
  );
}

/**
 * Size of a full dot in points. The corner radius and the margins of the small rest dot are worked
 * out from it, so changing it here keeps the dots round and the row level.
 */
const DOT = 28;

/**
 * These come after styles.dot in the style array, so what they set wins over the shared size and
 * shape. A planned day sets no background and shows as a ring on the white card. A rest day
 * shrinks to 10 points and makes up the height with margins of (28 - 10) / 2 = 9 above and below:
 * 9 + 10 + 9 = 28, so its weekday name stays in line with the others.
 */
const dotStyles = StyleSheet.create({
  done: { backgroundColor: styleConstants.colors.secondary, borderColor: styleConstants.colors.secondary },
  planned: { borderColor: styleConstants.colors.secondary, borderStyle: 'solid' },
  missed: {
    borderColor: styleConstants.colors.primaryText,
    borderStyle: 'dashed',
    backgroundColor: withAlpha(styleConstants.colors.primary, '30'),
  },
  rest: {
    width: 10,
    height: 10,
    marginVertical: (DOT - 10) / 2,
    borderColor: styleConstants.colors.gray,
    backgroundColor: styleConstants.colors.gray,
  },
});

/**
 * Seven days of at least 32 points need 224, which fits the 250-point basis of the dots. The
 * streaks move to a second line when that basis, the column gap and their own width exceed the
 * card's inner width. The dots then grow into the free space, but no wider than 420 points.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.raised,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  // On a wide card the streaks stand beside the dots; on a phone under them.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    columnGap: spacing.xxl,
  },
  dots: {
    flexGrow: 1,
    flexBasis: 250,
    maxWidth: 420,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  day: { alignItems: 'center', minWidth: 32 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayName: {
    marginTop: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.grayText,
  },
  streaks: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.md },
  streak: { flexShrink: 1 },
  streakValue: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.secondary,
  },
  streakLabel: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.grayText,
  },
  note: {
    marginTop: spacing.sm,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    lineHeight: 17,
    color: styleConstants.colors.secondaryText,
  },
});
