import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '@/app/GlobalContext';
import { formatCalendarDay } from '@/app/habit/formatCalendarDay';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

import { KIND_COLORS, KIND_LABELS, MonthCalendar } from './components/MonthCalendar';
import { useActivityCalendar } from './useActivityCalendar';

/** Activity's month view: the calendar, and under it the runs of the day pressed. */
export function CalendarActivityScreen() {
  const { t } = useTranslation();
  const { language } = useGlobalContext();
  const view = useActivityCalendar();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="activity-calendar-screen"
    >
      <MonthCalendar
        calendar={view.calendar}
        weekStartsOn={view.weekStartsOn}
        selected={view.selected}
        onSelect={view.select}
        onMove={view.move}
      />
      {view.selected !== undefined ? (
        <View style={styles.day} testID="calendar-day-runs" accessibilityLiveRegion="polite">
          <Text style={styles.dayTitle} accessibilityRole="header">
            {formatCalendarDay(view.selected, 'PPPP', language)}
          </Text>
          {view.selectedRuns.length === 0 ? (
            <Text style={styles.none}>{t('habit.no-runs')}</Text>
          ) : (
            view.selectedRuns.map((run, index) => (
              <View
                key={index}
                style={styles.run}
                accessible
                accessibilityLabel={`${run.name}, ${t(KIND_LABELS[run.kind])}`}
              >
                <View style={[styles.mark, { backgroundColor: KIND_COLORS[run.kind] }]} />
                <View style={styles.runTexts}>
                  <Text style={styles.runName}>{run.name}</Text>
                  <Text style={styles.runKind}>{t(KIND_LABELS[run.kind])}</Text>
                </View>
              </View>
            ))
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.primary_10 },
  // The tab bar floats over the foot of the screen.
  content: { paddingBottom: 110, width: '100%', maxWidth: 560, alignSelf: 'center' },
  day: { marginHorizontal: spacing.xl, marginTop: spacing.lg },
  dayTitle: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  none: {
    marginTop: spacing.sm,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.secondaryText,
  },
  run: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  mark: { width: 10, height: 10, borderRadius: 5 },
  runTexts: { flex: 1 },
  runName: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  runKind: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondaryText,
  },
});
