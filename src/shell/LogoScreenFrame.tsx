import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface LogoScreenFrameProps {
  /** The half's logo header. */
  header: ReactNode;
  /** The header scrolls away with the form (sign-in, code) instead of staying on top. */
  headerScrolls?: boolean;
  /** The screen's background. */
  style?: StyleProp<ViewStyle>;
  /** The form's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Dialogs drawn over the screen. */
  overlay?: ReactNode;
  children: ReactNode;
}

const behavior = Platform.OS === 'ios' ? 'padding' : undefined;
// Without a behaviour the avoiding view is a plain view that listens to the keyboard for nothing.
const Avoiding = behavior ? KeyboardAvoidingView : View;

/** The frame of the sign-in family of screens: logo header, keyboard avoidance and scroll. */
export function LogoScreenFrame({
  header,
  headerScrolls = false,
  style,
  contentStyle,
  overlay,
  children,
}: LogoScreenFrameProps) {
  const root = [styles.root, style];
  if (headerScrolls) {
    return (
      <Avoiding style={root} behavior={behavior}>
        <ScrollView
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {header}
          <View style={contentStyle}>{children}</View>
        </ScrollView>
        {overlay}
      </Avoiding>
    );
  }
  return (
    <View style={root}>
      {header}
      <Avoiding style={root} behavior={behavior}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Avoiding>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
});
