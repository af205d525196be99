/*
 * Shows the weekly training plan and lets it be edited. The plan and its changes live in
 * useWeekPlan: this component draws what the hook returns and passes presses to its start,
 * toggleDay, shiftTime and setReminders, keeping no copy of its own. Nothing is drawn until the
 * plan has loaded; then comes either a start button or the row of days. The time and the switch
 * follow only where reminders are supported, and a note stands in for them elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTimeOfDay, formatWeekday } from '@/app/habit/formatCalendarDay';
import { useWeekStartsOn } from '@/app/habit/useWeekStartsOn';
import { ButtonComp } from '@/app/look/ButtonComp';
import { GlyphButton } from '@/app/look/GlyphButton';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { SwitchComp } from '@/app/look/SwitchComp';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { Weekday } from '@/rules/habit/calendarDay';

import { TIME_STEP, useWeekPlan } from '../useWeekPlan';

/**
 * The colour only tints the box behind the controls, and generation goes straight to the hook.
 */
type Props = {
  /** The level colour the profile is tinted in. */
  color: string;
  /** Changes when the profile's records were replaced (an import): the plan is read again. */
  generation: number;
};

/** "My week": the training days, the reminder time and the reminders switch (phones only). */
export function WeekPlanSection({ color, generation }: Props) {
  const { t, i18n } = useTranslation();
  // The shown table's code: dates and weekdays follow the language on screen.
  const language = i18n.resolvedLanguage;
  // Changes only the order in which the days are drawn; the weekday numbers handed to the plan
  // stay the same.
  const weekStartsOn = useWeekStartsOn();
  // Must stay above the early return below: React needs the same hooks to run in the same order on
  // every render.
  const week = useWeekPlan(generation);
  // Before loading ends, a plan that does not exist cannot be told from one not read yet, so
  // drawing now could offer the start button to someone who already has a plan.
  if (!week.loaded) return null;

  // The seven weekdays from the first day of the week on, wrapped round with the remainder: a
  // start of 1 gives 1, 2, 3, 4, 5, 6, 0. The cast is needed because arithmetic yields a plain
  // number.
  const weekdays = Array.from({ length: 7 }, (_, i) => ((weekStartsOn + i) % 7) as Weekday);
  // A plan with no days chosen is still a plan: it keeps its day row, time and switch and gains a
  // note, while a missing plan shows the start button instead.
  const plan = week.plan;
  // Worked out once because the stepper uses it twice, as the shown time and in its spoken label.
  const time = plan ? formatTimeOfDay(plan.time, language) : '';

  // Both stepper buttons call shiftTime with the same step, negative for earlier and positive for
  // later. When reminders are denied the switch stays in place, and only the text under it changes
  // to say so.
  return (
    <View testID="week-plan">
      <Text style={styles.heading} accessibilityRole="header">
        {t('habit.plan-title')}
      </Text>
      <View style={[styles.box, { backgroundColor: withAlpha(color, '30') }]}>
        <Text style={styles.description}>{t('habit.plan-description')}</Text>
        {plan ? (
          <>
            <View style={styles.days} accessibilityRole="list">
              {weekdays.map((weekday) => {
                // Decides both the checked state and the colours, so what is read out and what is
                // seen agree.
                const chosen = plan.days.includes(weekday);
                // The circle has room only for the short weekday, so the longer format goes into
                // the label.
                return (
                  <Pressable
                    key={weekday}
                    testID={`week-plan-day-${weekday}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={formatWeekday(weekday, 'EEEE', language)}
                    onPress={() => week.toggleDay(weekday)}
                    style={[styles.day, chosen ? styles.dayChosen : null]}
                  >
                    <Text style={[styles.dayText, chosen ? styles.dayTextChosen : null]}>
                      {formatWeekday(weekday, 'EEEEEE', language)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {plan.days.length === 0 ? <Text style={styles.note}>{t('habit.plan-none')}</Text> : null}
            {week.remindersSupported ? (
              <>
                <View style={styles.timeRow}>
                  <Text style={styles.label}>{t('habit.time')}</Text>
                  <View style={styles.stepper}>
                    <GlyphButton
                      tone="white"
                      glyph="−"
                      label={t('habit.time-earlier')}
                      testID="week-plan-earlier"
                      onPress={() => week.shiftTime(-TIME_STEP)}
                    />
                    <Text
                      style={styles.time}
                      testID="week-plan-time"
                      accessibilityLabel={`${t('habit.time')}: ${time}`}
                    >
                      {time}
                    </Text>
                    <GlyphButton
                      tone="white"
                      glyph="+"
                      label={t('habit.time-later')}
                      testID="week-plan-later"
                      onPress={() => week.shiftTime(TIME_STEP)}
                    />
                  </View>
                </View>
                <View style={styles.next}>
                  <SwitchComp
                    alt
                    testID="week-plan-reminders"
                    label={t('habit.reminders')}
                    value={plan.reminders}
                    onSetValue={week.setReminders}
                  />
                  <Text style={styles.description}>
                    {week.remindersDenied ? t('habit.reminders-denied') : t('habit.reminders-description')}
                  </Text>
                </View>
              </>
            ) : (
              <Text style={[styles.note, styles.next]} testID="week-plan-web-note">
                {t('habit.reminders-web')}
              </Text>
            )}
          </>
        ) : (
          <View style={styles.next}>
            <Text style={styles.note}>{t('habit.plan-none')}</Text>
            <View style={styles.next}>
              <ButtonComp title={t('habit.plan-start')} onPress={week.start} testID="week-plan-start" />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The seven days share the row evenly (flex: 1) up to 48 points each, and a radius of 22, half
 * their height of 44, rounds their ends. Chosen days change colours but not border width, so a
 * press does not shift the row. The time's minimum width of 84 points keeps the stepper buttons
 * from moving as shorter and longer times alternate.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 28,
    marginHorizontal: spacing.xl,
    marginBottom: 10,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  box: { marginHorizontal: spacing.lg, paddingHorizontal: 18, paddingVertical: 14, borderRadius: 18 },
  description: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.support,
  },
  note: {
    marginTop: spacing.sm,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.secondaryText,
  },
  days: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.md },
  day: {
    flex: 1,
    maxWidth: 48,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
    borderWidth: 2,
    borderColor: styleConstants.colors.primary_20,
  },
  dayChosen: {
    backgroundColor: styleConstants.colors.secondary,
    borderColor: styleConstants.colors.secondary,
  },
  dayText: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    color: styleConstants.colors.support,
  },
  dayTextChosen: { color: styleConstants.colors.white },
  timeRow: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  label: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  time: {
    minWidth: 84,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.lg,
    color: styleConstants.colors.support,
  },
  next: { marginTop: 14 },
});
