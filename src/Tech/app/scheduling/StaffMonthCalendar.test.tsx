/*
 * Presses three days under each mix of barred days and weekends, and checks which of them reach
 * `onPick`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StaffMonthCalendar } from './StaffMonthCalendar';

// Wednesday 11 March 2026; the 14th is a Saturday.
const SELECTED = '2026-03-11';

describe('StaffMonthCalendar', () => {
  // A Thursday, so the weekend rule never touches it.
  const BOOKED = '2026-03-12';

  it.each([
    ['bars nothing by default', {}, ['2026-03-14', BOOKED, '2026-03-13']],
    ['bars the booked days', { barredDays: [BOOKED] }, ['2026-03-14', '2026-03-13']],
    ['bars the weekends', { barWeekends: true }, [BOOKED, '2026-03-13']],
    ['bars both', { barredDays: [BOOKED], barWeekends: true }, ['2026-03-13']],
  ])('%s', (_, bars, picked) => {
    const onPick = jest.fn();
    render(<StaffMonthCalendar selected={SELECTED} onPick={onPick} testID="cal" {...bars} />);
    // The 13th is a Friday that neither rule bars, so each row expects it: the calendar must still
    // answer taps.
    for (const day of ['2026-03-14', BOOKED, '2026-03-13']) {
      fireEvent.press(screen.getByTestId(`cal.day_${day}`));
    }
    expect(onPick.mock.calls.map(([day]) => day)).toEqual(picked);
  });
});
