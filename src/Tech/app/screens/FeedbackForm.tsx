/*
 * Collects a title and a message and sends them with the stored user's name. The two texts live in
 * local state, and one rule, canSubmitFeedback, both enables the button and guards the handler. A
 * press runs the send through requests.write under the key 'send', which also drives the loading
 * flag; feedbackOutcome then turns the reply into either thanks or an error toast. Closing the
 * thanks dialog is what empties the fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '../../../service/log';
import { sendFeedback } from '../../../service/tech/feedback';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { CDialog } from '../../../shared/components/CDialog';
import { CInput } from '../components/CInput';
import { CommonMsgCard } from '../../../shared/components/CommonMsgCard';
import { Divider } from '../components/Divider';
import { Spacer } from '../../../shared/components/Spacer';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { canSubmitFeedback, FEEDBACK_THANKS, feedbackOutcome } from './FeedbackForm/feedbackRules';

const { s } = normalize;

/** A staff user's feedback, a title and a message, sent as form data. */
export function FeedbackForm(_: LeadStackScreenProps<'FeedbackForm'>) {
  const api = useServiceApi();
  const requests = useRequests();
  // Falls back to an empty string, so sendFeedback gets a string even when the store holds no user
  // or the user has no name.
  const name = useAppSelector((state) => state.userReducer.user?.name ?? '');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [thanking, setThanking] = useState(false);
  // Uses the same 'send' key as the write below; with a different key the spinner would not follow
  // the request.
  const loading = requests.busy('send');

  const onPressSave = async () => {
    // The button is disabled by the same test, which compares with '' and trims nothing: a title
    // of one blank passes, and the texts are handed on as typed.
    if (!canSubmitFeedback(title, content)) return;
    const done = await requests.write('send', () => sendFeedback(api, { title, content, name }));
    // Without a result there is nothing to judge, so neither thanks nor an error is shown and the
    // typed text stays.
    if (!done) return;
    // Only an 'ok' result counts as sent; a refusal with status 500 gets its own text, and the
    // rest goes through failureText.
    const outcome = feedbackOutcome(done.result);
    if (outcome.sent) {
      // The dialog thanks the user on this screen; one who has left hears it all the same.
      if (done.here) setThanking(true);
      else showSuccessToast(FEEDBACK_THANKS);
    } else {
      // What was typed stays, so the user can send it again.
      logFailure('sending staff feedback', done.result);
      showErrorToast(outcome.toast);
    }
  };

  // Serves both the OK button and the dialog's onClose, so either way out leaves an empty form.
  // With both texts back at '', Submit is disabled again and a second press can't resend the same
  // feedback.
  const onPressMsgButton = () => {
    setThanking(false);
    setTitle('');
    setContent('');
  };

  return (
    <StaffScreen
      background={palette.cool_black}
      titleBar={{ title: 'Send Feedback', titlePadding: 20, onPressLeft: () => CNavigator.pop() }}
      loading={loading}
      loadingStyle={styles.spinner}
      avoidKeyboard={styles.page}
      overlays={
        <CDialog isVisible={thanking} isBtn={false} onClose={onPressMsgButton}>
          <CommonMsgCard
            title={FEEDBACK_THANKS}
            buttonTitle="OK"
            onPressButton={onPressMsgButton}
          />
        </CDialog>
      }
    >
      <Spacer Top={10} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <CInput
          label="Title"
          placeholder="Feedback Subject"
          value={title}
          onChangeText={setTitle}
          titleStyle={styles.label}
          subStyle={styles.box}
          textFieldStyle={styles.text}
          placeholderTextColor={palette.feedbackInput}
        />
        <Divider />
        <Spacer Top={10} />
        <CInput
          label="Message Content"
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={4}
          titleStyle={styles.label}
          subStyle={styles.box}
          textFieldStyle={styles.text}
        />
        <Divider />
        <Spacer Top={35} />
        <View style={styles.button}>
          <CButton
            title="Submit"
            disabled={!canSubmitFeedback(title, content)}
            onPress={() => void onPressSave()}
          />
        </View>
      </ScrollView>
    </StaffScreen>
  );
}

export default FeedbackForm;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { backgroundColor: palette.white, padding: s(50), justifyContent: 'flex-start' },
  scroll: { marginHorizontal: s(20) },
  content: { paddingBottom: normalize.h / 4 },
  label: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.black },
  box: { backgroundColor: palette.white, borderColor: palette.white, borderWidth: 0 },
  text: { fontFamily: normalize.PR, fontSize: s(16), color: palette.feedbackInput },
  button: { marginHorizontal: s(30) },
});
