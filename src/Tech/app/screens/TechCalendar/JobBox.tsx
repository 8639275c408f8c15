/*
 * Draws one job as a pressable box: jobBoxLines supplies the lines of text, and jobBoxLook
 * supplies the colours and text effects. The look carries palette keys rather than colours, so
 * fill, frame and text are looked up in palette at render. The component is memoised, so a parent
 * that passes a new onPress function or a new job object on a render makes the box render again.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize, palette } from '../../../../theme';
import type { CalendarJobRecord } from '../../calendar/dayData';
import { jobBoxLines, jobBoxLook } from '../../calendar/jobBoxLook';

const { s } = normalize;

export type JobBoxProps = {
  job: CalendarJobRecord;
  onPress: (job: CalendarJobRecord) => void;
};

/** One job of the day; its status and priority choose its look. */
export const JobBox = memo(function JobBox({ job, onPress }: JobBoxProps) {
  const look = jobBoxLook(job.status, job.priority);
  // The light and struck entries are false when not wanted, and React Native skips falsy entries
  // in a style array.
  const text = [
    styles.line,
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
    marginTop: s(15),
    paddingVertical: s(10),
    paddingHorizontal: s(12),
    borderRadius: s(8),
    borderWidth: 1,
    alignItems: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  line: { fontFamily: normalize.PR, fontSize: s(13), textAlign: 'center' },
  light: { fontWeight: '300' },
  struck: { textDecorationLine: 'line-through' },
});
