/*
 * Draws one bordered row with a person's name and two small counters, told apart by their border
 * colours. It holds no state and computes nothing: the counts arrive ready-made and are shown as
 * given, zero included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../theme';

const { s } = normalize;

/**
 * A missing `name` renders as empty text rather than dropping the element, so the counters keep
 * their place.
 */
export type DayCountersProps = {
  name?: string;
  propertyCount: number;
  jobCount: number;
};

/** The day's name row: whose day it is, the property counter and the job counter. */
export function DayCounters({ name, propertyCount, jobCount }: DayCountersProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <View
        style={[styles.counter, styles.properties]}
        accessibilityLabel={`Properties: ${propertyCount}`}
      >
        <Text style={styles.count}>{propertyCount}</Text>
      </View>
      <View style={[styles.counter, styles.jobs]} accessibilityLabel={`Jobs: ${jobCount}`}>
        <Text style={styles.count}>{jobCount}</Text>
      </View>
    </View>
  );
}

export default DayCounters;

/**
 * The name takes 80% of the row whatever its length, and a longer one is cut to a single line. A
 * counter is at least s(26) wide, so one-digit counts line up, and it widens for longer numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(10),
    marginVertical: s(8),
    padding: s(8),
    borderWidth: 1,
    borderColor: palette.cool_black,
    borderRadius: s(8),
  },
  name: { width: '80%', fontFamily: normalize.PSB, fontSize: s(14), color: palette.cool_black },
  counter: {
    minWidth: s(26),
    marginLeft: s(4),
    paddingHorizontal: s(4),
    paddingVertical: s(2),
    borderWidth: 1.5,
    borderRadius: s(6),
    alignItems: 'center',
  },
  properties: { borderColor: palette.popertyCountBrdr },
  jobs: { borderColor: palette.jobCountBrdr },
  count: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.black },
});
