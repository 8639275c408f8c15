import { todayText } from '../../shared/dates/todayText';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { moderateScale } from '../../theme';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { calendarTheme, type DayMarks } from './MonthCalendar';

export type { DayMark, DayMarks } from './MonthCalendar';

export type DatePickerCalendarModalProps = {
  isModalVisible: boolean;
  /** Gets the chosen day "YYYY-MM-DD", or "" when the dialog is closed without a choice. */
  setModalVisible: (day: string) => void;
  /** The day shown as selected, "YYYY-MM-DD". */
  selected?: string;
  setSelected: (day: string) => void;
  markedDates?: DayMarks;
};

const CALENDAR_THEME = calendarTheme();

/** A month calendar in a dialog; days before today cannot be chosen. */
const keepOpen = () => {};

export function DatePickerCalendarModal({
  isModalVisible,
  setModalVisible,
  selected,
  setSelected,
  markedDates,
}: DatePickerCalendarModalProps) {
  const marks = useMemo<DayMarks>(() => {
    // The caller's marks win over the selection mark, so a booked selected day shows disabled.
    const own: DayMarks = selected
      ? { [selected]: { selected: true, selectedDotColor: 'orange' } }
      : {};
    return { ...own, ...markedDates };
  }, [selected, markedDates]);

  const today = todayText();

  const onDayPress = (day: DateData) => {
    setSelected(day.dateString);
    setModalVisible(day.dateString);
  };

  return (
    <ModalContainer modalVisible={isModalVisible} modalClose={() => setModalVisible('')}>
      {/* Takes the presses inside the card, so that only the backdrop closes. */}
      <Pressable accessible={false} onPress={keepOpen} style={styles.card}>
        <Calendar
          testID="calendar"
          current={selected || undefined}
          minDate={today}
          hideExtraDays
          disableAllTouchEventsForDisabledDays
          markedDates={marks}
          onDayPress={onDayPress}
          theme={CALENDAR_THEME}
          style={styles.calendar}
        />
      </Pressable>
    </ModalContainer>
  );
}

export default DatePickerCalendarModal;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: '#fff',
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    paddingVertical: moderateScale(10),
  },
  calendar: { borderRadius: moderateScale(10) },
});
