import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
// The package index pulls in every calendar kind; the month calendar is enough here.
import Calendar from 'react-native-calendars/src/calendar';

import { ModalShell } from '../../../../shell/ModalShell';
import { normalize, palette } from '../../../../theme';
import { weekendsAround } from './weekends';

const { s } = normalize;

export type BoardMonthPickerProps = {
  isVisible: boolean;
  /** The selected day, "YYYY-MM-DD": the month shown and the day marked. */
  selected: string;
  onSelect: (day: string) => void;
  /** The hardware back button; a tap beside the calendar does nothing. */
  onClose: () => void;
  hideWeekends: boolean;
};

const theme = {
  selectedDayBackgroundColor: palette.cool_black,
  selectedDayTextColor: palette.white,
  todayTextColor: palette.cool_black,
  arrowColor: palette.cool_black,
  monthTextColor: palette.cool_black,
};

/** A month calendar over a dimmed screen; weeks start on Monday. */
export function BoardMonthPicker({
  isVisible,
  selected,
  onSelect,
  onClose,
  hideWeekends,
}: BoardMonthPickerProps) {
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
    <ModalShell
      visible={isVisible}
      animation="slide"
      onRequestClose={onClose}
      layerStyle={styles.backdrop}
    >
      <Pressable style={styles.card} accessibilityLabel="Month calendar">
        <Calendar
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
      </Pressable>
    </ModalShell>
  );
}

export default BoardMonthPicker;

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
