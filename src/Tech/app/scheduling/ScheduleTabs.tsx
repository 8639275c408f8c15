/*
 * Draws the two controls above the scheduling fields: a tab pair that switches between the single
 * and the multi form, and a link for clearing. Neither keeps state: the caller says which tab is
 * current and what clearing does, while a tap on the other tab navigates by itself through the
 * route table.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { normalize, palette } from '../../../theme';

export type ScheduleTab = 'Single' | 'Multi';

/**
 * `as const` keeps the route names literal. A further tab needs an entry here and in the array
 * that `ScheduleTabs` maps over.
 */
const ROUTES = { Single: 'ScheduleSingleJob', Multi: 'ScheduleMultiJob' } as const;

const { s } = normalize;

/** "Single" and "Multi": the current one is outlined and takes no tap; the other leads there. */
export function ScheduleTabs({ current }: { current: ScheduleTab }) {
  return (
    <View style={styles.row}>
      {(['Single', 'Multi'] as const).map((tab) => {
        // With `current` at 'Single', that tab is disabled, so a tap cannot navigate to its own
        // route again; 'Multi' stays pressable and leads to 'ScheduleMultiJob'.
        const isCurrent = tab === current;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            aria-selected={isCurrent}
            disabled={isCurrent}
            onPress={() => CNavigator.pushView(ROUTES[tab])}
            style={[styles.tab, isCurrent ? styles.current : styles.other]}
          >
            <Text style={[styles.text, isCurrent ? styles.currentText : styles.otherText]}>
              {tab}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** "Clear All", at the right. */
export function ClearAllLink({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.clearRow}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.clear}>Clear All</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The border sits in the shared `tab` style, so both halves keep one size and only their colours
 * swap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: s(20), marginTop: s(10) },
  tab: {
    flex: 1,
    height: s(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.cool_black,
  },
  current: { backgroundColor: palette.white },
  other: { backgroundColor: palette.cool_black },
  text: { fontFamily: normalize.PM, fontSize: s(14) },
  currentText: { color: palette.cool_black },
  otherText: { color: palette.white },
  clearRow: { alignItems: 'flex-end', marginHorizontal: s(20), marginTop: s(10) },
  clear: {
    textDecorationLine: 'underline',
    fontFamily: normalize.PM,
    fontSize: s(13),
    color: palette.cool_black,
  },
});
