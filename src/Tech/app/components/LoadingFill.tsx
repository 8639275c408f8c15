import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../../theme';

/** The large spinner in the middle of the space a screen's content would take. */
export function LoadingFill() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={palette.cool_black} accessibilityLabel="Loading" />
    </View>
  );
}

export default LoadingFill;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
