import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Holds the app's screens hidden until the font faces have loaded, so that no screen shows in a
 * fallback font. The browser lays them out meanwhile, so they appear as soon as the faces do.
 */
export function FontGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return (
    <View style={[styles.fill, !ready && styles.hidden]} aria-hidden={!ready}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not a style phones know, so not in the types; unlike opacity it keeps the form from focus.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
