/*
 * Tests the button's press handling, disabled colours and default label through its accessibility
 * role. Styles are flattened before they are compared, because the button receives a list whose
 * later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { CButton } from './CButton';

describe('CButton', () => {
  it('ignores presses and turns grey while disabled; a containerStyle fill still wins', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CButton title="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: palette.s500_bg,
      borderColor: palette.s500_bg,
    });

    // The button stays disabled here, so red can only win if containerStyle comes after the grey
    // in the style list.
    rerender(
      <CButton
        title="Save"
        onPress={onPress}
        disabled
        containerStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe('red');
  });

  it('takes presses when enabled, with "Button" as its default label', () => {
    const onPress = jest.fn();
    render(<CButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Button' }));
    // Exactly one call: a press must not be reported twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
