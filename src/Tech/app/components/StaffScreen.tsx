import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../../theme';
import { CHeader, type CHeaderProps } from './CHeader';
import { Header, type HeaderProps } from './Header';
import { LoadingFill } from './LoadingFill';
import { MyStatusBar } from './MyStatusBar';

export type StaffScreenProps = {
  children?: ReactNode;
  /** The ground behind the content; the bars are the staff black either way. */
  background?: string;
  /** The top bar with settings and the bell; `false` leaves it out. */
  header?: HeaderProps | false;
  /** The title bar under it, when the screen has one. */
  titleBar?: CHeaderProps;
  /** Draws the spinner in the content's place. */
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  /** Keeps the content above the keyboard, in a box of this style. */
  avoidKeyboard?: StyleProp<ViewStyle>;
  /** Drawn whether loading or not: the screen's dialogs. */
  overlays?: ReactNode;
  accessibilityLabel?: string;
};

/** The frame of a staff screen: status bar, top bar, title bar, then the content or a spinner. */
export function StaffScreen({
  children,
  background = palette.white,
  header = {},
  titleBar,
  loading = false,
  loadingStyle,
  avoidKeyboard,
  overlays,
  accessibilityLabel,
}: StaffScreenProps) {
  let content = children;
  if (loading) content = <LoadingFill style={loadingStyle} />;
  else if (avoidKeyboard !== undefined) {
    content = (
      <KeyboardAvoidingView
        style={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View
      style={[styles.root, { backgroundColor: background }]}
      accessibilityLabel={accessibilityLabel}
    >
      <MyStatusBar backgroundColor={palette.cool_black} />
      {header !== false && <Header {...header} />}
      {titleBar && <CHeader {...titleBar} />}
      {content}
      {overlays}
    </View>
  );
}

export default StaffScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
