/*
 * Checks a typed verification code and then goes one of two ways, as the route params say. On the
 * password reset way it moves to the new-password screen and stores the login reply it was given;
 * otherwise it signs the user in with the user and token from the code check itself. In both cases
 * the ADD_USER payload also carries reqObj as auth. The user can ask for the code to be sent
 * again, under a request key of its own, so each button shows only its own progress.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { push } from '../../../platform/push';
import { publicApi } from '../../../service/api';
import { logFailure } from '../../../service/log';
import { failureText, refusalText } from '../../../service/result';
import { resendCode, verifyCode } from '../../../service/tech/account';
import { useRequests } from '../../../shared/request/useRequests';
import type { AuthStackParamList } from '../../../shell/navigationTypes';
import { RESET_PASSWORD } from '../../../shell/routes';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppDispatch } from '../../../store';
import { ADD_USER } from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { LogoScreenFrame } from '../../../shell/LogoScreenFrame';
import { LogoHeader } from '../components/LogoHeader';
import { PrimaryButton } from '../components/PrimaryButton';
import { Spacer } from '../../../shared/components/Spacer';
import { VerificationInput } from '../components/VerificationInput';
import { kindWord, maskIdentifier } from './Otp/maskIdentifier';

type Props = NativeStackScreenProps<AuthStackParamList, 'Otp'>;

/**
 * Shown when the check succeeds but its reply holds no user with a numeric id.
 */
export const CODE_UNUSABLE = 'Invalid or expired token, Please try again';

export default function Otp({ navigation, route }: Props) {
  // loginRes is used on the reset way alone; a normal sign-in stores the reply of the code check
  // instead.
  const { emailId, loginRes, reqObj, isRestPassword } = route.params;
  const dispatch = useAppDispatch();
  const requests = useRequests();

  // Nothing clears this after a refusal, so the user can correct the typed code.
  const [otp, setOtp] = useState('');
  const verifying = requests.busy('verify');
  const resending = requests.busy('resend');
  // Worked out once, as the screen mounts.
  const [identifier] = useState(() => maskIdentifier(emailId));

  const handleOtp = async () => {
    const done = await requests.write('verify', () => verifyCode(publicApi, emailId, otp));
    if (!done) return;
    const { result } = done;
    if (result.kind !== 'ok') {
      logFailure('Otp: code check', result);
      // Only the reply's message field is asked for here, whereas the re-send below uses
      // failureText. A refused code with just a detail field gets the general words.
      showErrorToast(refusalText(result, ['message']));
      return;
    }
    // Everything below navigates, signs in or writes to the store, so it is skipped when the
    // outcome no longer belongs to this screen. Failures above are told either way.
    if (!done.here) return;
    // This branch has to come before the user check: a reset reply may hold no user at all. Using
    // replace takes the code screen off the stack, so going back does not return to it.
    if (isRestPassword) {
      navigation.replace(RESET_PASSWORD);
      // Keeps the reset token, with no user, for the new-password request.
      dispatch({ type: ADD_USER, payload: { ...loginRes, auth: reqObj } });
      return;
    }
    const { user } = result.data;
    // Without this check a reply lacking an id would register the text "undefined" for push
    // messages or throw on user.id.
    if (!user || typeof user.id !== 'number') {
      logFailure('Otp: code check', 'The code check reply holds no user.');
      showErrorToast(CODE_UNUSABLE);
      return;
    }
    // The push service takes the id as text, so 21 becomes "21". The device is tied to the user
    // before it is opted in.
    push.login(String(user.id));
    push.optIn();
    // Reached only with a usable user, so a refused or incomplete reply leaves the store as it
    // was.
    dispatch({ type: ADD_USER, payload: { ...result.data, auth: reqObj } });
  };

  const handleResendOtp = async () => {
    const done = await requests.write('resend', () => resendCode(publicApi));
    if (!done) return;
    // Success is told only for an ok result; a failed re-send gets an error toast, and the typed
    // code stays untouched in both cases.
    if (done.result.kind === 'ok') {
      showSuccessToast('OTP Re-sent Successfully');
    } else {
      logFailure('Otp: re-send', done.result);
      showErrorToast(failureText(done.result));
    }
  };

  return (
    <LogoScreenFrame
      header={<LogoHeader />}
      headerScrolls
      style={styles.root}
      contentStyle={styles.body}
    >
      <Text style={styles.title}>Verification code</Text>
      <Text style={styles.caption}>
        {'We have sent the verification code to your registered ' +
          kindWord(identifier.kind) +
          ' ' +
          identifier.masked}
      </Text>
      <VerificationInput value={otp} onChange={setOtp} />
      <Spacer Top={30} />
      <PrimaryButton text="Verify" loading={verifying} onPress={handleOtp} />
      <Spacer Top={12} />
      <PrimaryButton
        background={palette.white}
        loading={resending}
        onPress={handleResendOtp}
        text={
          <Text style={styles.resend}>
            {"Don't receive it?"}
            <Text style={styles.resendLink}> Re-send</Text>
          </Text>
        }
      />
    </LogoScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: normalize.s(20), paddingTop: normalize.s(30), paddingBottom: 30 },
  title: {
    fontFamily: normalize.PSB,
    fontSize: normalize.s(22),
    color: palette.cool_black,
    textAlign: 'center',
  },
  caption: {
    marginTop: normalize.s(10),
    fontFamily: normalize.PR,
    fontSize: normalize.s(14),
    lineHeight: normalize.s(21),
    color: palette.black,
    textAlign: 'center',
  },
  resend: { fontFamily: normalize.PR, fontSize: 16, color: palette.black },
  resendLink: { fontFamily: normalize.PM, color: palette.cool_black },
});
