/*
 * Shows a year of monthly counts as a line chart with two captioned figures below. Loosely typed
 * graph data is first turned into twelve clean points, and the axis is then derived from those
 * points, so bad input never reaches the scale. Both steps are memoised and follow the graph data.
 * The figures bypass this path and go to the screen as text.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { MONTH_NAMES, type MonthName } from '../../service/records';
import { appColors, color, font } from '../../theme';
import { shownText } from '../../service/shownText';

export type FigureValue = string | number;

export interface BottomData {
  /**
   * Despite the names, the title is the small grey line and the subtitle the larger text beneath
   * it.
   */
  leftTitle: FigureValue;
  leftSubTitle: FigureValue;
  rightTitle: FigureValue;
  rightSubTitle: FigureValue;
}

/**
 * Months may be absent and their values are unknown, so each one has to be checked before it is
 * drawn.
 */
export type GraphData = Partial<Record<MonthName, unknown>>;

export interface ProductivityStatsProps {
  bottomData: BottomData;
  graphData?: GraphData | null;
}

const AXIS_GREY = '#F1F5F8';
const LABEL_GREY = '#656565';

/** Twelve points, January first; a month without a count lies at 0. */
export function chartPoints(graphData: GraphData | null | undefined) {
  return MONTH_NAMES.map((label) => {
    const value = graphData?.[label];
    // Text, null, NaN and infinite values all become 0: a count of "4" as a string is drawn as 0,
    // not 4.
    return { label, value: typeof value === 'number' && Number.isFinite(value) ? value : 0 };
  });
}

/**
 * A count axis: whole steps, at most five sections, reaching at least the highest count (the
 * chart's own scale divides a small count into fractions of a job).
 */
export function countAxis(points: readonly { value: number }[]) {
  // The extra 0 keeps the result finite for an empty list, where Math.max alone would give
  // -Infinity.
  const highest = Math.max(0, ...points.map((point) => point.value));
  // Dividing by five and rounding up is what limits the axis to five sections. For 23 jobs the
  // step is 5, which needs 5 sections and ends at 25. The lower bounds of 1 keep an all-zero year
  // from getting an axis of no height.
  const stepValue = Math.max(1, Math.ceil(highest / 5));
  const noOfSections = Math.max(1, Math.ceil(highest / stepValue));
  return { maxValue: stepValue * noOfSections, noOfSections, stepValue };
}

/** The card "Productivity Stats": the year's completed jobs by month and two figures. */
export function ProductivityStats({ bottomData, graphData }: ProductivityStatsProps) {
  const { width } = useWindowDimensions();
  // Recomputed when the graph object changes identity, so data altered in place would not be
  // redrawn.
  const data = useMemo(() => chartPoints(graphData), [graphData]);
  const axis = useMemo(() => countAxis(data), [data]);

  // Margins and padding take 60 of the window's width, and the chart leaves another 60 free.
  // Twelve points 50 apart are wider than a phone's chart area, so the line scrolls sideways.
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Productivity Stats</Text>
      <View style={styles.card}>
        <Text style={styles.chartTitle}>Jobs Completed</Text>
        <LineChart
          data={data}
          // One line: without this the chart still sets timers for four more, seconds after it
          // has gone.
          animateTogether
          curved
          color={color.PRIMARY}
          thickness={1}
          hideDataPoints
          spacing={50}
          width={width - 120}
          height={90}
          maxValue={axis.maxValue}
          noOfSections={axis.noOfSections}
          stepValue={axis.stepValue}
          formatYLabel={wholeLabel}
          yAxisThickness={0}
          xAxisThickness={1}
          xAxisType="dotted"
          dashWidth={6}
          dashGap={4}
          xAxisColor={AXIS_GREY}
          rulesColor={AXIS_GREY}
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisTextStyle={styles.axisLabel}
        />
        <View style={styles.figures}>
          <Figure title={bottomData.leftTitle} value={bottomData.leftSubTitle} />
          <Figure title={bottomData.rightTitle} value={bottomData.rightSubTitle} />
        </View>
      </View>
    </View>
  );
}

/**
 * Axis labels arrive as text; "2.0" comes out as "2". Rounding is harmless only because the steps
 * are whole numbers.
 */
const wholeLabel = (label: string) => String(Math.round(Number(label)));

/**
 * An empty title is replaced by "0", while an empty value stays blank.
 */
function Figure({ title, value }: { title: FigureValue; value: FigureValue }) {
  return (
    <View>
      <Text style={styles.figureTitle}>{shownText(title) || '0'}</Text>
      <Text style={styles.figureValue}>{shownText(value)}</Text>
    </View>
  );
}

export default ProductivityStats;

const styles = StyleSheet.create({
  root: { marginHorizontal: 20 },
  title: { fontSize: 15, fontFamily: font.PoppinsMedium, color: color.PRIMARY },
  card: {
    backgroundColor: color.BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 10,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 18 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 24,
  },
  chartTitle: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: font.PoppinsMedium,
    color: color.PRIMARY,
    marginVertical: 15,
  },
  axisLabel: { fontSize: 10, fontFamily: font.PoppinsRegular, color: LABEL_GREY },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  figureTitle: { fontSize: 8, fontFamily: font.PoppinsRegular, color: LABEL_GREY },
  figureValue: { fontSize: 13, fontFamily: font.PoppinsMedium, color: color.PRIMARY },
});
