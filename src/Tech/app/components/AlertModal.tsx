/*
 * Shows a centred box with a title and two stacked buttons over a dimmed backdrop. It is fully
 * controlled: visibility comes from the parent, and each button only calls the parent's handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';

import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';

/**
 * All props are optional. Without `isModalVisible` the dialog stays hidden, and a button without a
 * handler can be pressed but does nothing.
 */
export type AlertModalProps = {
  isModalVisible?: boolean;
  title?: string;
  onPressConfirm?: () => void;
  hideModal?: () => void;
};

/** A question with "Continue" and "Cancel"; only the two buttons act. */
export function AlertModal({
  isModalVisible = false,
  title = '',
  onPressConfirm,
  hideModal,
}: AlertModalProps) {
  // Neither button changes the visibility here. The parent must set `isModalVisible` to false
  // itself, after "Continue" as well as in `hideModal`, or the dialog stays up.
  return (
    <ModalShell visible={isModalVisible} layerStyle={styles.backdrop}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onPressConfirm}
        >
          <Text style={[styles.label, styles.confirmLabel]}>Continue</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={hideModal}
        >
          <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ModalShell>
  );
}

export default AlertModal;

/**
 * The buttons share one shape and swap the same two colours: "Continue" is filled with PRIMARY and
 * lettered in BACKGROUND, "Cancel" the reverse with a PRIMARY border. A change to either colour
 * therefore shows on both.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
  },
  title: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(19),
    color: color.TEXT,
    marginBottom: moderateScaleVertical(20),
  },
  button: {
    width: '100%',
    height: moderateScaleVertical(48),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScaleVertical(10),
  },
  confirm: { backgroundColor: color.PRIMARY },
  cancel: { backgroundColor: color.BACKGROUND, borderWidth: 1, borderColor: color.PRIMARY },
  label: { fontSize: textScale(14), fontFamily: font.PoppinsMedium },
  confirmLabel: { color: color.BACKGROUND },
  cancelLabel: { color: color.PRIMARY },
});
