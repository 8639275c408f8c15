import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RESET_PASSWORD } from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import { useFetch } from '../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { AuthStackParamList } from '../../../shell/navigationTypes';
import { SIGNIN_PATH } from '../../../shell/routes';
import { useAppDispatch } from '../../../store';
import { ADD_USER } from '../../../store/actionTypes/TechActionTypes';
import { normalize } from '../../../theme';
import { LogoScreenFrame } from '../../../shell/LogoScreenFrame';
import { LogoHeader } from '../components/LogoHeader';
import { PrimaryButton } from '../components/PrimaryButton';
import { PrimaryInput } from '../components/PrimaryInput';
import {
  bodyFirstEntry,
  bodyText,
  failureBody,
  toErrorRecord,
  type ErrorRecord,
} from './ForgotPassword/errorRecord';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

const { s } = normalize;

/**
 * Sets a new password. The Tech hook sends the store's token, which on this road is the reset
 * token that the code step stored.
 */
export default function ResetPassword({ navigation }: Props) {
  const { postReq } = useFetch();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [busy, setBusy] = useState(false);

  const handleResetPassword = async () => {
    setBusy(true);
    try {
      // Length, content and match are the service's to judge.
      const result = await postReq(RESET_PASSWORD, {
        password1: password.trim(),
        password2: confirmPassword.trim(),
      });
      if (result.status === 200) {
        showSuccessToast('Password Reset Successful');
        // The reset token has served its purpose; later requests must not carry it.
        dispatch({
          type: ADD_USER,
          payload: { user: null, token: null, auth: {}, propertyData: null, propertyAuth: null },
        });
        navigation.replace(SIGNIN_PATH);
      } else {
        logFailure('password reset', result);
        const body = failureBody(result);
        showErrorToast(bodyText(body, 'message'));
        setErrors(toErrorRecord(body));
      }
      setBusy(false);
    } catch (failure) {
      logFailure('password reset', failure);
      setBusy(false);
      const body = failureBody(failure);
      showErrorToast(
        bodyFirstEntry(body, 'non_field_errors') ??
          bodyText(body, 'detail') ??
          bodyText(body, 'message'),
      );
      setErrors(toErrorRecord(body));
    }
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

const styles = StyleSheet.create({
  ...recoveryStyles,
  between: { height: s(20) },
});
