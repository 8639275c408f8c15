/*
 * Turns the reply to a job creation into a success message with an OK button. It counts the
 * entries in the reply's list, writes that number into the sentence and adds one line for each
 * vacation entry. The button only calls the owner's handler.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownText } from '../../../service/shownText';
import { normalize, palette } from '../../../theme';
import type { CreationReply } from '../scheduling/creation';
import { CButton } from '../../../shared/components/CButton';
import { Spacer } from '../../../shared/components/Spacer';

export type CreateJobMsgCardProps = {
  data: CreationReply;
  buttonTitle?: string;
  onPressButton?: () => void;
  /** Replaces the card's own frame. */
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/** The success card's body: how many jobs were entered and the service's vacation notes. */
export function CreateJobMsgCard({
  data,
  buttonTitle = 'OK',
  onPressButton,
  style,
}: CreateJobMsgCardProps) {
  // Anything but an array counts as 0, so the card still renders and reads "0 Job(s)…". A list of
  // three entries gives 3.
  const count = Array.isArray(data.data) ? data.data.length : 0;
  // Falls back to an empty list, which hides the whole block, its spacer included. Entries are
  // keyed by index, which suits a list that is only displayed.
  const vacations = Array.isArray(data.on_vacations) ? data.on_vacations : [];
  return (
    <View style={style ?? styles.frame}>
      <Text style={styles.title}>{`${count} Job(s) have been successfully entered!`}</Text>
      {vacations.length > 0 && (
        <>
          <Spacer Top={15} />
          {vacations.map((entry, i) => (
            <Text key={i} style={styles.reason}>
              {shownText(entry?.reason)}
            </Text>
          ))}
        </>
      )}
      <Spacer Top={20} />
      <CButton
        title={buttonTitle}
        onPress={onPressButton}
        testID="create-job-ok"
        width="60%"
        containerStyle={styles.button}
      />
    </View>
  );
}

export default CreateJobMsgCard;

const styles = StyleSheet.create({
  frame: { padding: s(20), minHeight: s(200), justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: normalize.PM,
    fontSize: s(16),
    color: palette.black,
  },
  reason: {
    marginTop: s(6),
    fontFamily: normalize.PR,
    fontSize: s(13),
    color: palette.red_c,
    textAlign: 'center',
  },
  button: { alignSelf: 'center', height: s(52) },
});
