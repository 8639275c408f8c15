import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalShell } from '../../shell/ModalShell';

export type ModalContainerProps = {
  modalVisible: boolean;
  /** When given, a tap anywhere that no inner control takes closes the modal. */
  modalClose?: () => void;
  children?: ReactNode;
  /** "marker": content at the bottom; "notification": at the top; else centred. */
  type?: string;
};

const placement = (type?: string): ViewStyle['justifyContent'] => {
  if (type === 'marker') return 'flex-end';
  if (type === 'notification') return 'flex-start';
  return 'center';
};

export function ModalContainer({ modalVisible, modalClose, children, type }: ModalContainerProps) {
  return (
    <ModalShell
      visible={modalVisible}
      animation="slide"
      onBackdropPress={modalClose}
      layerStyle={{ justifyContent: placement(type) }}
    >
      <View style={styles.box}>{children}</View>
    </ModalShell>
  );
}

export default ModalContainer;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
