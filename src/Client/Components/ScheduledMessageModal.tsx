/*
 * Confirms in a card how many jobs were entered. "OK" and a press on the backdrop run the same
 * close function, which only reports false; the dialog goes when the parent passes isModalVisible
 * as false. ModalContainer comes from shared/components, not from the file of that name in this
 * folder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { PrimaryButton } from './PrimaryButton';

export type ScheduledMessageModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** How many jobs were entered. */
  num: number;
};

/**
 * Doing nothing is enough: the innermost Pressable takes the press, so the layer's handler does
 * not run for taps on the card.
 */
const keepOpen = () => {};

export function ScheduledMessageModal({
  isModalVisible,
  setModalVisible,
  num,
}: ScheduledMessageModalProps) {
  const close = () => setModalVisible(false);

  return (
    <ModalContainer modalVisible={isModalVisible} modalClose={close}>
      {/* Takes the presses inside the card, so that only the backdrop closes. */}
      <Pressable accessible={false} onPress={keepOpen} style={styles.card}>
        <Text style={styles.line}>{`${num} Job(s) have been`}</Text>
        <Text style={styles.line}>successfully entered!</Text>
        <View style={styles.button}>
          <PrimaryButton text="OK" onPress={close} />
        </View>
      </Pressable>
    </ModalContainer>
  );
}

export default ScheduledMessageModal;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  line: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(18),
    color: color.TEXT,
  },
  button: { marginTop: moderateScaleVertical(20) },
});
