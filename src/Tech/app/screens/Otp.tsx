import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { push } from '../../../platform/push';
import { withQuery } from '../../../service/address';
import { SEND_OTP, VERIFY_OTP } from '../../../service/endpoints/TechEndpoints';
import { fieldText } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { VerifyOtpResponse } from '../../../service/records';
import { useFetch } from '../../../service/tech/useFetch';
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

/** The text a failure body carries under `message`, if any. */
const messageOf = (body: unknown) => fieldText(body, 'message');

const detailOf = (failure: unknown) => fieldText(failure, 'detail');

export default function Otp({ navigation, route }: Props) {
  const { emailId, loginRes, reqObj, isRestPassword } = route.params;
  const dispatch = useAppDispatch();
  const { postReq, getReq } = useFetch();

  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // Worked out once, as the screen mounts.
  const [identifier] = useState(() => maskIdentifier(emailId));

  const handleOtp = async () => {
    setVerifying(true);
    try {
      const result = await postReq<VerifyOtpResponse>(withQuery(VERIFY_OTP, { otp }), {
        email: emailId,
        otp,
      });
      if (result.status === 200 && isRestPassword) {
        navigation.replace(RESET_PASSWORD);
        // Keeps the reset token, with no user, for the new-password request.
        dispatch({ type: ADD_USER, payload: { ...loginRes, auth: reqObj } });
        return;
      }
      if (result.status === 200) {
        const { user } = result;
        if (!user) throw new Error('The code check reply holds no user.');
        push.login(String(user.id));
        push.optIn();
        dispatch({ type: ADD_USER, payload: { ...result, auth: reqObj } });
      } else {
        logFailure('Otp: code check', { status: result.status, error: result.error });
        showErrorToast(messageOf(result.error));
      }
      setVerifying(false);
    } catch (error) {
      logFailure('Otp: code check', error);
      setVerifying(false);
      showErrorToast('Invalid or expired token, Please try again');
    }
  };

  const handleResendOtp = async () => {
    setResending(true);
    try {
      const result = await getReq(SEND_OTP);
      // A 200 whose body is not the service's JSON came from something else: not a re-send.
      const isServiceReply = typeof result.data === 'object' && result.data !== null;
      if (result.status === 200 && isServiceReply) showSuccessToast('OTP Re-sent Successfully');
      else logFailure('Otp: re-send', { status: result.status, error: result.error });
      setResending(false);
    } catch (error) {
      logFailure('Otp: re-send', error);
      setResending(false);
      showErrorToast(detailOf(error));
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
