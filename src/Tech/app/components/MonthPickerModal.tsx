import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
// The package index pulls in every calendar kind; the month calendar is enough here.
import Calendar from 'react-native-calendars/src/calendar';

import { ModalShell } from '../../../shell/ModalShell';
import { normalize, palette } from '../../../theme';
import { weekendsAround } from '../calendar/weekends';

const { s } = normalize;

export type MonthPickerModalProps = {
  isVisible: boolean;
  /** The chosen day, "YYYY-MM-DD": the month shown and the day marked. */
  selected: string;
  onSelect: (day: string) => void;
  /** The hardware back button; a tap beside the calendar does nothing. */
  onClose: () => void;
  /** Saturdays and Sundays are marked disabled and take no tap. */
  hideWeekends?: boolean;
};

const theme = {
  selectedDayBackgroundColor: palette.cool_black,
  selectedDayTextColor: palette.white,
  todayTextColor: palette.cool_black,
  arrowColor: palette.cool_black,
  monthTextColor: palette.cool_black,
};

/** A month calendar over a dimmed screen; weeks start on Monday. */
export function MonthPickerModal({
  isVisible,
  selected,
  onSelect,
  onClose,
  hideWeekends = false,
}: MonthPickerModalProps) {
  return (
    // A tap beside the calendar does nothing: no backdrop press.
    <ModalShell
      visible={isVisible}
      animation="slide"
      onRequestClose={onClose}
      layerStyle={styles.backdrop}
    >
      <PickerCalendar selected={selected} onSelect={onSelect} hideWeekends={hideWeekends} />
    </ModalShell>
  );
}

/**
 * Mounted with each opening, so the month paged to starts again at the chosen day's month, as the
 * calendar itself does.
 */
function PickerCalendar({
  selected,
  onSelect,
  hideWeekends,
}: Pick<MonthPickerModalProps, 'selected' | 'onSelect' | 'hideWeekends'>) {
  // The month on screen, so the weekends of the months paged to are disabled too.
  const [month, setMonth] = useState(selected);
  const marked = useMemo(() => {
    const marks: Record<string, object> = {};
    if (hideWeekends) {
      for (const day of weekendsAround(month)) {
        marks[day] = { disabled: true, disableTouchEvent: true };
      }
    }
    marks[selected] = {
      ...marks[selected],
      selected: true,
      selectedColor: palette.cool_black,
      selectedTextColor: palette.white,
    };
    return marks;
  }, [hideWeekends, month, selected]);
  return (
    <View style={styles.card} accessibilityLabel="Month calendar">
      <Calendar
        testID="month-picker"
        current={selected}
        firstDay={1}
        markedDates={marked}
        onDayPress={(day: DateData) => onSelect(day.dateString)}
        onMonthChange={(day: DateData) => setMonth(day.dateString)}
        renderArrow={(direction: 'left' | 'right') => (
          <Text style={styles.arrow}>{direction === 'left' ? '<' : '>'}</Text>
        )}
        theme={theme}
      />
    </View>
  );
}

export default MonthPickerModal;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.transBlackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: s(10), padding: s(8) },
  arrow: { fontFamily: normalize.PSB, fontSize: s(18), color: palette.cool_black },
});
