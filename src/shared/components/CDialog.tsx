/*
 * Shows children in a centred box over a dimming backdrop, with an optional one-button footer. It
 * keeps no visibility state: isVisible decides, and a press only runs callbacks, so the caller has
 * to turn isVisible off to close it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../theme';
import { DialogFooterButton, DialogFrame } from './DialogFrame';

export type CDialogProps = {
  isVisible?: boolean;
  /** Backdrop taps and the footer button fall back to this. */
  onClose?: () => void;
  children?: ReactNode;
  /** Shows a footer with one button. */
  isBtn?: boolean;
  btnTitle?: string;
  onBtnPress?: () => void;
  onBackdropPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const { s } = normalize;

export function CDialog({
  isVisible = false,
  onClose,
  children,
  isBtn = true,
  btnTitle = 'OK',
  onBtnPress,
  onBackdropPress,
  overlayStyle,
  containerStyle,
}: CDialogProps) {
  // Serves both the backdrop tap and the request to close. Without onBackdropPress it runs
  // onClose, and with neither it does nothing.
  const handleBackdropPress = () => (onBackdropPress ?? onClose)?.();

  return (
    <DialogFrame
      visible={isVisible}
      onBackdropPress={handleBackdropPress}
      onRequestClose={handleBackdropPress}
      backdropStyle={styles.backdrop}
      boxStyle={[styles.box, overlayStyle]}
    >
      <View style={[styles.content, containerStyle]}>{children}</View>
      {isBtn && (
        <DialogFooterButton
          title={btnTitle}
          onPress={onBtnPress}
          onClose={onClose}
          style={styles.footerButton}
        />
      )}
    </DialogFrame>
  );
}

export default CDialog;

/**
 * The footer button's s(49) and the s(1) line above it fill DialogFooter's s(50). The box's
 * overflow 'hidden' clips the footer to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.black, opacity: 0.3 },
  box: {
    width: normalize.w - s(40),
    borderRadius: s(8),
    backgroundColor: palette.white,
    padding: 0,
    overflow: 'hidden',
  },
  content: { width: '100%', minHeight: s(230), padding: s(20) },
  footerButton: {
    width: '100%',
    height: s(49),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
