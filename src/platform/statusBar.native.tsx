import { StatusBar } from 'react-native';

import type { SystemStatusBarProps } from './statusBar';

// React Native's own bar keeps the Android background colour, which the edge-to-edge libraries
// no longer set.
export function SystemStatusBar({ content, backgroundColor, translucent }: SystemStatusBarProps) {
  return (
    <StatusBar
      barStyle={content === 'light' ? 'light-content' : 'dark-content'}
      backgroundColor={backgroundColor}
      translucent={translucent}
    />
  );
}
