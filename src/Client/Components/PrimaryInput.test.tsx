/*
 * Exercises PrimaryInput through what a user sees: the eye toggle, the error line, the mandatory
 * mark and the filter on typed text. The input is controlled, so the toggle test wraps it in a
 * small stateful host, while the other tests pass fixed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrimaryInput } from './PrimaryInput';

/**
 * Stands in for a screen: it owns both the text and the masked flag, because the input only
 * reports a press on the eye and would otherwise stay masked.
 */
function PasswordField() {
  const [value, setValue] = useState('secret');
  const [isSecure, setIsSecure] = useState(true);
  return (
    <PrimaryInput
      placeholder="Password"
      value={value}
      setValue={setValue}
      isPassword
      isSecure={isSecure}
      onSecureClick={() => setIsSecure((secure) => !secure)}
    />
  );
}

describe('Client PrimaryInput', () => {
  it('shows the struck-through eye while masked and the open eye once the screen unmasks', () => {
    render(<PasswordField />);
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-Common.eyeOpen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is looked up again so that the props read are those of the latest render.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-Common.eyeClosed')).toBeTruthy();
    expect(screen.queryByTestId('icon-Common.eyeOpen')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  // isSecure is set on purpose here: masking alone must not bring up the eye button.
  it('shows no eye without isPassword', () => {
    render(<PrimaryInput placeholder="Email" isSecure />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Rerenders the same input, so the message has to disappear when errorText goes from set to
  // empty.
  it('shows a set error text and no error line for an empty one', () => {
    const { rerender } = render(<PrimaryInput placeholder="Email" errorText="Enter email" />);
    expect(screen.getByText('Enter email')).toBeTruthy();
    rerender(<PrimaryInput placeholder="Email" errorText="" />);
    expect(screen.queryByText('Enter email')).toBeNull();
  });

  it('appends "*" to the placeholder of a mandatory field', () => {
    render(<PrimaryInput placeholder="Unit" isMandatory />);
    expect(screen.getByPlaceholderText('Unit*')).toBeTruthy();
  });

  // Each row gives a name, allowNumbers, the whole new text and whether it should reach setValue.
  it.each<[string, boolean, string, boolean]>([
    ['letters and blanks, numbers refused', false, 'Jane Doe', true],
    ['a digit, numbers refused', false, 'Unit 4', false],
    ['a "$", numbers refused', false, 'cost $', false],
    ['a "%", numbers refused', false, '50%', false],
    ['a digit, numbers allowed', true, 'Unit 4', true],
  ])('filters a change holding %s', (_name, allowNumbers, text, passes) => {
    const setValue = jest.fn();
    render(
      <PrimaryInput placeholder="Name" value="" setValue={setValue} allowNumbers={allowNumbers} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), text);
    expect(setValue).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});
