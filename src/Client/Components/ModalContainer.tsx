/*
 * Shows its children over a dimmed, transparent Modal that slides in. The caller owns the visible
 * flag: a tap on the layer only calls modalClose, and the modal stays until modalVisible turns
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export type ModalContainerProps = {
  modalVisible: boolean;
  /** When given, a tap anywhere that no inner control takes closes the modal. */
  modalClose?: () => void;
  children?: ReactNode;
  /** "marker": content at the bottom; "notification": at the top; else centred. */
  type?: string;
};

/**
 * Places the content along the layer's vertical axis; a type that is missing or not listed here
 * falls through to the centre.
 */
const placement = (type?: string): ViewStyle['justifyContent'] => {
  if (type === 'marker') return 'flex-end';
  if (type === 'notification') return 'flex-start';
  return 'center';
};

export function ModalContainer({ modalVisible, modalClose, children, type }: ModalContainerProps) {
  const layerStyle = [styles.layer, { justifyContent: placement(type) }];
  // Built once so that the pressable layer and the plain one hold the same content.
  const content = <View style={styles.box}>{children}</View>;

  return (
    <Modal animationType="slide" transparent visible={modalVisible}>
      {modalClose ? (
        <Pressable testID="modal-layer" accessible={false} style={layerStyle} onPress={modalClose}>
          {content}
        </Pressable>
      ) : (
        <View testID="modal-layer" style={layerStyle}>
          {content}
        </View>
      )}
    </Modal>
  );
}

export default ModalContainer;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000af' },
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
