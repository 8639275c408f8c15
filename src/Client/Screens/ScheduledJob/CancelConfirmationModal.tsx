/*
 * Asks for a yes or no before an action goes ahead. It keeps no state: the owner shows it through
 * `openModal` and has to hide it itself, since both buttons and the backdrop merely report back
 * through callbacks. Colours for the card and the question come from the current theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';

import { font, textScale, useAppTheme } from '../../../theme';
import { PrimaryButton } from '../../Components/PrimaryButton';

export interface CancelConfirmationModalProps {
  openModal: boolean;
  /**
   * Called for a tap on the backdrop. The Cancel button goes through `noBtn` instead, so an owner
   * that wants both to dismiss the prompt must handle both.
   */
  onCloseModal: () => void;
  yesBtn: () => void;
  noBtn: () => void;
}

const NAVY = '#03295E';

export function CancelConfirmationModal({
  openModal,
  onCloseModal,
  yesBtn,
  noBtn,
}: CancelConfirmationModalProps) {
  const { colors } = useAppTheme();
  return (
    <ModalShell visible={openModal} onBackdropPress={onCloseModal}>
      <Pressable
        accessible={false}
        style={[styles.card, { backgroundColor: colors.background }]}
        onPress={() => {}}
      >
        <Text style={[styles.question, { color: colors.text }]}>
          Are you sure you want to perform this action?
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton text="Yes" onPress={yesBtn} />
          <PrimaryButton
            text="Cancel"
            onPress={noBtn}
            background="#fff"
            textColor={NAVY}
            borderColor={NAVY}
          />
        </View>
      </Pressable>
    </ModalShell>
  );
}

export default CancelConfirmationModal;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 25,
    marginVertical: 60,
    borderRadius: 10,
    alignItems: 'center',
  },
  question: {
    width: '80%',
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
  },
  buttons: { width: '100%', gap: 15, marginTop: 25 },
});
