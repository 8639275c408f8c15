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
  /** Days drawn disabled; with these or the weekends barred, disabled days take no tap. */
  barredDays?: readonly string[];
  /** Saturdays and Sundays drawn disabled. */
  barWeekends?: boolean;
  testID?: string;
};

const SATURDAY_AND_SUNDAY = [0, 6];

type DayMark = { selected?: boolean; disabled?: boolean; disableTouchEvent?: boolean };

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

/** The staff forms' month calendar: weeks start on Monday. */
export function StaffMonthCalendar({
  selected,
  onPick,
  minDate,
  barredDays,
  barWeekends = false,
  testID = 'schedule-calendar',
}: StaffMonthCalendarProps) {
  const marked = useMemo(() => {
    const marks: Record<string, DayMark> = {};
    for (const day of barredDays ?? []) marks[day] = { disabled: true, disableTouchEvent: true };
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [selected, barredDays]);
  const bars = barredDays !== undefined || barWeekends;
  return (
    <Calendar
      testID={testID}
      current={selected}
      minDate={minDate}
      firstDay={1}
      markedDates={marked}
      disabledByWeekDays={barWeekends ? SATURDAY_AND_SUNDAY : undefined}
      disableAllTouchEventsForDisabledDays={bars || undefined}
      renderArrow={renderArrow}
      onDayPress={(day: DateData) => onPick(day.dateString)}
      theme={theme}
    />
  );
}
