import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { styleConstants } from '@/app/styleConstants';

type Props = {
  title: string;
  labels: string[];
  values: number[];
};

/** Bars that fit one window width; more are reached by scrolling sideways. */
const BARS_PER_WINDOW = 6;
const CHART_HEIGHT = 200;
const SECTIONS = 4;
const Y_LABEL_WIDTH = 32;

/** The minutes trained per week: one bar per week with training, the newest at the left. */
export function WeeklyChart({ title, labels, values }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const count = Math.min(labels.length, values.length);
  if (count === 0) return null;

  const chartWidth = count <= BARS_PER_WINDOW ? windowWidth - 32 : (windowWidth * count) / BARS_PER_WINDOW;
  const slot = (count <= BARS_PER_WINDOW ? chartWidth - Y_LABEL_WIDTH : chartWidth) / count;
  const barWidth = Math.min(36, slot * 0.55);
  const spacing = slot - barWidth;
  // Whole-number steps from zero: the top of the axis is the largest week rounded up to the sections.
  const highest = Math.max(...values.slice(0, count), 0);
  const maxValue = Math.max(SECTIONS, Math.ceil(highest / SECTIONS) * SECTIONS);
  const bars = values.slice(0, count).map((value, index) => ({ value, label: labels[index] }));

  return (
    <View style={styles.box} testID="activity-chart">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <BarChart
        data={bars}
        height={CHART_HEIGHT}
        width={windowWidth - 32 - Y_LABEL_WIDTH - 16}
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
        labelWidth={slot}
        showScrollIndicator={false}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingTop: 16,
    paddingBottom: 8,
    paddingRight: 16,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
    overflow: 'hidden',
  },
  title: {
    marginLeft: 16,
    marginBottom: 16,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 17,
    color: styleConstants.colors.support,
  },
  axisText: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 11,
    color: styleConstants.colors.secondary,
  },
});
