/*
 * Draws a large spinner inside a ModalShell while isLoading is true, and nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalShell } from '../../shell/ModalShell';

export type LoaderProps = {
  isLoading?: boolean;
};

/** A full-screen spinner that takes every touch while a request runs. */
export function Loader({ isLoading = false }: LoaderProps) {
  // Returning null unmounts the shell itself, so `visible` can stay constant below; a caller that
  // leaves isLoading out gets nothing drawn.
  if (!isLoading) return null;
  return (
    <ModalShell visible animation="none" layerStyle={styles.layer}>
      <View accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    </ModalShell>
  );
}

export default Loader;

const styles = StyleSheet.create({
  layer: { alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
});
