import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../theme';

export type LoadingFillProps = {
  /** Over the centred fill, for a screen whose spinner sits on a ground or margin of its own. */
  style?: StyleProp<ViewStyle>;
};

/** The large spinner in the middle of the space a screen's content would take. */
export function LoadingFill({ style }: LoadingFillProps) {
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator size="large" color={palette.cool_black} accessibilityLabel="Loading" />
    </View>
  );
}

export default LoadingFill;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
