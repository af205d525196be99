import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// The package root pulls in every chart kind (Metro does not tree-shake); only the bar chart is needed.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, shadows, spacing } from '@/app/look/tokens';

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
/** Room under the axis for a second label line, in points. */
const LABEL_EXTRA_HEIGHT = 16;
const Y_LABEL_WIDTH = 32;
/** The box's margins and inner padding. */
const BOX_INSET = 32 + 16;
/** What the chart library draws beside the bars on top of the value labels (its own inner margins). */
const CHART_GUTTER = 24;

type PageProps = { bars: Bar[]; slot: number; maxValue: number; width: number };

/**
 * One window width of bars. Years of training make hundreds of weeks, and the chart library draws every
 * bar it is given, so the chart is cut into pages of six that are drawn as they scroll into view; every
 * page shares the same scale.
 */
const ChartPage = memo(function ChartPage({ bars, slot, maxValue, width }: PageProps) {
  const barWidth = Math.min(36, slot * 0.55);
  const spacing = slot - barWidth;
  return (
    <View style={[styles.page, { width }]}>
      <BarChart
        data={bars.map((bar) => ({
          value: bar.value,
          label: bar.label,
          labelComponent: () => <BarLabel label={bar.label} width={slot} />,
        }))}
        labelsExtraHeight={LABEL_EXTRA_HEIGHT}
        height={CHART_HEIGHT}
        // The library starts its bars a little way in from the value labels and clips at `width`.
        width={slot * bars.length + CHART_GUTTER}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={spacing / 2}
        endSpacing={spacing / 2}
        maxValue={maxValue}
        noOfSections={SECTIONS}
        stepValue={maxValue / SECTIONS}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={(label) => String(Math.round(Number(label)))}
        frontColor={styleConstants.colors.primary}
        barBorderTopLeftRadius={6}
        barBorderTopRightRadius={6}
        yAxisThickness={0}
        xAxisThickness={1}
        xAxisColor={styleConstants.colors.lightGray}
        rulesColor={styleConstants.colors.lightGray}
        rulesType="solid"
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        // The library widens each label by the spacing: this makes it exactly one slot.
        labelWidth={barWidth}
        disableScroll
        isAnimated={false}
      />
    </View>
  );
});

/** The minutes trained per week: one bar per week with training, the newest at the left. */
export function WeeklyChart({ title, labels, values }: Props) {
  const { width: windowWidth } = useWindowDimensions();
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
