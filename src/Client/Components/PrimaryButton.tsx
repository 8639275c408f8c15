import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color, font } from '../../theme';

export type PrimaryButtonProps = {
  /** A text becomes the styled label; an element is drawn as it is. */
  text?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  /** "small" is 40 high; anything else 55. */
  size?: string;
  radius?: number;
  background?: string;
  textColor?: string;
  fontSize?: number;
  borderColor?: string;
};

const noop = () => {};

export function PrimaryButton({
  text = '',
  onPress = noop,
  loading = false,
  disabled = false,
  size = 'large',
  radius = 10,
  background = color.PRIMARY,
  textColor = color.BACKGROUND,
  fontSize = 16,
  borderColor,
}: PrimaryButtonProps) {
  const inactive = loading || disabled;
  const isText = typeof text === 'string' || typeof text === 'number';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        {
          height: size === 'small' ? 40 : 55,
          borderRadius: radius,
          backgroundColor: background,
        },
        borderColor !== undefined && { borderWidth: 1, borderColor },
      ]}
    >
      {loading && <ActivityIndicator color={color.BACKGROUND} />}
      {isText ? (
        <Text style={[styles.label, { color: textColor, fontSize }, loading && styles.shifted]}>
          {text}
        </Text>
      ) : (
        text
      )}
    </TouchableOpacity>
  );
}

export default PrimaryButton;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: '70%',
    textAlign: 'center',
    fontFamily: font.PoppinsMedium,
    lineHeight: 22,
    letterSpacing: -0.24,
  },
  shifted: { marginLeft: 5 },
});
