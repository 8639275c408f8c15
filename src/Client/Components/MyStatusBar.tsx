import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '../../theme';

StatusBar.setBarStyle('light-content', true);

export type MyStatusBarProps = StatusBarProps & { backgroundColor?: string };

/** A strip as tall as the top inset, behind a status bar of the same colour. */
export function MyStatusBar({ backgroundColor = color.PRIMARY, ...rest }: MyStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { height: insets.top, backgroundColor }]}>
      <StatusBar {...rest} backgroundColor={backgroundColor} />
    </View>
  );
}

export default MyStatusBar;

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
