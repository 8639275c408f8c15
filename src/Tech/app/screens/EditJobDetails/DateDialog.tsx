import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { normalize, palette } from '../../../../theme';
import { CDialog } from '../../components/CDialog';
import { isBarredDay } from './jobDetailsForm';

export type DateDialogProps = {
  isVisible: boolean;
  /** The chosen day, or today when none is chosen yet ("YYYY-MM-DD"). */
  selected: string;
  today: string;
  bookedDays: readonly string[];
  onPick: (dateString: string) => void;
  onClose: () => void;
};

const SATURDAY_AND_SUNDAY = [0, 6];

const theme = {
  calendarBackground: palette.white,
  textSectionTitleColor: palette.cool_black,
  dayTextColor: palette.cool_black,
  todayTextColor: palette.cool_black,
  selectedDayBackgroundColor: palette.cool_black,
  selectedDayTextColor: palette.white,
  textDisabledColor: '#d9e1e8',
  monthTextColor: palette.cool_black,
};

const renderArrow = (direction: 'left' | 'right') => (
  <Text style={styles.arrow}>{direction === 'left' ? '<' : '>'}</Text>
);

/** The month calendar of the job's day: weeks from Monday, barred days untouchable. */
export function DateDialog({
  isVisible,
  selected,
  today,
  bookedDays,
  onPick,
  onClose,
}: DateDialogProps) {
  const marked = useMemo(() => {
    const marks: Record<
      string,
      { selected?: boolean; disabled?: boolean; disableTouchEvent?: boolean }
    > = {};
    for (const day of bookedDays) marks[day] = { disabled: true, disableTouchEvent: true };
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [selected, bookedDays]);

  return (
    <CDialog isVisible={isVisible} isBtn={false} onClose={onClose}>
      {isVisible && (
        <Calendar
          testID="job-date-calendar"
          current={selected}
          minDate={today}
          firstDay={1}
          markedDates={marked}
          disabledByWeekDays={SATURDAY_AND_SUNDAY}
          disableAllTouchEventsForDisabledDays
          renderArrow={renderArrow}
          // The calendar bars these too; the check keeps a barred day out whatever it draws.
          onDayPress={(day: DateData) => {
            if (!isBarredDay(day.dateString, bookedDays, today)) onPick(day.dateString);
          }}
          theme={theme}
        />
      )}
    </CDialog>
  );
}

const styles = StyleSheet.create({
  arrow: { fontSize: normalize.s(18), color: palette.cool_black },
});
