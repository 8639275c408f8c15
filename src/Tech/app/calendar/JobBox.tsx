/*
 * Renders one job as a pressable box of centred text lines. The wording and the look come from the
 * pure helpers in jobBoxLook, while this component turns the look's palette keys into colours and
 * picks one of two size sheets.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize, palette } from '../../../theme';
import type { CalendarJobRecord } from './dayData';
import { jobBoxLines, jobBoxLook, type BoardColumn } from './jobBoxLook';

const { s } = normalize;

/**
 * `onPress` receives the job, so a parent can hand one stable function to all its boxes. A new
 * function on each render would defeat the memo.
 */
export type JobBoxProps = {
  job: CalendarJobRecord;
  onPress: (job: CalendarJobRecord) => void;
  /** On the lead's day board: smaller, and its column has a say in its look. */
  column?: BoardColumn;
};

/** One job of the day; its status and priority choose its look. */
export const JobBox = memo(function JobBox({ job, onPress, column }: JobBoxProps) {
  // The look holds palette keys, not colours. A 'Cancelled' job with priority 'Low' and no column
  // gives white, struck text on `boxBgColor`.
  const look = jobBoxLook(job.status, job.priority, column);
  // Both columns, 'lead' and 'member', share the board size; only the look tells them apart.
  const size = column === undefined ? day : board;
  // Later entries win, and React Native skips the `false` ones left by an unset flag.
  const text = [
    styles.line,
    size.line,
    { color: palette[look.text] },
    look.light && styles.light,
    look.struck && styles.struck,
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(job)}
      style={[
        styles.box,
        size.box,
        { backgroundColor: palette[look.fill], borderColor: palette[look.frame] },
      ]}
    >
      {jobBoxLines(job).map((line, i) => (
        <Text key={i} style={text}>
          {line}
        </Text>
      ))}
    </TouchableOpacity>
  );
});

export default JobBox;

const styles = StyleSheet.create({
  box: {
    borderRadius: s(8),
    borderWidth: 1,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  line: { fontFamily: normalize.PR, textAlign: 'center' },
  light: { fontWeight: '300' },
  struck: { textDecorationLine: 'line-through' },
});

const day = StyleSheet.create({
  box: {
    marginTop: s(15),
    paddingVertical: s(10),
    paddingHorizontal: s(12),
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  line: { fontSize: s(13) },
});

const board = StyleSheet.create({
  box: {
    marginTop: s(8),
    paddingVertical: s(8),
    paddingHorizontal: s(6),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { fontSize: s(12) },
});
