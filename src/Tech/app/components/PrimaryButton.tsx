import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize, palette } from '../../../theme';

export type PrimaryButtonProps = {
  /** A text becomes the styled label; an element is drawn as it is. */
  text?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner and takes no presses. */
  loading?: boolean;
  /** "small" is 40 high; anything else 55. */
  size?: string;
  radius?: number;
  background?: string;
  textColor?: string;
  fontSize?: number;
};

const noop = () => {};

export function PrimaryButton({
  text = '',
  onPress = noop,
  loading = false,
  size = 'large',
  radius = 10,
  background = palette.cool_black,
  textColor = palette.white,
  fontSize = 16,
}: PrimaryButtonProps) {
  const isText = typeof text === 'string' || typeof text === 'number';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[
        styles.button,
        { height: size === 'small' ? 40 : 55, borderRadius: radius, backgroundColor: background },
      ]}
    >
      {loading && <ActivityIndicator color={palette.white} />}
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
    fontFamily: normalize.PR,
    fontWeight: '400',
    lineHeight: 22,
    letterSpacing: -0.24,
  },
  shifted: { marginLeft: 5 },
});
