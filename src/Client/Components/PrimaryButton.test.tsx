/*
 * Checks that PrimaryButton lets presses through only when it is neither loading nor disabled, and
 * that its text may be an element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

describe('Client PrimaryButton', () => {
  // Each row holds a name, the extra props and the number of handler calls expected from one
  // press.
  it.each([
    ['enabled', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s button: presses reaching the handler', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Sign In" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws an element given as text in the label place', () => {
    render(<PrimaryButton text={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
  });
});
