import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CNavigator } from '../../../shell/CNavigator';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';

export type HeaderProps = {
  /** Lowers the bar, and the icons inside it by as much again. */
  marginTop?: number;
  /** A screen's own controls, ahead of the bell. */
  extraNode?: ReactNode;
};

const { s } = normalize;

/** The staff top bar: settings at the left, the bell at the right. */
export function Header({ marginTop = 0, extraNode }: HeaderProps) {
  return (
    <View style={[styles.bar, { marginTop }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={[styles.button, { marginTop }]}
        onPress={() => CNavigator.pushView('Settings')}
      >
        <TechIcons.settingsIcon />
      </TouchableOpacity>
      <View style={styles.right}>
        {extraNode}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={[styles.button, { marginTop }]}
          onPress={() => CNavigator.pushView('Notification')}
        >
          <TechIcons.bellIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: {
    width: normalize.w,
    backgroundColor: palette.cool_black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(20),
    paddingVertical: s(10),
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: s(16) },
  button: { padding: s(4) },
});
