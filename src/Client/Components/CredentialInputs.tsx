import type { Dispatch, SetStateAction } from 'react';

import { PrimaryInput, type PrimaryInputProps } from './PrimaryInput';

/** A user name, sent as typed: no capitals or corrections added. */
export function UserNameInput(props: PrimaryInputProps) {
  return (
    <PrimaryInput autoCapitalize="none" autoCorrect={false} textContentType="username" {...props} />
  );
}

export type PasswordInputProps = Omit<
  PrimaryInputProps,
  'isPassword' | 'isSecure' | 'onSecureClick'
> & {
  /** The password is masked; the form holds the flag so it can mask it again. */
  isSecure: boolean;
  setSecure: Dispatch<SetStateAction<boolean>>;
};

/** A password with the eye that shows and masks it. */
export function PasswordInput({ isSecure, setSecure, ...props }: PasswordInputProps) {
  return (
    <PrimaryInput
      isPassword
      isSecure={isSecure}
      onSecureClick={() => setSecure((secure) => !secure)}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="password"
      {...props}
    />
  );
}
