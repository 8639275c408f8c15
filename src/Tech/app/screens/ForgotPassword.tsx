import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withQuery } from '../../../service/address';
import { RESET_EMAIL } from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import { useFetch } from '../../../service/tech/useFetch';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import type { AuthStackParamList } from '../../../shell/navigationTypes';
import { OTP_PATH, SIGNIN_PATH } from '../../../shell/routes';
import { normalize, palette } from '../../../theme';
import { LogoScreenFrame } from '../../../shell/LogoScreenFrame';
import { LogoHeader } from '../components/LogoHeader';
import { PrimaryButton } from '../components/PrimaryButton';
import { PrimaryInput } from '../components/PrimaryInput';
import {
  bodyText,
  failureBody,
  toErrorRecord,
  type ErrorRecord,
} from './ForgotPassword/errorRecord';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'TechForgotPassword'>;

/** The reset-mail reply: the reset token for the code step and a text for the user. */
export interface ResetEmailResponse {
  token: string;
  message?: string;
}

const { s } = normalize;

/** Staff users ask for a reset code by e-mail, then go on to the code step. */
export default function ForgotPassword({ navigation }: Props) {
  const { request } = useFetch();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [busy, setBusy] = useState(false);

  const handleForgotPassword = async () => {
    setBusy(true);
    if (!email) {
      setErrors({ email: 'Email cannot be blank' });
      setBusy(false);
      return;
    }
    try {
      // Typed text: `withQuery` percent-encodes it, so "a+b@x.com" arrives as typed.
      const url = withQuery(RESET_EMAIL, { email: email.toLowerCase() });
      const { data } = await request<ResetEmailResponse>(url);
      showSuccessToast(data.message);
      // The code check and its caption use the address as typed, capitals included.
      navigation.replace(OTP_PATH, {
        emailId: email,
        isRestPassword: true,
        loginRes: { token: data.token, user: null },
      });
      setBusy(false);
    } catch (failure) {
      logFailure('staff password recovery', failure);
      setBusy(false);
      const body = failureBody(failure);
      const message = bodyText(body, 'message');
      const fieldErrors = toErrorRecord(body);
      // Texts under the inputs tell a refusal; anything else needs a toast.
      if (message || !fieldErrors.email) showErrorToast(message);
      setErrors(fieldErrors);
    }
  };

  return (
    <LogoScreenFrame header={<LogoHeader />} style={styles.root} contentStyle={styles.content}>
      <Text style={styles.title}>Forgot Password</Text>
      <Text style={styles.caption}>Enter registered email to reset your password.</Text>
      <PrimaryInput
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        error={errors.email}
      />
      <View style={styles.gap} />
      <PrimaryButton text="Submit" loading={busy} onPress={handleForgotPassword} />
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => CNavigator.pushView(SIGNIN_PATH)}
      >
        Back to Login
      </Text>
    </LogoScreenFrame>
  );
}

const styles = StyleSheet.create({
  ...recoveryStyles,
  link: {
    alignSelf: 'center',
    marginTop: s(25),
    fontFamily: normalize.PM,
    fontSize: s(14),
    color: palette.cool_black,
    textDecorationLine: 'underline',
  },
});
