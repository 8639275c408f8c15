/*
 * Renders the two credential fields inside a small form and checks that neither alters what is
 * typed, and that pressing the eye unmasks and masks the password.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput, UserNameInput } from './CredentialInputs';

/**
 * PasswordInput keeps no flag itself, so this form holds it, starting masked.
 */
function Fields() {
  const [isSecure, setIsSecure] = useState(true);
  return (
    <>
      <UserNameInput placeholder="Username" />
      <PasswordInput placeholder="Password" isSecure={isSecure} setSecure={setIsSecure} />
    </>
  );
}

describe('credential inputs', () => {
  it('take what is typed as it is, and the eye shows and masks the password again', () => {
    render(<Fields />);
    for (const placeholder of ['Username', 'Password']) {
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props.autoCapitalize).toBe('none');
      expect(field.props.autoCorrect).toBe(false);
    }
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);

    // The button is found by its new name, which also proves that the label follows the state.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});
