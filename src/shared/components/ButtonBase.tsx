/*
 * Draws the primary button for both halves of the app, with the look supplying default colours and
 * label font. Explicit colour props override those defaults, while the spinner keeps the look's
 * own colour. Loading and disabled both block presses, but only loading is announced as busy and
 * shows the spinner beside the label.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color, font, normalize, palette } from '../../theme';

/** The two halves' looks: the Client's brand colour, the staff half's black. */
const LOOKS = {
  client: {
    background: color.PRIMARY,
    textColor: color.BACKGROUND,
    spinner: color.BACKGROUND,
    label: { fontFamily: font.PoppinsMedium },
  },
  staff: {
    background: palette.cool_black,
    textColor: palette.white,
    spinner: palette.white,
    label: { fontFamily: normalize.PR, fontWeight: '400' },
  },
} as const;

export type ButtonLook = keyof typeof LOOKS;

/** What both halves' primary buttons take. */
export type ButtonBaseProps = {
  look: ButtonLook;
  /** A text becomes the styled label; an element is drawn as it is. */
  text?: ReactNode;
  onPress?: () => void;
  /** Shows a spinner and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  /** "small" is 40 high; anything else 55. */
  size?: string;
  radius?: number;
  /**
   * Used in the inactive states too; nothing here dims the button while it is loading or disabled.
   */
  background?: string;
  textColor?: string;
  fontSize?: number;
  /**
   * Leaving it out means no border at all; giving it adds one 1 unit wide.
   */
  borderColor?: string;
};

const noop = () => {};

/**
 * The look has to come before the colours in this pattern, because their defaults read it and
 * defaults run from left to right. A default applies only to undefined, so a null passed at run
 * time would get through.
 */
export function ButtonBase({
  look,
  text = '',
  onPress = noop,
  loading = false,
  disabled = false,
  size = 'large',
  radius = 10,
  background = LOOKS[look].background,
  textColor = LOOKS[look].textColor,
  fontSize = 16,
  borderColor,
}: ButtonBaseProps) {
  const inactive = loading || disabled;
  // React Native accepts raw text only inside a Text element, so strings and numbers are wrapped,
  // 0 and the empty default included.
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
      {loading && <ActivityIndicator color={LOOKS[look].spinner} />}
      {isText ? (
        <Text
          style={[
            styles.label,
            LOOKS[look].label,
            { color: textColor, fontSize },
            loading && styles.shifted,
          ]}
        >
          {text}
        </Text>
      ) : (
        text
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: '70%',
    textAlign: 'center',
    lineHeight: 22,
    letterSpacing: -0.24,
  },
  shifted: { marginLeft: 5 },
});
