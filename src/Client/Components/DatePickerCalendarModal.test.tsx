/*
 * Drives the date picker with the clock fixed on 14 May 2031, so that which days are past does not
 * depend on when the tests run. renderPicker mounts it open with mock callbacks, and the tests
 * press days or the backdrop and check what each callback received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerCalendarModal, type DayMarks } from './DatePickerCalendarModal';

// A fixed mid-month day, so yesterday and the booked days are in the month on show.
const TODAY = '2031-05-14';
const YESTERDAY = '2031-05-13';
const BOOKED = '2031-05-20';
const FREE = '2031-05-16';
const booked: DayMarks = { [BOOKED]: { disabled: true, disableTouchEvent: true } };

const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);

/**
 * Without arguments, today is selected and the 20th is booked.
 */
function renderPicker(selected = TODAY, markedDates: DayMarks | undefined = booked) {
  const setModalVisible = jest.fn();
  const setSelected = jest.fn();
  render(
    <DatePickerCalendarModal
      isModalVisible
      setModalVisible={setModalVisible}
      selected={selected}
      setSelected={setSelected}
      markedDates={markedDates}
    />,
  );
  return { setModalVisible, setSelected };
}

describe('DatePickerCalendarModal', () => {
  beforeAll(() => {
    // Months count from zero here, so 4 is May and this is the same day as TODAY.
    jest.useFakeTimers({ now: new Date(2031, 4, 14, 10, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it('hands a pressed free day to both callbacks as "YYYY-MM-DD"', () => {
    const { setModalVisible, setSelected } = renderPicker();
    fireEvent.press(day(FREE));
    expect(setSelected).toHaveBeenCalledWith(FREE);
    expect(setModalVisible).toHaveBeenCalledWith(FREE);
  });

  it.each([
    ['yesterday', YESTERDAY],
    ['a fully booked day', BOOKED],
  ])('does not take a press on %s', (_name, date) => {
    const { setModalVisible, setSelected } = renderPicker();
    // The press alone could miss for other reasons, so the disabled state is checked as well.
    expect(day(date)).toBeDisabled();
    fireEvent.press(day(date));
    expect(setSelected).not.toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('lets today be chosen', () => {
    // Another day is selected, so the press on today is a real change.
    const { setSelected } = renderPicker(FREE);
    fireEvent.press(day(TODAY));
    expect(setSelected).toHaveBeenCalledWith(TODAY);
  });

  it('shows a booked day that is also the selected one as disabled', () => {
    // The caller's mark replaces the whole selection mark for that date, as both use the same key.
    renderPicker(BOOKED);
    expect(day(BOOKED)).toBeDisabled();
  });

  it('gives "" for a press on the backdrop', () => {
    const { setModalVisible, setSelected } = renderPicker();
    fireEvent.press(screen.getByTestId('modal-layer'));
    expect(setModalVisible).toHaveBeenCalledWith('');
    expect(setSelected).not.toHaveBeenCalled();
  });
});
