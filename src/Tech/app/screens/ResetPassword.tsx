/*
 * Shows two password fields and sends them, trimmed, through an api built from the token in the
 * store. `handleResetPassword` runs the request under the key `reset`, which also drives the
 * button's loading state. A success clears the user and token from the store and replaces the
 * screen with sign-in. A refusal is logged, told in a toast and spread over the two fields, while
 * the token stays for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../../service/log';
import { refusalText } from '../../../service/result';
import { resetPassword, resetTokenApi } from '../../../service/tech/account';
import { useRequests } from '../../../shared/request/useRequests';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { AuthStackParamList } from '../../../shell/navigationTypes';
import { SIGNIN_PATH } from '../../../shell/routes';
import { useAppDispatch, useAppSelector } from '../../../store';
import { ADD_USER } from '../../../store/actionTypes/TechActionTypes';
import { normalize } from '../../../theme';
import { LogoScreenFrame } from '../../../shell/LogoScreenFrame';
import { LogoHeader } from '../components/LogoHeader';
import { PrimaryButton } from '../components/PrimaryButton';
import { PrimaryInput } from '../components/PrimaryInput';
import { refusalBody, toErrorRecord, type ErrorRecord } from './ForgotPassword/errorRecord';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const { s } = normalize;

/**
 * Sets a new password, sent with the store's token, which on this road is the reset token that
 * the code step stored.
 */
export default function ResetPassword({ navigation }: Props) {
  const resetToken = useAppSelector((state) => state.userReducer.token);
  // Rebuilt when the stored token changes, so a request carries the token of the latest render.
  const api = useMemo(() => resetTokenApi(resetToken), [resetToken]);
  const requests = useRequests();
  const dispatch = useAppDispatch();
  // Both fields keep the text as typed, spaces included; trimming happens on the copy that is
  // sent, so "  Fresh@1234 " goes out as "Fresh@1234".
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  // This key must match the one given to `requests.write` below, or the button would not show the
  // running request.
  const busy = requests.busy('reset');

  const handleResetPassword = async () => {
    // Length, content and match are the service's to judge.
    const passwords = { password1: password.trim(), password2: confirmPassword.trim() };
    const done = await requests.write('reset', () => resetPassword(api, passwords));
    // Without an outcome there is nothing to tell: no toast, no store change, no navigation.
    if (!done) return;
    if (done.result.kind === 'ok') {
      showSuccessToast('Password Reset Successful');
      // The reset token has served its purpose; later requests must not carry it.
      dispatch({
        type: ADD_USER,
        payload: { user: null, token: null, auth: {}, propertyData: null, propertyAuth: null },
      });
      // The toast and the store change above happen whatever `here` says; just the navigation, and
      // the field errors further down, depend on it. `replace` takes this form off the stack, so
      // going back cannot reopen it with its token gone.
      if (done.here) navigation.replace(SIGNIN_PATH);
      return;
    }
    logFailure('password reset', done.result);
    showErrorToast(refusalText(done.result, ['message', 'non_field_errors', 'detail']));
    // Replaces the whole record, so entries from an earlier refusal do not linger beside the new
    // ones.
    if (done.here) setErrors(toErrorRecord(refusalBody(done.result)));
  };

  return (
    <LogoScreenFrame header={<LogoHeader />} style={styles.root} contentStyle={styles.content}>
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.caption}>Enter new password to reset your password.</Text>
      <PrimaryInput
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        error={errors.password}
      />
      <View style={styles.between} />
      <PrimaryInput
        placeholder="Confirm New Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="newPassword"
        error={errors.confirmPassword}
      />
      <View style={styles.gap} />
      <PrimaryButton text="Reset Password" loading={busy} onPress={handleResetPassword} />
    </LogoScreenFrame>
  );
}

/**
 * `between` follows the spread, so it would win over an entry of the same name in the shared
 * styles.
 */
const styles = StyleSheet.create({
  ...recoveryStyles,
  between: { height: s(20) },
});
