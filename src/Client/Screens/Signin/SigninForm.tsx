/*
 * Draws the sign-in form from its props and keeps no state of its own. Text typed into the two
 * inputs goes up through the setters and comes back as the next `value`, while presses on the
 * button and the two links go straight to the caller's handlers. The checks, the requests and the
 * choice of error texts all lie with the caller.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LogoScreenFrame } from '../../../shell/LogoScreenFrame';
import {
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  percentToOpacity,
  textScale,
} from '../../../theme';
import { PasswordInput, UserNameInput } from '../../Components/CredentialInputs';
import { LogoHeader } from '../../Components/LogoHeader';
import { PrimaryButton } from '../../Components/PrimaryButton';

export interface SigninFormProps {
  userName: string;
  /**
   * Called with the whole new text of the field, not with a change to it.
   */
  setUserName: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  /**
   * Shown at the user name field; Signin clears one error whenever it sets the other, so at most
   * one of the two has text.
   */
  userNameError: string;
  passwordError: string;
  isSecure: boolean;
  /**
   * A React state setter, so the password input may pass either a boolean or a function of the
   * previous one.
   */
  setIsSecure: Dispatch<SetStateAction<boolean>>;
  /**
   * Reaches the sign-in button alone; the inputs and both links are not told of a running request.
   */
  loading: boolean;
  /**
   * May be given an async handler: the form neither awaits it nor looks at its result.
   */
  onSignIn: () => void;
  onForgotPassword: () => void;
  onSignUp: () => void;
}

/**
 * What the sign-in screen draws. The exported web page holds a copy of it, shown before any
 * script has run (scripts/earlyForm.ts): a change here is a change there.
 */
export function SigninForm(props: SigninFormProps) {
  // `root` styles the frame itself and `body` its content, so the side padding belongs to the
  // content.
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
        value={props.userName}
        setValue={props.setUserName}
        errorText={props.userNameError}
        marginBottom={moderateScaleVertical(16)}
      />
      <PasswordInput
        placeholder="Password"
        value={props.password}
        setValue={props.setPassword}
        errorText={props.passwordError}
        isSecure={props.isSecure}
        setSecure={props.setIsSecure}
        marginBottom={moderateScaleVertical(28)}
      />
      <PrimaryButton text="Sign in" loading={props.loading} onPress={props.onSignIn} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={props.onForgotPassword}
        style={styles.linkBox}
      >
        <Text style={styles.link}>Forgot Username/Password</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" onPress={props.onSignUp} style={styles.linkBox}>
        <Text style={styles.link}>Sign Up</Text>
      </TouchableOpacity>
    </LogoScreenFrame>
  );
}

/**
 * Sizes go through the theme's scaling helpers, vertical distances through the vertical one; the
 * caption uses the text colour at 50 percent opacity.
 */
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
