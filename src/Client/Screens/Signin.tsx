/*
 * Signs a client user in from a typed user name and password. A press runs the blank checks, sends
 * the credentials and, for a `Property` user, fetches that user's property within the same write.
 * The outcome then either fills the store and logs in to push, or goes on to the OTP route for a
 * staff type. The state starts from what was entered before the app loaded, and the layout effect
 * replays an early press through the handlers a live press uses. Drawing is left to SigninForm,
 * which gets the state and handlers as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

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
import { peekEarlySignIn, takeOverEarlySignIn } from '../../shell/earlySignIn';
import { useRequests } from '../../shared/request/useRequests';
import type { AuthStackParamList, OtpParams } from '../../shell/navigationTypes';
import { CHOOSE_FORGOT_PASSWORD, OTP_PATH, SIGN_UP } from '../../shell/routes';
import { showErrorToast } from '../../shell/Toast';
import { useAppDispatch } from '../../store';
import { ADD_NEW_AUTH, ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import type { SavedAccount } from '../../store';
import { SigninForm } from './Signin/SigninForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Signin'>;

/**
 * The list is widened to `unknown[]` because `includes` on the typed list would not accept an
 * arbitrary value.
 */
const isStaffType = (type: unknown): boolean =>
  (STAFF_USER_TYPES as readonly unknown[]).includes(type);

export default function Signin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const requests = useRequests();

  // Seeded in the initialiser rather than in an effect: the replayed press below calls the first
  // render's handleLogin, which reads the userName and password of that render.
  const [userName, setUserName] = useState(() => peekEarlySignIn()?.userName ?? '');
  const [password, setPassword] = useState(() => peekEarlySignIn()?.password ?? '');
  const [userNameError, setUserNameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [isSecure, setIsSecure] = useState(() => peekEarlySignIn()?.isSecure ?? true);

  // `auth` pairs the property's client e-mail with the typed password, while `credentials` is the
  // pair as typed; the session and the saved account each keep both.
  const handleReduxStateUpdate = (
    reply: LoginResponse,
    auth: SignInCredentials,
    property: PropertyRecord,
    credentials: SignInCredentials,
  ) => {
    // The fields are cleared last, so a throw from a dispatch or a push call leaves the typed text
    // in place and is logged.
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
    // Both requests share one write, so its result carries the login reply together with the
    // lookup's, or with a null property when the login failed or the user is not a `Property`.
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
    // A login failure comes first, then a lookup failure; a null property is no failure, since
    // staff users have none fetched. This is settled before `done.here` is looked at, so a failure
    // gets its toast whatever that flag holds.
    const failed =
      signedIn.kind !== 'ok' ? signedIn : property && property.kind !== 'ok' ? property : null;
    if (failed) {
      logFailure('Signin', failed);
      showErrorToast(failureText(failed, 'Something went wrong', ['non_field_errors']));
      return;
    }
    if (signedIn.kind !== 'ok' || !done.here) return;
    const reply = signedIn.data;
    // A type that is neither `Property` nor staff passes both branches: no dispatch, no
    // navigation, no toast.
    const userType = reply.user.user_type;
    if (userType === 'Property' && property?.kind === 'ok') {
      const auth: SignInCredentials = { username: property.data.client?.email ?? '', password };
      handleReduxStateUpdate(reply, auth, property.data, credentials);
    } else if (isStaffType(userType)) {
      // `emailId` carries the user name exactly as typed, whether or not it is an e-mail address.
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

  // On the web the form may already have been drawn before the app loaded: its text is taken
  // over as the state starts, its press here, in the commit that replaces it.
  useLayoutEffect(() => {
    const early = takeOverEarlySignIn();
    if (!early) return;
    // A press made before the app was there, carried out now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (early.pressed === 'signIn') void handleLogin();
    else if (early.pressed === 'forgotPassword') handleForgotPass();
    else if (early.pressed === 'signUp') handleSignUp();
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key given to `busy` has to match the one given to `write` in handleLogin, or the button
  // would not follow the request.
  return (
    <SigninForm
      userName={userName}
      setUserName={setUserName}
      password={password}
      setPassword={setPassword}
      userNameError={userNameError}
      passwordError={passwordError}
      isSecure={isSecure}
      setIsSecure={setIsSecure}
      loading={requests.busy('signIn')}
      onSignIn={handleLogin}
      onForgotPassword={handleForgotPass}
      onSignUp={handleSignUp}
    />
  );
}
