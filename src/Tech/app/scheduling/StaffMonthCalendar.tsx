import { useMemo } from 'react';
import { Text } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { normalize, palette } from '../../../theme';

export type StaffMonthCalendarProps = {
  /** The day shown as selected, and whose month opens: "YYYY-MM-DD". */
  selected: string;
  onPick: (day: string) => void;
  /** The first day that can be picked; none when absent. */
  minDate?: string;
};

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
  <Text style={{ fontSize: normalize.s(18), color: palette.cool_black }}>
    {direction === 'left' ? '<' : '>'}
  </Text>
);

/** The scheduling forms' month calendar: weeks start on Monday. */
export function StaffMonthCalendar({ selected, onPick, minDate }: StaffMonthCalendarProps) {
  const marked = useMemo(() => ({ [selected]: { selected: true } }), [selected]);
  return (
    <Calendar
      testID="schedule-calendar"
      current={selected}
      minDate={minDate}
      firstDay={1}
      markedDates={marked}
      renderArrow={renderArrow}
      onDayPress={(day: DateData) => onPick(day.dateString)}
      theme={theme}
    />
  );
}
