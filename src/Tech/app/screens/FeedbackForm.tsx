import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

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
import { CHeader } from '../components/CHeader';
import { CInput } from '../components/CInput';
import { CommonMsgCard } from '../../../shared/components/CommonMsgCard';
import { Divider } from '../components/Divider';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import { Spacer } from '../../../shared/components/Spacer';
import type { LeadStackScreenProps } from '../navigation/types';
import { canSubmitFeedback, FEEDBACK_THANKS, feedbackOutcome } from './FeedbackForm/feedbackRules';

const { s } = normalize;

/** A staff user's feedback, a title and a message, sent as form data. */
export function FeedbackForm(_: LeadStackScreenProps<'FeedbackForm'>) {
  const api = useServiceApi();
  const requests = useRequests();
  const name = useAppSelector((state) => state.userReducer.user?.name ?? '');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [thanking, setThanking] = useState(false);
  const loading = requests.busy('send');

  const onPressSave = async () => {
    if (!canSubmitFeedback(title, content)) return;
    const done = await requests.write('send', () => sendFeedback(api, { title, content, name }));
    if (!done) return;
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

  const onPressMsgButton = () => {
    setThanking(false);
    setTitle('');
    setContent('');
  };

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      <Header />
      <CHeader title="Send Feedback" titlePadding={20} onPressLeft={() => CNavigator.pop()} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={palette.cool_black} accessibilityLabel="Loading" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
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
        </KeyboardAvoidingView>
      )}
      <CDialog isVisible={thanking} isBtn={false} onClose={onPressMsgButton}>
        <CommonMsgCard title={FEEDBACK_THANKS} buttonTitle="OK" onPressButton={onPressMsgButton} />
      </CDialog>
    </View>
  );
}

export default FeedbackForm;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.cool_black },
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { flex: 1, backgroundColor: palette.white, padding: s(50), alignItems: 'center' },
  scroll: { marginHorizontal: s(20) },
  content: { paddingBottom: normalize.h / 4 },
  label: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.black },
  box: { backgroundColor: palette.white, borderColor: palette.white, borderWidth: 0 },
  text: { fontFamily: normalize.PR, fontSize: s(16), color: palette.feedbackInput },
  button: { marginHorizontal: s(30) },
});
