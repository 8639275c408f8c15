/*
 * Checks the count shown in the message and that each way of closing reports false to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduledMessageModal } from './ScheduledMessageModal';

describe('ScheduledMessageModal', () => {
  it('tells how many jobs were entered, and "OK" and the backdrop both close it', () => {
    const setModalVisible = jest.fn();
    render(<ScheduledMessageModal isModalVisible setModalVisible={setModalVisible} num={3} />);
    expect(screen.getByText('3 Job(s) have been')).toBeTruthy();
    expect(screen.getByText('successfully entered!')).toBeTruthy();

    // The mock never hides the modal, so the backdrop can still be pressed after "OK".
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('modal-layer'));
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});
