import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { clientWriteRequest } from '../../service/client/writeRequest';
import { POST_FEEDBACK_API } from '../../service/endpoints/ClientEndpoints';
import { logFailure } from '../../service/log';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { ScreenTitleBar } from '../Components/ScreenTitleBar';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackParamList } from '../Navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'SendFeedback'>;

/** The feedback request; both halves send these three fields. */
export interface FeedbackBody {
  title: string;
  content: string;
  name: string;
}

/** The first refusal of an unsent form, or null when it may go. Blanks count as text. */
export function feedbackRefusal(title: string, message: string): string | null {
  if (title === '') return 'Please enter title';
  if (message === '') return 'Please enter message';
  return null;
}

/** A property user's feedback: a title and a message to the service. */
export default function SendFeedback(_: Props) {
  const token = useAppSelector((state) => state.userReducer.token);
  const name = useAppSelector((state) => state.userReducer.user?.name ?? '');

  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const handleReset = () => {
    setTitle('');
    setMessage('');
  };
  useFocusLoad(handleReset);

  const handleSendFeedback = async () => {
    if (sendingRef.current) return;
    const refusal = feedbackRefusal(title, message);
    if (refusal) {
      showErrorToast(refusal);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const body: FeedbackBody = { title, content: message, name };
    try {
      await clientWriteRequest(token, POST_FEEDBACK_API, 'POST', body);
      showSuccessToast('Feedback sent successfully');
      handleReset();
    } catch (failure) {
      // What was typed stays, so the user can send it again.
      logFailure('sending feedback', failure);
      showErrorToast('Something went wrong');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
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
            loading={sending}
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
