/*
 * Taps days in the month picker and checks which ones reach `onSelect`. Days are found by a test
 * id built from the date, so a hidden weekend day must still be there to press and simply not
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthPickerModal } from './MonthPickerModal';

// Wednesday 11 March 2026; the 14th and the 2 May are Saturdays.
const SELECTED = '2026-03-11';

/**
 * An undefined `hideWeekends` leaves the picker to its own default, which the third row of the
 * table relies on.
 */
function renderPicker(hideWeekends?: boolean) {
  const onSelect = jest.fn();
  render(
    <MonthPickerModal
      isVisible
      selected={SELECTED}
      onSelect={onSelect}
      onClose={jest.fn()}
      hideWeekends={hideWeekends}
    />,
  );
  const tap = (day: string) => fireEvent.press(screen.getByTestId(`month-picker.day_${day}`));
  const next = () =>
    fireEvent.press(
      screen.getByTestId('month-picker.header.rightArrow', { includeHiddenElements: true }),
    );
  return { onSelect, tap, next };
}

describe('MonthPickerModal', () => {
  it.each([
    ['hidden', true, ['2026-03-12']],
    ['shown', false, ['2026-03-14', '2026-03-12']],
    ['shown by default', undefined, ['2026-03-14', '2026-03-12']],
  ])('with weekends %s picks only the days that take a tap', (_, hideWeekends, picked) => {
    const { onSelect, tap } = renderPicker(hideWeekends);
    tap('2026-03-14');
    tap('2026-03-12');
    expect(onSelect.mock.calls.map(([day]) => day)).toEqual(picked);
  });

  it('keeps the weekends out in the months paged to', () => {
    const { onSelect, tap, next } = renderPicker(true);
    // Two pages lead from March to May, where the 2nd is a Saturday and the 4th a Monday.
    next();
    next();
    tap('2026-05-02');
    tap('2026-05-04');
    expect(onSelect.mock.calls.map(([day]) => day)).toEqual(['2026-05-04']);
  });
});
