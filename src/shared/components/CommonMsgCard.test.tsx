/*
 * Checks CommonMsgCard first with its default texts, then with a title and button label of the
 * caller's own, finding the button by role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonMsgCard } from './CommonMsgCard';

describe('CommonMsgCard', () => {
  it('shows the default message and an "OK" button that calls onPressButton', () => {
    const onPressButton = jest.fn();
    render(<CommonMsgCard onPressButton={onPressButton} />);
    expect(screen.getByText('1 Job(s) have been successfully entered!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('shows the given title and button label', () => {
    // No onPressButton is given, as the card also draws without one.
    render(<CommonMsgCard title="Thank you!" buttonTitle="Close" />);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
