import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { color } from '../../../theme';

export type CallbackCalendarProps = {
  /** The chosen day, "YYYY-MM-DD". */
  selected: string;
  onSelect: (day: string) => void;
  /** The earliest day that takes a tap, "YYYY-MM-DD". */
  minDate: string;
  bookedDays: string[];
};

const DISABLED = '#d9e1e8';

type DayMark = MarkingProps & { selectedDotColor?: string };

const theme = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: color.PRIMARY,
  dayTextColor: color.PRIMARY,
  // Today can never be booked for a callback, so it reads as barred.
  todayTextColor: DISABLED,
  selectedDayBackgroundColor: color.PRIMARY,
  selectedDayTextColor: '#ffffff',
  textDisabledColor: DISABLED,
  arrowColor: color.PRIMARY,
  monthTextColor: color.PRIMARY,
};

export function CallbackCalendar({
  selected,
  onSelect,
  minDate,
  bookedDays,
}: CallbackCalendarProps) {
  // Booked days are laid over the selection, so a booked chosen day shows as barred.
  const markedDates = useMemo(() => {
    const marks: Record<string, DayMark> = {
      [selected]: { selected: true, selectedDotColor: 'orange', disableTouchEvent: true },
    };
    for (const day of bookedDays) marks[day] = { disabled: true, disableTouchEvent: true };
    return marks;
  }, [selected, bookedDays]);

  return (
    <Calendar
      testID="calendar"
      current={selected}
      minDate={minDate}
      hideExtraDays
      markedDates={markedDates}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      theme={theme}
    />
  );
}

export default CallbackCalendar;
