import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { ModalShell } from '../../shell/ModalShell';
import { ClientIcons } from '../Assets/ClientIcons';

export type PhotoPreviewModalProps = {
  /** The photo on show; null keeps the preview closed. */
  uri: string | null;
  onClose: () => void;
  /** Draws the photo in a circle instead of a square. */
  round?: boolean;
};

/** A full-screen look at one photo; only the cross closes it, not the backdrop. */
export function PhotoPreviewModal({ uri, onClose, round = false }: PhotoPreviewModalProps) {
  const { width } = useWindowDimensions();
  const size = width - 40;
  return (
    <ModalShell visible={uri !== null} layerStyle={styles.previewLayer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close preview"
        onPress={onClose}
        style={styles.previewCross}
      >
        <ClientIcons.Scheduler.Cross />
      </TouchableOpacity>
      {uri !== null && (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={{ width: size, height: size, borderRadius: round ? size / 2 : undefined }}
        />
      )}
    </ModalShell>
  );
}

export default PhotoPreviewModal;

const styles = StyleSheet.create({
  previewLayer: { alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  previewCross: { position: 'absolute', top: 50, right: 20 },
});
