import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../../theme';

StatusBar.setBarStyle('light-content', true);

export type MyStatusBarProps = StatusBarProps & { backgroundColor?: string };

/**
 * The status bar is translucent, so the screen starts at the top of the display and this strip
 * fills the space behind the bar.
 */
export function MyStatusBar({ backgroundColor = palette.white, ...rest }: MyStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: insets.top, backgroundColor }]}>
      <StatusBar translucent {...rest} backgroundColor={backgroundColor} />
    </View>
  );
}

export default MyStatusBar;

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
