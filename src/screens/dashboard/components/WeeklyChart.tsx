import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';
import { useContentWidth } from '@/app/look/useContentWidth';

type Props = {
  title: string;
  labels: string[];
  values: number[];
};

type Bar = { value: number; label: string };

/** The label under a bar: the word on one line and the week's number under it, each kept to the bar's slot. */
function BarLabel({ label, width }: { label: string; width: number }) {
  const cut = label.lastIndexOf(' ');
  const word = cut < 0 ? '' : label.slice(0, cut);
  const number = cut < 0 ? label : label.slice(cut + 1);
  return (
    <View style={[styles.label, { width }]} accessible accessibilityLabel={label}>
      {word ? <Text style={styles.axisText}>{word}</Text> : null}
      <Text style={styles.axisText}>{number}</Text>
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
          {bars.map((bar, index) => (
            <View key={index} style={[styles.slot, { width: slot }]}>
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
        {bars.map((bar, index) => (
          <BarLabel key={index} label={bar.label} width={slot} />
        ))}
      </View>
    </View>
  );
});

/** The minutes trained per week: one bar per week with training, the newest at the left. */
export function WeeklyChart({ title, labels, values }: Props) {
  const windowWidth = useContentWidth();
  const count = Math.min(labels.length, values.length);
  const pageWidth = windowWidth - BOX_INSET;
  const slot = (pageWidth - Y_LABEL_WIDTH - CHART_GUTTER) / Math.min(Math.max(count, 1), BARS_PER_PAGE);

  const { pages, maxValue } = useMemo(() => {
    const bars = values.slice(0, count).map((value, index) => ({ value, label: labels[index] }));
    const chunks: Bar[][] = [];
    for (let start = 0; start < bars.length; start += BARS_PER_PAGE) {
      chunks.push(bars.slice(start, start + BARS_PER_PAGE));
    }
    // Whole-number steps from zero: the top of the axis is the largest week rounded up to the sections.
    const highest = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
    return { pages: chunks, maxValue: Math.max(SECTIONS, Math.ceil(highest / SECTIONS) * SECTIONS) };
  }, [labels, values, count]);

  if (count === 0) return null;
  return (
    <View style={styles.box} testID="activity-chart">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <ChartPage bars={item} slot={slot} maxValue={maxValue} width={pageWidth} />}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        snapToInterval={count > BARS_PER_PAGE ? pageWidth : undefined}
        decelerationRate="fast"
        // Only the first page is in view when the tab opens; the next ones follow after it is drawn.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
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
