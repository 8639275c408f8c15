/*
 * Renders CDialog and presses its controls by accessibility role and name, to pin down which
 * callback each press reaches. Fresh jest mocks in each test let the call counts show both that
 * the right handler ran and that the other stayed quiet. The cases cover the footer button, the
 * backdrop and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CDialog } from './CDialog';

describe('CDialog', () => {
  it('shows its content and a footer "OK" that falls back to onClose', () => {
    const onClose = jest.fn();
    render(
      <CDialog isVisible onClose={onClose}>
        <Text>Saved</Text>
      </CDialog>,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls only onBtnPress from the footer when it is given', () => {
    const onClose = jest.fn();
    const onBtnPress = jest.fn();
    render(<CDialog isVisible onClose={onClose} btnTitle="Done" onBtnPress={onBtnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    // The given handler replaces the fallback instead of running before it, so closing is then
    // left to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['with onBackdropPress it calls only that', true],
    ['without onBackdropPress it calls onClose', false],
  ])('backdrop tap %s', (_name, withBackdropHandler) => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <CDialog
        isVisible
        onClose={onClose}
        onBackdropPress={withBackdropHandler ? onBackdropPress : undefined}
      />,
    );
    // The label comes from DialogFrame, which passes it to ModalShell as backdropLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(withBackdropHandler ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(withBackdropHandler ? 0 : 1);
  });

  it('has no footer with isBtn false and shows nothing while not visible', () => {
    const { rerender } = render(
      <CDialog isVisible isBtn={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </CDialog>,
    );
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // isBtn is left out here, so the footer is back to its default of true and only isVisible
    // hides the dialog.
    rerender(
      <CDialog isVisible={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </CDialog>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
