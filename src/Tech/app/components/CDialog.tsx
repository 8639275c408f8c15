/*
 * Shows the owner's children in a white box inside `ModalShell`, with an optional one-button
 * footer. Visibility belongs to the owner: the handlers here only call back, and the dialog goes
 * away once `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from '../../../shell/ModalShell';
import { normalize, palette } from '../../../theme';

export type CDialogProps = {
  isVisible?: boolean;
  /** Backdrop taps and the footer button fall back to this. */
  onClose?: () => void;
  children?: ReactNode;
  /** Shows a footer with one button. */
  isBtn?: boolean;
  btnTitle?: string;
  /**
   * Takes the place of `onClose` for the footer button, so an owner that sets it must also clear
   * `isVisible` there if the press should close the dialog.
   */
  onBtnPress?: () => void;
  onBackdropPress?: () => void;
  /**
   * Goes on the white box; `containerStyle` goes on the padded area around the children, so it
   * leaves the footer alone.
   */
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
  // One handler is chosen, not both: with `onBackdropPress` set, `onClose` isn't called. The
  // shell's close request takes this same path. With neither set, nothing happens.
  const handleBackdropPress = () => (onBackdropPress ?? onClose)?.();
  const handleBtnPress = () => (typeof onBtnPress === 'function' ? onBtnPress() : onClose?.());

  return (
    <ModalShell
      visible={isVisible}
      onBackdropPress={handleBackdropPress}
      onRequestClose={handleBackdropPress}
      backdropLabel="Close dialog"
      backdropStyle={styles.backdrop}
      layerStyle={styles.root}
    >
      <View style={[styles.box, overlayStyle]}>
        <View style={[styles.content, containerStyle]}>{children}</View>
        {isBtn && (
          <View style={styles.footer}>
            <View style={styles.line} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.footerButton}
              onPress={handleBtnPress}
            >
              <Text>{btnTitle}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </ModalShell>
  );
}

export default CDialog;

/**
 * The line's s(1) and the button's s(49) share the footer's s(50), so change the three together.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', backgroundColor: 'transparent' },
  backdrop: { backgroundColor: palette.black, opacity: 0.3 },
  box: {
    width: normalize.w - s(40),
    borderRadius: s(8),
    backgroundColor: palette.white,
    padding: 0,
    overflow: 'hidden',
  },
  content: { width: '100%', minHeight: s(230), padding: s(20) },
  footer: { height: s(50) },
  line: { width: '100%', height: s(1), backgroundColor: palette.p100_bg },
  footerButton: {
    width: '100%',
    height: s(49),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
