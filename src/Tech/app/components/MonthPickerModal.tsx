import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
// The package index pulls in every calendar kind; the month calendar is enough here.
import Calendar from 'react-native-calendars/src/calendar';

import { ModalShell } from '../../../shell/ModalShell';
import { normalize, palette } from '../../../theme';

const { s } = normalize;

export type MonthPickerModalProps = {
  isVisible: boolean;
  /** The chosen day, "YYYY-MM-DD": the month shown and the day marked. */
  selected: string;
  onSelect: (day: string) => void;
  /** The hardware back button; a tap beside the calendar does nothing. */
  onClose: () => void;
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
}: MonthPickerModalProps) {
  const marked = useMemo(
    () => ({
      [selected]: {
        selected: true,
        selectedColor: palette.cool_black,
        selectedTextColor: palette.white,
      },
    }),
    [selected],
  );
  return (
    // A tap beside the calendar does nothing: no backdrop press.
    <ModalShell
      visible={isVisible}
      animation="slide"
      onRequestClose={onClose}
      layerStyle={styles.backdrop}
    >
      <View style={styles.card} accessibilityLabel="Month calendar">
        <Calendar
          testID="month-picker"
          current={selected}
          firstDay={1}
          markedDates={marked}
          onDayPress={(day: DateData) => onSelect(day.dateString)}
          renderArrow={(direction: 'left' | 'right') => (
            <Text style={styles.arrow}>{direction === 'left' ? '<' : '>'}</Text>
          )}
          theme={theme}
        />
      </View>
    </ModalShell>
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
