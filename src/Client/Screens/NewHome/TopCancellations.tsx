/*
 * Draws a card with a fixed heading on the left and, when slices is not empty, a legend beside a
 * pie on the right. The same slices feed both: the legend reads text and color straight from them,
 * while pieSlices turns them into the data the chart takes. Nothing here filters by date or sorts,
 * so the caller must pass slices already counted and in display order.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { color, font } from '../../../theme';
import { pieSlices, type CancellationSlice } from '../../../shared/home/dashboard';

/** The last 90 days' cancellations by reason: a legend and a pie, once there is a reason. */
export function TopCancellations({ slices }: { slices: CancellationSlice[] }) {
  // Read through the hook so that the pie is resized when the window changes. The radius is a
  // seventh of the width less 20: a width of 420 gives 40, and at 140 or below nothing is left.
  const { width } = useWindowDimensions();

  return (
    <View style={styles.card}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>Top Cancellations</Text>
        <Text style={styles.subtitle}>(last 90 days)</Text>
      </View>
      {slices.length > 0 && (
        <View style={styles.chartBlock}>
          <View style={styles.legend} accessibilityLabel="Cancellation reasons">
            {slices.map((slice, index) => (
              <View key={`${index}-${slice.text}`} style={styles.legendLine}>
                <View testID="legend-dot" style={[styles.dot, { backgroundColor: slice.color }]} />
                <Text style={styles.legendText} numberOfLines={1}>
                  {`  ${slice.text}`}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.pie}>
            <PieChart data={pieSlices(slices)} radius={width / 7 - 20} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The same component under both export forms, so named and default imports get one function.
 */
export default TopCancellations;

/**
 * The widths nest: the title takes 40% of the card and the chart block 60%, and inside that block
 * legend and pie again share 60 to 40.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: color.BACKGROUND,
    borderRadius: 5,
    shadowColor: color.TEXT,
    shadowOffset: { width: 0, height: 18 },
    shadowOpacity: 0.25,
    shadowRadius: 20,
    elevation: 24,
    paddingHorizontal: 10,
    paddingVertical: 15,
    margin: 20,
  },
  titleBlock: { width: '40%', alignSelf: 'flex-start' },
  title: { fontSize: 12, fontFamily: font.PoppinsMedium, color: color.PRIMARY },
  subtitle: { fontSize: 8, fontFamily: font.PoppinsMedium, color: color.PRIMARY },
  chartBlock: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  legend: { width: '60%', alignItems: 'flex-end' },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  legendText: { flexShrink: 1, fontSize: 8, fontFamily: font.PoppinsMedium, color: color.PRIMARY },
  pie: { width: '40%', alignItems: 'center' },
});
