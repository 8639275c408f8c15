/*
 * Lets a user who has lost a password pick one of two recovery forms or return to sign-in. The two
 * buttons swap this screen for the chosen form, while the link pops it, so the chooser is gone
 * from the stack in each case.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../shell/navigationTypes';
import { CLIENT_FORGOT_PASSWORD, TECH_FORGOT_PASSWORD } from '../../shell/routes';
import { color, font, moderateScaleVertical, textScale } from '../../theme';
import { LogoScreenFrame } from '../../shell/LogoScreenFrame';
import { LogoHeader } from '../Components/LogoHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'ChooseForgotPassword'>;

/** Asks which kind of user has lost their password. */
export default function ChooseForgotPassword({ navigation }: Props) {
  // Replacing this screen keeps the sign-in screen right behind either recovery form.
  const onPressProperty = () => navigation.replace(CLIENT_FORGOT_PASSWORD);
  // With the stack at sign-in and chooser, this leaves sign-in and TECH_FORGOT_PASSWORD. A push
  // would leave the chooser between them.
  const onPressUser = () => navigation.replace(TECH_FORGOT_PASSWORD);

  return (
    <LogoScreenFrame header={<LogoHeader />} style={styles.root} contentStyle={styles.content}>
      <Text style={styles.title}>Forget Password</Text>
      <Text style={styles.caption}>Select option for forget Password</Text>
      <PrimaryButton text="Property" onPress={onPressProperty} />
      <View style={styles.gap} />
      <PrimaryButton text="User" onPress={onPressUser} />
      <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.goBack()}>
        Back to Login
      </Text>
    </LogoScreenFrame>
  );
}

/**
 * The root, content, title, link and gap styles come from the shared recovery styles. The caption
 * is listed after the spread, so it wins over a shared entry of the same name.
 */
const styles = StyleSheet.create({
  ...recoveryStyles,
  caption: {
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    color: color.TEXT,
    textAlign: 'center',
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(30),
  },
});
