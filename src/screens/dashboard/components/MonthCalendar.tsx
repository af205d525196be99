import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCalendarDay, formatWeekday } from '@/app/habit/formatCalendarDay';
import { GlyphButton } from '@/app/look/GlyphButton';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import { calendarDayFromParts, type CalendarDay, type Weekday } from '@/rules/habit/calendarDay';
import type { MonthCalendar as Month, MonthCell } from '@/rules/habit/getMonthCalendar';
import type { RunKind } from '@/rules/model';

/** The colour that marks each kind of run, in the cells and in the legend. */
export const KIND_COLORS: Record<RunKind, string> = {
  program: styleConstants.colors.secondary,
  wod: styleConstants.colors.badges.gold,
  challenge: styleConstants.colors.badges.master,
};

export const KIND_LABELS = {
  program: 'habit.kind-program',
  wod: 'habit.kind-wod',
  challenge: 'habit.kind-challenge',
} as const satisfies Record<RunKind, string>;

type Props = {
  calendar: Month;
  weekStartsOn: Weekday;
  selected: CalendarDay | undefined;
  onSelect: (day: CalendarDay) => void;
  onMove: (months: number) => void;
};

/** A month in whole weeks: days run marked by kind, missed training days apart, each day pressable. */
export function MonthCalendar({ calendar, weekStartsOn, selected, onSelect, onMove }: Props) {
  const { t, i18n } = useTranslation();
  // The shown table's code: dates and weekdays follow the language on screen.
  const language = i18n.resolvedLanguage;
  const title = formatCalendarDay(
    calendarDayFromParts(calendar.year, calendar.month, 1),
    'LLLL yyyy',
    language,
  );

  const cellLabel = (cell: MonthCell) => {
    const parts = [formatCalendarDay(cell.day, 'PPPP', language)];
    if (cell.runs > 0) {
      parts.push(t('habit.runs', { count: cell.runs }));
      parts.push(...cell.kinds.map((kind) => t(KIND_LABELS[kind])));
    } else if (cell.status === 'missed') parts.push(t('habit.missed'));
    else if (cell.status === 'planned') parts.push(t('habit.planned'));
    return parts.join(', ');
  };

  return (
    <View style={styles.box} testID="activity-calendar">
      <View style={styles.header}>
        <GlyphButton
          size="large"
          glyph="‹"
          label={t('habit.previous-month')}
          testID="calendar-previous"
          onPress={() => onMove(-1)}
        />
        <Text style={styles.title} accessibilityRole="header" testID="calendar-title">
          {title}
        </Text>
        <GlyphButton
          size="large"
          glyph="›"
          label={t('habit.next-month')}
          testID="calendar-next"
          onPress={() => onMove(1)}
        />
      </View>
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {Array.from({ length: 7 }, (_, i) => ((weekStartsOn + i) % 7) as Weekday).map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {formatWeekday(weekday, 'EEEEEE', language)}
          </Text>
        ))}
      </View>
      {calendar.weeks.map((week) => (
        <View key={week[0].day} style={styles.row}>
          {week.map((cell) => (
            <Pressable
              key={cell.day}
              testID={`calendar-day-${cell.inMonth ? cell.date : `out-${cell.day}`}`}
              accessibilityRole="button"
              accessibilityLabel={cellLabel(cell)}
              accessibilityState={{ selected: cell.day === selected }}
              onPress={() => onSelect(cell.day)}
              style={[
                styles.cell,
                cell.status === 'missed' ? styles.missed : null,
                cell.status === 'planned' ? styles.planned : null,
                cell.isToday ? styles.today : null,
                cell.day === selected ? styles.selected : null,
              ]}
            >
              <Text
                style={[
                  styles.date,
                  cell.inMonth ? null : styles.outside,
                  cell.runs > 0 ? styles.dateRun : null,
                ]}
              >
                {cell.date}
              </Text>
              <View style={styles.marks}>
                {cell.kinds.map((kind) => (
                  <View
                    key={kind}
                    style={[styles.mark, { backgroundColor: KIND_COLORS[kind] }]}
                    testID={`calendar-mark-${kind}`}
                  />
                ))}
              </View>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.legend} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {(Object.keys(KIND_LABELS) as RunKind[]).map((kind) => (
          <View key={kind} style={styles.legendItem}>
            <View style={[styles.mark, { backgroundColor: KIND_COLORS[kind] }]} />
            <Text style={styles.legendText}>{t(KIND_LABELS[kind])}</Text>
          </View>
        ))}
        <View style={styles.legendItem}>
          <View style={[styles.legendSwatch, styles.missed]} />
          <Text style={styles.legendText}>{t('habit.missed')}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.legendSwatch, styles.planned]} />
          <Text style={styles.legendText}>{t('habit.planned')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: spacing.xs,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.grayText,
  },
  cell: {
    flex: 1,
    minHeight: 44,
    margin: 2,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: styleConstants.colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missed: {
    borderColor: styleConstants.colors.primaryText,
    borderStyle: 'dashed',
    backgroundColor: withAlpha(styleConstants.colors.primary, '18'),
  },
  planned: { borderColor: styleConstants.colors.primary_20 },
  today: { backgroundColor: styleConstants.colors.primary_10 },
  selected: { borderColor: styleConstants.colors.support, borderStyle: 'solid' },
  date: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  dateRun: { fontFamily: styleConstants.fontFamilyBlack },
  outside: { color: styleConstants.colors.gray },
  marks: { flexDirection: 'row', gap: 2, height: 6, marginTop: 2 },
  mark: { width: 6, height: 6, borderRadius: 3 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.md,
    rowGap: spacing.xs,
    marginTop: spacing.sm,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendSwatch: { width: 14, height: 14, borderRadius: 4, borderWidth: 2 },
  legendText: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondaryText,
  },
});
