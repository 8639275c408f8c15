/*
 * Takes an e-mail address, asks the service to mail a reset code for it and, on success, moves on
 * to the code step. The request runs through the shared request hook under one key, which also
 * drives the button's spinner. A failure is logged, then its body is split between a toast and the
 * text under the input. Toasts appear wherever the user is by then, while navigation and field
 * errors depend on the screen still being there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { publicApi } from '../../../service/api';
import { logFailure } from '../../../service/log';
import { requestResetMail } from '../../../service/tech/account';
import { useRequests } from '../../../shared/request/useRequests';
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
  refusalBody,
  toErrorRecord,
  type ErrorRecord,
} from './ForgotPassword/errorRecord';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'TechForgotPassword'>;

const { s } = normalize;

/** Staff users ask for a reset code by e-mail, then go on to the code step. */
export default function ForgotPassword({ navigation }: Props) {
  const requests = useRequests();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  // Has to be the key passed to `write` below, or the button would not show the request as
  // running.
  const busy = requests.busy('mail');

  const handleForgotPassword = async () => {
    // An empty address stops here, so no request is sent and the error takes the place of any
    // earlier ones.
    if (!email) {
      setErrors({ email: 'Email cannot be blank' });
      return;
    }
    const done = await requests.write('mail', () => requestResetMail(publicApi, email));
    if (!done) return;
    const { result } = done;
    if (result.kind === 'ok') {
      showSuccessToast(result.data.message);
      // The code check and its caption use the address as typed, capitals included.
      if (done.here) {
        // `replace` drops this form from the stack, so going back from the code step does not
        // return to it.
        navigation.replace(OTP_PATH, {
          emailId: email,
          isRestPassword: true,
          loginRes: { token: result.data.token, user: null },
        });
      }
      return;
    }
    logFailure('staff password recovery', result);
    const body = refusalBody(result);
    const message = bodyText(body, 'message');
    const fieldErrors = toErrorRecord(body);
    // Texts under the inputs tell a refusal; anything else needs a toast.
    if (message || !fieldErrors.email) showErrorToast(message);
    // The whole record is replaced, so an earlier e-mail error disappears when this failure
    // carries none.
    if (done.here) setErrors(fieldErrors);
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

/**
 * `link` comes after the spread, so it wins over an entry of that name in the shared styles.
 */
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
