import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemStatusBar } from '../../../platform/statusBar';
import { palette } from '../../../theme';

export type MyStatusBarProps = { backgroundColor?: string };

/**
 * The status bar is translucent, so the screen starts at the top of the display and this strip
 * fills the space behind the bar.
 */
export function MyStatusBar({ backgroundColor = palette.white }: MyStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: insets.top, backgroundColor }]}>
      <SystemStatusBar content="light" translucent backgroundColor={backgroundColor} />
    </View>
  );
}

export default MyStatusBar;

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
