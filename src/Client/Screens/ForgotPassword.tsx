/*
 * Collects a portal address, a company name and a company email, and asks the service to recover
 * the property's credentials. The three texts live in local state, and a submit checks them in
 * order before one write goes out under the key `recover`. A success is announced by a toast,
 * after which the fields are emptied and the screen goes back; a failure is logged and told, with
 * the typed texts left in place. The footer link opens the support dialog, whose visibility is
 * held here as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recoverPropertyCredentials } from '../../service/client/auth';
import { logFailure } from '../../service/log';
import { failureText } from '../../service/result';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import type { AuthStackParamList } from '../../shell/navigationTypes';
import { SIGNIN_PATH } from '../../shell/routes';
import { useRequests } from '../../shared/request/useRequests';
import { color, font, moderateScaleVertical, textScale } from '../../theme';
import { PrimaryInput } from '../Components/PrimaryInput';
import { validateEmail } from '../Components/utils';
import { SupportDialog } from './ForgotPassword/SupportDialog';
import { RecoveryFrame } from './RecoveryFrame';

type Props = NativeStackScreenProps<AuthStackParamList, 'ClientForgotPassword'>;

const PORTAL_LABEL = 'Address of the property portal needed?';
const COMPANY_LABEL = 'What is the Painting Company’s Name?';
const EMAIL_LABEL = 'Provide your company email address';

/** Property users ask the service to mail their property's credentials. */
export default function ForgotPassword({ navigation }: Props) {
  const requests = useRequests();
  const [portalAddress, setPortalAddress] = useState('');
  // Asked for, never sent.
  const [companyName, setCompanyName] = useState('');
  const [companyEmail, setCompanyEmail] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);

  // Shared by the two ways out of the form, a successful request and the link back to sign-in, so
  // neither leaves typed text in state.
  const emptyFields = () => {
    setPortalAddress('');
    setCompanyName('');
    setCompanyEmail('');
  };

  // Checks stop at the first failure, so one press shows at most one message. With both fields
  // empty only the portal address is asked for, and the email is tested for its form only once it
  // is not empty.
  const handleForgotPassword = async () => {
    if (!portalAddress) {
      showErrorToast('Please enter the address of the property portal needed.');
      return;
    }
    if (!companyEmail) {
      showErrorToast('Please enter the company email address.');
      return;
    }
    if (!validateEmail(companyEmail)) {
      showErrorToast('Please enter a valid email address.');
      return;
    }
    // The key must stay the same as the one given to `requests.busy` below, or the frame's busy
    // state would no longer follow this request.
    const done = await requests.write('recover', () =>
      recoverPropertyCredentials({
        property_email: companyEmail,
        property_address: portalAddress,
      }),
    );
    // No outcome came back, so there is nothing to tell and the form stays as it is.
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('property password recovery', done.result);
      showErrorToast(failureText(done.result, 'Something went wrong', ['message']));
      return;
    }
    // Told before `here` is tested, so the user learns of the success even when the clearing and
    // the navigation below are skipped.
    showSuccessToast('Email sent successfully.');
    if (!done.here) return;
    emptyFields();
    navigation.goBack();
  };

  // Goes to the sign-in route by name, while a successful request uses `goBack` and returns to
  // whatever screen came before.
  const onPressBackToLogin = () => {
    emptyFields();
    navigation.navigate(SIGNIN_PATH);
  };

  return (
    <RecoveryFrame
      title="Forgot Password"
      submitText="Email Me My Credentials"
      busy={requests.busy('recover')}
      onSubmit={handleForgotPassword}
      onBackToLogin={onPressBackToLogin}
      overlay={<SupportDialog visible={supportVisible} onClose={() => setSupportVisible(false)} />}
      footer={
        <View style={styles.row}>
          <Text style={styles.rowText}>Unsure of answers?</Text>
          <Text
            accessibilityRole="link"
            style={styles.rowLink}
            onPress={() => setSupportVisible(true)}
          >
            Request from Admin
          </Text>
        </View>
      }
    >
      <PrimaryInput
        label={PORTAL_LABEL}
        value={portalAddress}
        setValue={setPortalAddress}
        autoCapitalize="none"
        marginBottom={moderateScaleVertical(15)}
      />
      <PrimaryInput
        label={COMPANY_LABEL}
        value={companyName}
        setValue={setCompanyName}
        marginBottom={moderateScaleVertical(15)}
      />
      <PrimaryInput
        label={EMAIL_LABEL}
        value={companyEmail}
        setValue={setCompanyEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        marginBottom={moderateScaleVertical(25)}
      />
    </RecoveryFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: moderateScaleVertical(20),
  },
  rowText: { fontFamily: font.PoppinsRegular, fontSize: textScale(14), color: color.TEXT },
  rowLink: {
    marginLeft: 4,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(14),
    color: color.PRIMARY,
    textDecorationLine: 'underline',
  },
});
