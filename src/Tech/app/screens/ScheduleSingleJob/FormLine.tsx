/*
 * Lays out a label and whatever field is passed as children side by side, so that lines stacked in
 * a form share one column edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, palette } from '../../../../theme';

const { s } = normalize;

/** One line of the form: the label right-aligned in a third of the width, the field beside it. */
export function FormLine({
  label,
  required = false,
  children,
}: {
  label: string;
  /**
   * Draws the star and nothing more; whether the form may be sent is decided by `canSchedule`.
   */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.star}> *</Text>}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` gives the field the 67% that the label's fixed 33% leaves.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(15) },
  label: {
    width: '33%',
    textAlign: 'right',
    paddingRight: s(10),
    paddingTop: s(12),
    fontFamily: normalize.PM,
    fontSize: s(13),
    color: palette.black,
  },
  star: { color: palette.boxBgColor },
  field: { flex: 1 },
});
