import type { ComponentType, ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A password field's eye: the label says what a press does. */
export type EyeToggle = {
  masked: boolean;
  onPress?: () => void;
  Icon: ComponentType;
  style?: StyleProp<ViewStyle>;
};

export type InputFrameProps = {
  /** The field itself. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  eye?: EyeToggle;
  /** Drawn above and below the box (a label, a character count). */
  above?: ReactNode;
  below?: ReactNode;
  error?: string;
  errorStyle: StyleProp<TextStyle>;
};

/** What both halves' text inputs draw around their field: the box, the eye, the error line. */
export function InputFrame({
  children,
  style,
  boxStyle,
  eye,
  above,
  below,
  error,
  errorStyle,
}: InputFrameProps) {
  return (
    <View style={style}>
      {above}
      <View style={boxStyle}>
        {children}
        {eye && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={eye.masked ? 'Show password' : 'Hide password'}
            onPress={eye.onPress}
            style={eye.style}
          >
            <eye.Icon />
          </TouchableOpacity>
        )}
      </View>
      {below}
      {!!error && <Text style={errorStyle}>{error}</Text>}
    </View>
  );
}
