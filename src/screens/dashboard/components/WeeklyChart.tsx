import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import { useContentWidth } from '@/app/look/useContentWidth';

import type { ChartWeek } from '../getCharts';

type Props = {
  title: string;
  /** Consecutive weeks, oldest first; the last one is the current week. */
  weeks: ChartWeek[];
};

/** What a slot's label says: the word over the number, and the whole of it for screen readers. */
type Label = { word: string; number: string; spoken: string };

/** A rough width of a text in the axis font, in points: wide enough for the widest letters. */
function textWidth(text: string): number {
  return text.length * fontSizes.xs * 0.62;
}

/**
 * The label under a slot: the week word on one line and the week's number under it, each kept to the
 * slot's width; a screen reader reads the week and its minutes whole ("Week 3: 45 minutes").
 */
function BarLabel({ label, width, testID }: { label: Label; width: number; testID: string }) {
  return (
    <View style={[styles.label, { width }]} accessible accessibilityLabel={label.spoken} testID={testID}>
      <Text style={styles.axisText} numberOfLines={1}>
        {label.word}
      </Text>
      <Text style={styles.axisText} numberOfLines={1}>
        {label.number}
      </Text>
    </View>
  );
}

/** Bars that fit one window width; more are reached by scrolling sideways. */
const BARS_PER_PAGE = 6;
const CHART_HEIGHT = 200;
const SECTIONS = 4;
const Y_LABEL_WIDTH = 32;
/** The box's margins and inner padding. */
const BOX_INSET = 32 + 16;
/** Room kept beside the bars, half before the first slot and half after the last, in points. */
const CHART_GUTTER = 24;
/** Room above the top rule, so that its value label is not cut, in points. */
const TOP_ROOM = 10;
const AXIS_LINE_HEIGHT = 16;
const STEPS = Array.from({ length: SECTIONS + 1 }, (_step, index) => index);

type Bar = { value: number; label: Label; number: number };

type PageProps = { bars: Bar[]; slot: number; maxValue: number; width: number };

/**
 * One window width of bars, with the value axis at its left and a rule at every step. Years of training make
 * hundreds of weeks, so the chart is cut into pages of six that are drawn as they scroll into view; every page
 * shares the same scale.
 */
const ChartPage = memo(function ChartPage({ bars, slot, maxValue, width }: PageProps) {
  const barWidth = Math.min(36, slot * 0.55);
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.plot}>
        {STEPS.map((step) => {
          const top = TOP_ROOM + CHART_HEIGHT - (step / SECTIONS) * CHART_HEIGHT;
          return (
            <View key={step} style={[styles.step, { top: top - AXIS_LINE_HEIGHT / 2 }]} pointerEvents="none">
              <Text style={[styles.axisText, styles.stepLabel]}>
                {String(Math.round((maxValue / SECTIONS) * step))}
              </Text>
              <View style={styles.rule} />
            </View>
          );
        })}
        <View style={styles.bars}>
          {bars.map((bar) => (
            <View key={bar.number} style={[styles.slot, { width: slot }]}>
              <View
                style={[
                  styles.bar,
                  {
                    width: barWidth,
                    height: (Math.min(Math.max(bar.value, 0), maxValue) / maxValue) * CHART_HEIGHT,
                  },
                ]}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {bars.map((bar) => (
          <BarLabel key={bar.number} label={bar.label} width={slot} testID={`activity-week-${bar.number}`} />
        ))}
      </View>
    </View>
  );
});

/**
 * The minutes trained per week: one slot per calendar week from the oldest week with training at the
 * left to the current week at the right, a week without training as an empty slot. Six slots fit one
 * window width; the chart opens on the newest ones, older weeks are reached by scrolling back.
 */
export function WeeklyChart({ title, weeks }: Props) {
  const { t } = useTranslation();
  const windowWidth = useContentWidth();
  const count = weeks.length;
  const pageWidth = windowWidth - BOX_INSET;
  const slot = (pageWidth - Y_LABEL_WIDTH - CHART_GUTTER) / Math.min(Math.max(count, 1), BARS_PER_PAGE);
  // The whole word where it fits the slot, the short one in narrow windows.
  const fullWord = t('activity.week');
  const word = textWidth(fullWord) <= slot - 4 ? fullWord : t('activity.week-short');

  const { pages, maxValue } = useMemo(() => {
    const bars: Bar[] = weeks.map((week) => ({
      value: week.minutes,
      number: week.number,
      label: {
        word,
        number: String(week.number),
        spoken: t('history.bar', { week: week.number, count: week.minutes }),
      },
    }));
    // Pages are cut from the newest week back, so the page the chart opens on is a full one.
    const chunks: Bar[][] = [];
    for (let end = bars.length; end > 0; end -= BARS_PER_PAGE) {
      chunks.unshift(bars.slice(Math.max(0, end - BARS_PER_PAGE), end));
    }
    // Whole-number steps from zero: the top of the axis is the largest week rounded up to the sections.
    const highest = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
    return { pages: chunks, maxValue: Math.max(SECTIONS, Math.ceil(highest / SECTIONS) * SECTIONS) };
  }, [weeks, word, t]);

  if (count === 0) return null;
  return (
    <View style={styles.box} testID="activity-chart">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        // A new width or history opens on the newest page again.
        key={`${pageWidth}:${pages.length}`}
        horizontal
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <ChartPage bars={item} slot={slot} maxValue={maxValue} width={pageWidth} />}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={pages.length - 1}
        snapToInterval={count > BARS_PER_PAGE ? pageWidth : undefined}
        decelerationRate="fast"
        // Only the newest page is in view when the tab opens; the older ones follow after it is drawn.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        // Older weeks lie to the left: a keyboard reaches the strip with Tab and scrolls it with the arrow keys.
        focusable
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    paddingRight: spacing.lg,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    ...shadows.card,
    overflow: 'hidden',
  },
  page: { overflow: 'hidden' },
  plot: { height: TOP_ROOM + CHART_HEIGHT },
  // A rule and its value label, centred on the rule's line.
  step: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: AXIS_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepLabel: { width: Y_LABEL_WIDTH, lineHeight: AXIS_LINE_HEIGHT },
  rule: { flex: 1, height: 1, backgroundColor: styleConstants.colors.lightGray },
  bars: {
    position: 'absolute',
    left: Y_LABEL_WIDTH + CHART_GUTTER / 2,
    bottom: 0,
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  slot: { alignItems: 'center' },
  bar: { backgroundColor: styleConstants.colors.primary, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  labels: { flexDirection: 'row', marginLeft: Y_LABEL_WIDTH + CHART_GUTTER / 2, marginTop: 6 },
  label: { alignItems: 'center' },
  title: {
    marginLeft: spacing.lg,
    marginBottom: spacing.lg,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  axisText: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.xs,
    color: styleConstants.colors.secondary,
  },
});
