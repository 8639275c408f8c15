import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from '../../shell/ModalShell';
import { normalize, palette } from '../../theme';

const { s } = normalize;

export type DialogFrameProps = {
  visible: boolean;
  onBackdropPress: () => void;
  onRequestClose?: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The staff dialogs' centred box over a backdrop that closes them ("Close dialog"). */
export function DialogFrame({
  visible,
  onBackdropPress,
  onRequestClose,
  backdropStyle,
  boxStyle,
  children,
}: DialogFrameProps) {
  return (
    <ModalShell
      visible={visible}
      onBackdropPress={onBackdropPress}
      onRequestClose={onRequestClose}
      backdropLabel="Close dialog"
      backdropStyle={backdropStyle}
      layerStyle={styles.root}
    >
      <View style={boxStyle}>{children}</View>
    </ModalShell>
  );
}

/** The strip under a dialog's content: a thin line, then its buttons. */
export function DialogFooter({ children }: { children: ReactNode }) {
  return (
    <View style={styles.footer}>
      <View style={styles.line} />
      {children}
    </View>
  );
}

/** A footer of one plain button; without an action of its own it closes the dialog. */
export function DialogFooterButton({
  title,
  onPress,
  onClose,
  style,
}: {
  title?: string;
  onPress?: () => void;
  onClose?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const handlePress = () => (typeof onPress === 'function' ? onPress() : onClose?.());
  return (
    <DialogFooter>
      <TouchableOpacity accessibilityRole="button" style={style} onPress={handlePress}>
        <Text>{title}</Text>
      </TouchableOpacity>
    </DialogFooter>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', backgroundColor: 'transparent' },
  footer: { height: s(50) },
  line: { width: '100%', height: s(1), backgroundColor: palette.p100_bg },
});
