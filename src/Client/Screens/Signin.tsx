import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { push } from '../../platform/push';
import { fetchSignedInProperty, signIn } from '../../service/client/auth';
import { logFailure } from '../../service/log';
import {
  STAFF_USER_TYPES,
  type LoginResponse,
  type PropertyRecord,
  type SignInCredentials,
} from '../../service/records';
import { failureText } from '../../service/result';
import { CNavigator } from '../../shell/CNavigator';
import { useRequests } from '../../shared/request/useRequests';
import type { AuthStackParamList, OtpParams } from '../../shell/navigationTypes';
import { CHOOSE_FORGOT_PASSWORD, OTP_PATH, SIGN_UP } from '../../shell/routes';
import { showErrorToast } from '../../shell/Toast';
import { useAppDispatch } from '../../store';
import { ADD_NEW_AUTH, ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import type { SavedAccount } from '../../store';
import {
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  percentToOpacity,
  textScale,
} from '../../theme';
import { LogoScreenFrame } from '../../shell/LogoScreenFrame';
import { PasswordInput, UserNameInput } from '../Components/CredentialInputs';
import { LogoHeader } from '../Components/LogoHeader';
import { PrimaryButton } from '../Components/PrimaryButton';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signin'>;

const isStaffType = (type: unknown): boolean =>
  (STAFF_USER_TYPES as readonly unknown[]).includes(type);

export default function Signin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const requests = useRequests();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [userNameError, setUserNameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [isSecure, setIsSecure] = useState(true);

  const handleReduxStateUpdate = (
    reply: LoginResponse,
    auth: SignInCredentials,
    property: PropertyRecord,
    credentials: SignInCredentials,
  ) => {
    try {
      dispatch({
        type: ADD_USER,
        payload: {
          ...reply,
          token: reply.token,
          user: reply.user,
          auth,
          propertyData: property,
          propertyAuth: credentials,
        },
      });
      // A sign-in starts the saved-account list afresh with this one account.
      const account: SavedAccount = {
        response: reply,
        token: reply.token,
        logged: true,
        requestObj: auth,
        id: reply.user.id,
        propertyData: property,
        propertyAuth: credentials,
      };
      dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [account] } });
      push.optIn();
      push.login(String(reply.user.id));
      setUserName('');
      setPassword('');
      setIsSecure(true);
    } catch (error) {
      logFailure('Signin: storing the session', error);
    }
  };

  const handleLogin = async () => {
    if (!userName.trim()) {
      setUserNameError('Please enter your userName');
      setPasswordError('');
      return;
    }
    if (!password.trim()) {
      setUserNameError('');
      setPasswordError('Please enter password');
      return;
    }
    // Sent exactly as typed: neither trimmed nor lower-cased.
    const credentials: SignInCredentials = { username: userName, password };
    const done = await requests.write('signIn', async () => {
      const signedIn = await signIn(credentials);
      if (signedIn.kind !== 'ok' || signedIn.data.user.user_type !== 'Property') {
        return { signedIn, property: null };
      }
      // Without its property the session could not be used, nor restored at the next start.
      return { signedIn, property: await fetchSignedInProperty(signedIn.data) };
    });
    if (!done) return;
    const { signedIn, property } = done.result;
    const failed =
      signedIn.kind !== 'ok' ? signedIn : property && property.kind !== 'ok' ? property : null;
    if (failed) {
      logFailure('Signin', failed);
      showErrorToast(failureText(failed, 'Something went wrong', ['non_field_errors']));
      return;
    }
    if (signedIn.kind !== 'ok' || !done.here) return;
    const reply = signedIn.data;
    const userType = reply.user.user_type;
    if (userType === 'Property' && property?.kind === 'ok') {
      const auth: SignInCredentials = { username: property.data.client?.email ?? '', password };
      handleReduxStateUpdate(reply, auth, property.data, credentials);
    } else if (isStaffType(userType)) {
      const params: OtpParams = {
        emailId: userName,
        loginRes: { ...reply },
        reqObj: { ...credentials },
      };
      CNavigator.resetPushView(OTP_PATH, params);
    }
  };

  const handleForgotPass = () => navigation.navigate(CHOOSE_FORGOT_PASSWORD);
  const handleSignUp = () => navigation.navigate(SIGN_UP);

  return (
    <LogoScreenFrame
      header={<LogoHeader />}
      headerScrolls
      style={styles.root}
      contentStyle={styles.body}
    >
      <Text style={styles.title}>Login to Vintrel</Text>
      <Text style={styles.caption}>Brackwater’s Preferred Multifamily Vendor</Text>
      <UserNameInput
        placeholder="Username"
        value={userName}
        setValue={setUserName}
        errorText={userNameError}
        marginBottom={moderateScaleVertical(16)}
      />
      <PasswordInput
        placeholder="Password"
        value={password}
        setValue={setPassword}
        errorText={passwordError}
        isSecure={isSecure}
        setSecure={setIsSecure}
        marginBottom={moderateScaleVertical(28)}
      />
      <PrimaryButton text="Sign in" loading={requests.busy('signIn')} onPress={handleLogin} />
      <TouchableOpacity accessibilityRole="link" onPress={handleForgotPass} style={styles.linkBox}>
        <Text style={styles.link}>Forgot Username/Password</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" onPress={handleSignUp} style={styles.linkBox}>
        <Text style={styles.link}>Sign Up</Text>
      </TouchableOpacity>
    </LogoScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  body: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScaleVertical(30),
    paddingBottom: moderateScaleVertical(30),
  },
  title: {
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(22),
    color: color.PRIMARY,
    textAlign: 'center',
  },
  caption: {
    marginTop: moderateScaleVertical(4),
    marginBottom: moderateScaleVertical(30),
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    color: percentToOpacity(50, color.TEXT),
    textAlign: 'center',
  },
  linkBox: { alignSelf: 'center', marginTop: moderateScaleVertical(18) },
  link: {
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.PRIMARY,
    textAlign: 'center',
  },
});
