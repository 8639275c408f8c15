/*
 * Draws a titled button in one of four kinds, each a pair of button and label styles in a lookup
 * table. The caller's width, the disabled colours and the caller's own styles are layered over the
 * chosen pair in that order.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../theme';

/**
 * The const assertion keeps the values as literals, which is what lets the type below be derived
 * from them.
 */
export const btnType = {
  default: 'default',
  underline: 'underline',
  clear: 'clear',
  cancel: 'cancel',
} as const;

export type BtnType = (typeof btnType)[keyof typeof btnType];

export type CButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Takes no presses; fill and border turn grey, the label keeps its colour. */
  disabled?: boolean;
  type?: BtnType;
  testID?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const { s } = normalize;

/**
 * Keyed by the kind type, so adding a kind above without a pair of styles here fails type
 * checking.
 */
const kindStyles: Record<BtnType, { button: ViewStyle; label: TextStyle }> = {
  default: {
    button: {
      backgroundColor: palette.cool_black,
      borderRadius: s(8),
      height: s(52),
      margin: 5,
      marginLeft: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      fontFamily: normalize.PR,
      fontSize: s(15),
      lineHeight: s(22),
      color: palette.white,
    },
  },
  underline: {
    button: { backgroundColor: palette.clear, marginLeft: 10 },
    label: {
      fontFamily: normalize.PSB,
      fontSize: s(12),
      lineHeight: s(18),
      color: palette.p900_bg,
      textDecorationLine: 'underline',
      textDecorationColor: palette.p900_bg,
    },
  },
  clear: {
    button: {
      backgroundColor: palette.white,
      borderWidth: s(2),
      borderColor: palette.p800_bg,
      borderRadius: s(8),
      height: s(52),
      margin: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.p800_bg },
  },
  cancel: {
    button: {
      backgroundColor: palette.white,
      borderWidth: s(2),
      borderColor: palette.red_c,
      borderRadius: s(8),
      height: s(52),
      margin: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: normalize.PSB, fontSize: s(12), color: palette.red_c0 },
  },
};

export function CButton({
  title = 'Button',
  onPress,
  disabled = false,
  type = btnType.default,
  testID = 'button',
  width = '100%',
  containerStyle,
  titleStyle,
}: CButtonProps) {
  // Unknown kinds draw as the default one.
  const kind = kindStyles[type] ?? kindStyles.default;

  // Order decides here, as later styles win: a disabled button turns grey, but a containerStyle
  // with a red fill makes it red again, and a width in containerStyle beats the width prop. The
  // label's titleStyle overrides its kind in the same way.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[kind.button, { width }, disabled && styles.disabled, containerStyle]}
    >
      <Text style={[kind.label, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default CButton;

/**
 * The border colour shows only where a border has a width, as in the clear and cancel kinds; the
 * default and underline kinds set none.
 */
const styles = StyleSheet.create({
  disabled: { backgroundColor: palette.s500_bg, borderColor: palette.s500_bg },
});
