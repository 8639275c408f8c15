/*
 * Shows the support number in a modal and dials it when it is pressed. The caller owns the
 * visibility: `visible` comes in as a prop, and the cross only calls `onClose`, so the box stays
 * until the caller changes its state. The shown text and the dial link are both derived from the
 * same setting.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../platform/links';
import { SUPPORT_PHONE_NUMBER } from '../../../service/settings';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { ModalContainer } from '../../../shared/components/ModalContainer';
import { shownSupportNumber, supportDialLink } from './supportPhone';

export type SupportDialogProps = {
  visible: boolean;
  onClose: () => void;
};

/** The support number for users who cannot answer the recovery questions. */
export function SupportDialog({ visible, onClose }: SupportDialogProps) {
  const onPressNumber = () => {
    // The link is "" unless the setting is exactly ten digits, so "555555010" with its nine digits
    // opens nothing. The shown text is "" in the same case, which keeps text and link in step.
    // `void` drops the outcome of opening the link; nothing here waits for it.
    const link = supportDialLink(SUPPORT_PHONE_NUMBER);
    if (link) void openLink(link);
  };

  // No `modalClose`: a tap beside the box leaves it open; only the cross closes it.
  return (
    <ModalContainer modalVisible={visible}>
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.cross}
          onPress={onClose}
        >
          <ClientIcons.Scheduler.Cross />
        </TouchableOpacity>
        <Text style={styles.text}>Please contact with admin support</Text>
        <Text accessibilityRole="link" style={styles.number} onPress={onPressNumber}>
          {shownSupportNumber(SUPPORT_PHONE_NUMBER)}
        </Text>
      </View>
    </ModalContainer>
  );
}

export default SupportDialog;

const styles = StyleSheet.create({
  box: {
    width: '70%',
    borderRadius: 10,
    backgroundColor: color.BACKGROUND,
    padding: moderateScale(20),
    alignItems: 'center',
  },
  cross: { alignSelf: 'flex-end' },
  text: {
    marginTop: moderateScaleVertical(10),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(15),
    color: color.TEXT,
    textAlign: 'center',
  },
  number: {
    marginTop: moderateScaleVertical(12),
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(16),
    color: color.PRIMARY,
    textDecorationLine: 'underline',
  },
});
