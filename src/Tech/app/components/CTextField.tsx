/*
 * Lays out an optional label, a text input in a rounded box, optional icons at the right end and
 * an error line beneath. The text belongs to the owner: it comes in as value and edits go out
 * through onChangeText, with nothing stored or validated here. Some style props replace the
 * built-in look while others are layered over it, so check which kind a prop is before passing a
 * partial style.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';

export type CTextFieldProps = {
  label?: string;
  /**
   * Draws a star inside the label, so without a label no star appears.
   */
  required?: boolean;
  subLabel?: string;
  /**
   * Replaces the default label style entirely: passing only a colour also drops the font, size and
   * bottom margin.
   */
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Set on the view around the input. The default 'box-none' lets the input itself take touches;
   * 'none' makes them pass both by, so a pressable parent can react instead.
   */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /**
   * Takes the place of the default black at 0.3 opacity, so a style holding only a font size loses
   * both. The base font stays, since it is applied first.
   */
  textFieldStyle?: StyleProp<TextStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  subStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the view around the input, not to the input, hence a view style; text properties
   * belong in textFieldStyle.
   */
  textInputStyle?: StyleProp<ViewStyle>;
  /**
   * Only a picture with no press handler of its own, unlike rightIcon, which adds two buttons
   * calling onPressUp and onPressDown. Both flags can be on together.
   */
  dropdownIcon?: boolean;
  rightIcon?: boolean;
  onPressUp?: () => void;
  onPressDown?: () => void;
  /**
   * An empty string counts as no error and draws no line.
   */
  customError?: string;
  /**
   * Applied to the required star as well as to the error line, so a margin meant for one also
   * moves the other.
   */
  errorStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers that pass it; the field has no disabled look. */
  disable?: boolean;
};

const { s } = normalize;

/** The labelled text box of the repair screens; read-only there, its touches taken by a parent. */
export function CTextField({
  label,
  required = false,
  subLabel = '',
  titleStyle,
  value,
  placeholder,
  placeholderTextColor = '#9B9DA6',
  onChangeText,
  keyboardType = 'default',
  inputMode = 'text',
  editable = true,
  multiline = false,
  numberOfLines = 1,
  pointerEvents = 'box-none',
  textFieldStyle,
  mainStyle,
  subStyle,
  textInputStyle,
  dropdownIcon = false,
  rightIcon = false,
  onPressUp,
  onPressDown,
  customError,
  errorStyle = {},
}: CTextFieldProps) {
  return (
    <View style={mainStyle}>
      {!!label && (
        <Text style={titleStyle ?? styles.label}>
          {label} {required && <Text style={[styles.error, errorStyle]}>*</Text>}{' '}
          {subLabel !== '' && subLabel}
        </Text>
      )}
      <View style={[styles.box, subStyle]}>
        <View style={[styles.inner, textInputStyle]} pointerEvents={pointerEvents}>
          <TextInput
            accessibilityLabel={label || placeholder}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            inputMode={inputMode}
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            style={[styles.text, textFieldStyle ?? styles.textLook]}
          />
        </View>
        {dropdownIcon && (
          <View style={styles.icon}>
            <TechIcons.rightArrowIcon />
          </View>
        )}
        {rightIcon && (
          <View style={styles.icon}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Up"
              onPress={onPressUp}
            >
              <TechIcons.rightArrowIcon />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Down"
              onPress={onPressDown}
            >
              <TechIcons.rightArrowIcon />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {!!customError && <Text style={[styles.error, errorStyle]}>{customError}</Text>}
    </View>
  );
}

export default CTextField;

const styles = StyleSheet.create({
  label: { fontFamily: normalize.PR, fontSize: s(12), color: palette.black, marginBottom: s(4) },
  error: { color: palette.boxBgColor, fontFamily: normalize.PR, fontSize: s(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(34),
    backgroundColor: palette.gray_c7,
    borderColor: palette.gray_c7,
    borderWidth: 1,
    borderRadius: s(8),
  },
  inner: { flex: 1, justifyContent: 'center', paddingLeft: 15 },
  text: { fontFamily: normalize.PR, fontSize: s(14) },
  textLook: { color: palette.black, opacity: 0.3 },
  icon: { paddingHorizontal: s(10) },
});
