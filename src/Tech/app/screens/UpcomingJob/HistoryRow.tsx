/*
 * Draws one pressable line for another job of the unit. The status text is worked out once and
 * used twice, for display and as the second argument of onPress, so the job that opens receives
 * the words the user tapped. memo skips a redraw while row and onPress keep their identity, so the
 * parent has to pass a stable handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../../utils/DateUtils';
import { historyStatusText, type HistoryRow as Row } from './unitHistory';

const { s } = normalize;

export type HistoryRowProps = {
  row: Row;
  /**
   * Gets the displayed status text as well, which can differ from row.status because it has gone
   * through historyStatusText.
   */
  onPress: (row: Row, statusText: string) => void;
};

/** One other job of the unit: its day, type and status. */
export const HistoryRow = memo(function HistoryRow({ row, onPress }: HistoryRowProps) {
  const statusText = historyStatusText(row.status);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row, statusText)}
    >
      <TechIcons.bulletIcon />
      <Text style={styles.text}>
        <Text style={styles.date}>{DateUtils.showDate(row.date, _DISPLAY_DATE_FORMAT_SHORT)}</Text>
        {`, ${typeof row.job_type === 'string' ? row.job_type : ''} `}
        <Text style={styles.status}>{statusText}</Text>
      </Text>
    </TouchableOpacity>
  );
});

export default HistoryRow;

/**
 * The text takes the width beside the bullet, so a long line wraps there instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingVertical: s(6) },
  text: { flex: 1, fontFamily: normalize.PR, fontSize: s(13), color: palette.black },
  date: { fontFamily: normalize.PB },
  status: { color: palette.statusGreen },
});
