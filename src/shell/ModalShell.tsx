import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const keepOpen = () => {};

export interface ModalShellProps {
  visible: boolean;
  /** A tap on the layer that no control inside takes. Without it the layer keeps every tap. */
  onBackdropPress?: () => void;
  /**
   * Draws the backdrop as a button of its own behind the content, with this label, so a screen
   * reader can reach it. Without it the layer itself takes the tap.
   */
  backdropLabel?: string;
  /** The labelled backdrop's look (its dim). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The system back button; by default it leaves the dialog open. */
  onRequestClose?: () => void;
  animation?: 'fade' | 'slide' | 'none';
  /** The layer under the content: placement and dim. */
  layerStyle?: StyleProp<ViewStyle>;
  /** Lifts the content above the keyboard (a sheet with inputs). */
  avoidKeyboard?: boolean;
  /** Android: the layer reaches under the status bar. */
  statusBarTranslucent?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The one frame of every dialog and sheet: a transparent modal with a dimmed layer. */
export function ModalShell({
  visible,
  onBackdropPress,
  backdropLabel,
  backdropStyle,
  onRequestClose = keepOpen,
  animation = 'fade',
  layerStyle,
  avoidKeyboard = false,
  statusBarTranslucent,
  testID = 'modal-layer',
  children,
}: ModalShellProps) {
  const style = [styles.layer, layerStyle];
  const layer =
    onBackdropPress && !backdropLabel ? (
      <Pressable testID={testID} accessible={false} style={style} onPress={onBackdropPress}>
        {children}
      </Pressable>
    ) : (
      <View testID={testID} style={style}>
        {onBackdropPress && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            style={[StyleSheet.absoluteFill, backdropStyle]}
            onPress={onBackdropPress}
          />
        )}
        {children}
      </View>
    );

  return (
    <Modal
      transparent
      animationType={animation}
      visible={visible}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.fill}
        >
          {layer}
        </KeyboardAvoidingView>
      ) : (
        layer
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: '#000000af' },
});
