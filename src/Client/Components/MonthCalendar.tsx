import { useMemo } from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { color, font } from '../../theme';

/** The marks of one day, as the month calendar reads them. */
export interface DayMark {
  selected?: boolean;
  selectedDotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  [mark: string]: unknown;
}

/** Marks per day "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;

const DISABLED = '#d9e1e8';

/** The Client calendars' colours; `todayTextColor` is the one that varies. */
export const calendarTheme = (todayTextColor: string = color.PRIMARY) => ({
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: color.PRIMARY,
  dayTextColor: color.PRIMARY,
  todayTextColor,
  selectedDayBackgroundColor: color.PRIMARY,
  selectedDayTextColor: '#ffffff',
  textDisabledColor: DISABLED,
  arrowColor: color.PRIMARY,
  monthTextColor: color.PRIMARY,
  // The library's own default is the system font.
  textDayFontFamily: font.PoppinsRegular,
  textMonthFontFamily: font.PoppinsSemiBold,
  textDayHeaderFontFamily: font.PoppinsMedium,
  textMonthFontWeight: 'normal' as const,
  textDayHeaderFontWeight: 'normal' as const,
});

const PLAIN_THEME = calendarTheme();
const BARRED_TODAY_THEME = calendarTheme(DISABLED);

export type MonthCalendarProps = {
  /** The chosen day, "YYYY-MM-DD". */
  selected: string;
  onSelect: (day: string) => void;
  /** The first day that can be chosen, "YYYY-MM-DD". */
  minDate: string;
  bookedDays: readonly string[];
  /** Draws today's number as barred, for forms where today can never be chosen. */
  barToday?: boolean;
  testID?: string;
};

/** The scheduling forms' inline month calendar: booked days are barred, past ones too. */
export function MonthCalendar({
  selected,
  onSelect,
  minDate,
  bookedDays,
  barToday = false,
  testID,
}: MonthCalendarProps) {
  // Booked days are laid over the selection, so a booked chosen day shows as barred.
  const markedDates = useMemo(() => {
    const marks: DayMarks = {
      [selected]: { selected: true, selectedDotColor: 'orange', disableTouchEvent: true },
    };
    for (const day of bookedDays) marks[day] = { disabled: true, disableTouchEvent: true };
    return marks;
  }, [selected, bookedDays]);

  return (
    <Calendar
      testID={testID}
      current={selected}
      minDate={minDate}
      hideExtraDays
      markedDates={markedDates}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      theme={barToday ? BARRED_TODAY_THEME : PLAIN_THEME}
    />
  );
}

export default MonthCalendar;
