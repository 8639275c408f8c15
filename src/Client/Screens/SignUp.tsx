/*
 * Collects the details of a new account, checks them one at a time and posts them to the service.
 * `handleSubmit` stops at the first failed check with a toast; otherwise it sends the body and
 * ends in a failure toast, a review dialog, or a success toast if the user has already left.
 * Closing the dialog leads back to the previous screen. The running request and then `accepted`
 * keep the form busy, with no gap for a second submit once the account exists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { signUp } from '../../service/client/auth';
import { logFailure } from '../../service/log';
import { refusalText, type Result } from '../../service/result';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import type { AuthStackParamList } from '../../shell/navigationTypes';
import { CDialog } from '../../shared/components/CDialog';
import { CommonMsgCard } from '../../shared/components/CommonMsgCard';
import { useRequests } from '../../shared/request/useRequests';
import { moderateScaleVertical } from '../../theme';
import { PrimaryInput } from '../Components/PrimaryInput';
import { validateEmail } from '../Components/utils';
import { RecoveryFrame } from './RecoveryFrame';
import { recoveryStyles } from './recoveryStyles';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignUp'>;

/** The new account: a deactivated "CLIENT" that an administrator reviews. Key order matters. */
export interface SignUpBody {
  user_type: 'CLIENT';
  /**
   * A literal type, so a body that asks for an active account does not compile.
   */
  deactivated: true;
  email: string;
  name: string;
  phone_number: string;
  password: string;
}

const REVIEW_MESSAGE =
  'you account is successfully created but need to review by the admin once admin approve you will receive approval by email.';

/**
 * The tests find the inputs by these exact texts, so a changed label has to be changed there too.
 */
const NAME_LABEL = 'Please enter name';
const EMAIL_LABEL = 'Please enter email';
const PHONE_LABEL = 'Please enter phone number';
const PASSWORD_LABEL = 'Please enter password';

/** The service's text for a refused sign-up: its message, else the first text of a field list. */
function signUpFailureText(result: Result<unknown>): string {
  const message = refusalText(result);
  if (message) return message;
  // `typeof null` is also 'object', so the last operand keeps null away from `Object.values`.
  if (result.kind === 'refused' && typeof result.body === 'object' && result.body) {
    // For `{ code: 'x', email: ['Taken.'] }` the plain string under `code` is passed over and
    // 'Taken.' is returned.
    for (const value of Object.values(result.body as Record<string, unknown>)) {
      // An empty list gives undefined here and fails the string test below, so the search goes on
      // to the next field.
      const first: unknown = Array.isArray(value) ? value[0] : undefined;
      // `trim` only rules out blank texts; the text itself is returned with its blanks.
      if (typeof first === 'string' && first.trim()) return first;
    }
  }
  return 'Something went wrong';
}

/** Asks for a property user's account; the user is not signed in. */
export default function SignUp({ navigation }: Props) {
  const requests = useRequests();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // The review message keeps the form busy until the screen is left from there.
  const [accepted, setAccepted] = useState(false);

  // Each failed check returns at once, so the user sees one message per press and nothing is sent.
  const handleSubmit = async () => {
    // Emptiness only (a name of blanks passes), apart from the e-mail pattern.
    if (!name) return showErrorToast('Please enter name');
    if (!email) return showErrorToast('Please enter the email address.');
    // Comes after the emptiness check, so an empty field gets its own message and not the one
    // about a malformed address.
    if (!validateEmail(email)) return showErrorToast('Please enter a valid email address.');
    if (!phoneNumber) return showErrorToast('Please enter phone number');
    if (!password) return showErrorToast('Please enter password');

    // The values go out exactly as typed: ' Mia Manager ' keeps its outer blanks, and so does a
    // password.
    const body: SignUpBody = {
      user_type: 'CLIENT',
      deactivated: true,
      email,
      name,
      phone_number: phoneNumber,
      password,
    };
    // The key has to match the one given to `requests.busy` below, or the form would not show this
    // request as running.
    const done = await requests.write('signUp', () => signUp(body));
    // Without an outcome there is nothing to report, so the form stays as it is.
    if (!done) return;
    if (done.result.kind !== 'ok') {
      // The log gets the whole result, while the user sees just one text drawn from it.
      logFailure('sign-up', done.result);
      showErrorToast(signUpFailureText(done.result));
      return;
    }
    // A dialog belongs to this screen and would not be seen once the user has left it; a toast
    // still can be.
    if (!done.here) {
      // Left before the reply: the review message still has to be told.
      showSuccessToast(REVIEW_MESSAGE);
      return;
    }
    // Takes over from the request, which has ended by now and no longer keeps the form busy by
    // itself.
    setAccepted(true);
    setDialogVisible(true);
  };

  // Serves both the card's button and the dialog's own close. `accepted` stays true, so the form
  // does not become usable again while the screen is being left.
  const onPressMsgButton = () => {
    setDialogVisible(false);
    navigation.goBack();
  };

  return (
    <RecoveryFrame
      title="Sign Up"
      submitText="Submit"
      busy={accepted || requests.busy('signUp')}
      onSubmit={handleSubmit}
      onBackToLogin={() => navigation.goBack()}
      overlay={
        <CDialog isVisible={dialogVisible} isBtn={false} onClose={onPressMsgButton}>
          <CommonMsgCard title={REVIEW_MESSAGE} onPressButton={onPressMsgButton} />
        </CDialog>
      }
    >
      <PrimaryInput
        label={NAME_LABEL}
        value={name}
        setValue={setName}
        marginBottom={moderateScaleVertical(15)}
      />
      <PrimaryInput
        label={EMAIL_LABEL}
        value={email}
        setValue={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        marginBottom={moderateScaleVertical(15)}
      />
      <PrimaryInput
        label={PHONE_LABEL}
        value={phoneNumber}
        setValue={setPhoneNumber}
        keyboardType="phone-pad"
        marginBottom={moderateScaleVertical(15)}
      />
      <PrimaryInput
        label={PASSWORD_LABEL}
        value={password}
        setValue={setPassword}
        isSecure
        autoCapitalize="none"
      />
      <View style={recoveryStyles.gap} />
    </RecoveryFrame>
  );
}
