import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type LoaderProps = {
  isLoading?: boolean;
};

const keepOpen = () => {};

/** A full-screen spinner that takes every touch while a request runs. */
export function Loader({ isLoading = false }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible onRequestClose={keepOpen}>
      <View style={styles.layer} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    </Modal>
  );
}

export default Loader;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
