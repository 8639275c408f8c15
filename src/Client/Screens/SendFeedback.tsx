/*
 * Lets a property user send a title and a message to the service. Submit first checks that no send
 * is running, then that both fields hold text, and then sends through the request helper under the
 * key 'send'. The same key drives the button's loading state. A failure is logged and keeps the
 * text, while a success shows a toast and may empty the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendFeedback, type FeedbackBody } from '../../service/client/feedback';
import { logFailure } from '../../service/log';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackParamList } from '../Navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'SendFeedback'>;

/** The first refusal of an unsent form, or null when it may go. Blanks count as text. */
export function feedbackRefusal(title: string, message: string): string | null {
  // The title is checked first, so two empty fields report the title alone. The comparison is with
  // '' and nothing is trimmed, so ' ' passes.
  if (title === '') return 'Please enter title';
  if (message === '') return 'Please enter message';
  return null;
}

/** A property user's feedback: a title and a message to the service. */
export default function SendFeedback(_: Props) {
  const api = useServiceApi();
  const requests = useRequests();
  // Falls back to '' when there is no user or no name, so the body's `name` is a string in either
  // case.
  const name = useAppSelector((state) => state.userReducer.user?.name ?? '');

  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  const handleReset = () => {
    setTitle('');
    setMessage('');
  };
  // The focus hook gets the same reset that follows a successful send, so both clear the two
  // fields together.
  useFocusLoad(handleReset);

  const handleSendFeedback = async () => {
    // Comes before the field checks, so a press during a running send does nothing, not even show
    // a refusal. The key must match the one given to `write` below.
    if (requests.busy('send')) return;
    const refusal = feedbackRefusal(title, message);
    if (refusal) {
      showErrorToast(refusal);
      return;
    }
    // Holds the text as it was at the press; edits made while the request runs do not change what
    // is sent.
    const body: FeedbackBody = { title, content: message, name };
    const done = await requests.write('send', () => sendFeedback(api, body));
    // With no outcome to judge there is no toast and no reset, and the typed text is left alone.
    if (!done) return;
    if (done.result.kind !== 'ok') {
      // What was typed stays, so the user can send it again.
      logFailure('sending feedback', done.result);
      showErrorToast('Something went wrong');
      return;
    }
    showSuccessToast('Feedback sent successfully');
    // The success toast does not depend on `here`, but the fields are emptied only when it is set.
    if (done.here) handleReset();
  };

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="" setting />
      <ScreenTitleBar title="Send Feedback" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <Text style={styles.label}>Title </Text>
          <TextInput
            accessibilityLabel="Title"
            style={styles.field}
            value={title}
            onChangeText={setTitle}
          />
          <Text style={[styles.label, styles.secondLabel]}>Message Content</Text>
          <TextInput
            accessibilityLabel="Message Content"
            style={styles.field}
            value={message}
            onChangeText={setMessage}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            text="Submit"
            size="large"
            radius={8}
            loading={requests.busy('send')}
            onPress={handleSendFeedback}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  scroll: { paddingBottom: moderateScaleVertical(30) },
  block: { width: '90%', alignSelf: 'center', marginTop: moderateScaleVertical(30) },
  label: { fontFamily: font.PoppinsSemiBold, fontSize: textScale(12), color: color.TEXT },
  secondLabel: { marginTop: moderateScaleVertical(10) },
  field: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
    paddingLeft: 3,
    color: '#061A27',
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(13),
  },
  button: {
    width: width * 0.8,
    alignSelf: 'center',
    marginTop: moderateScaleVertical(40),
    paddingHorizontal: moderateScale(0),
  },
});
