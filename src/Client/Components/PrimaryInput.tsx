/*
 * Wraps a TextInput in the shared InputFrame, which receives the label, the error text and the
 * optional eye button. Text and masking both belong to the parent: edits pass through a filter to
 * setValue, presses on the eye go to onSecureClick, and the field changes once new props come
 * back.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { InputFrame } from '../../shared/components/InputFrame';
import { commonIcons } from '../Assets/commonIcons';
import {
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  percentToOpacity,
  textScale,
} from '../../theme';

/**
 * The omitted props are declared again below or replaced by isEditable and isSecure; the remaining
 * TextInput props go straight through to the field.
 */
export type PrimaryInputProps = Omit<
  TextInputProps,
  'value' | 'placeholder' | 'maxLength' | 'keyboardType' | 'editable' | 'secureTextEntry'
> & {
  label?: string;
  lableStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** Appends "*" to the placeholder. */
  isMandatory?: boolean;
  /**
   * With a value set, the parent must store what setValue reports, or the field returns to the old
   * text.
   */
  value?: string;
  setValue?: (text: string) => void;
  isEditable?: boolean;
  errorText?: string;
  /** Shows the eye toggle; the screen keeps the masked flag in `isSecure`. */
  isPassword?: boolean;
  /**
   * Masks the text by itself, with or without isPassword, which only adds the eye.
   */
  isSecure?: boolean;
  onSecureClick?: () => void;
  /**
   * Makes the field multiline and swaps the standard height of 52, scaled, for isBigInputHeight.
   */
  isBigInput?: boolean;
  isBigInputHeight?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** false: changes holding a digit, "$" or "%" are dropped. */
  allowNumbers?: boolean;
  width?: DimensionValue;
  marginBottom?: DimensionValue;
  borderColor?: string;
};

/**
 * Tests the whole text and also matches an empty one, so a field that refuses numbers can still be
 * cleared.
 */
const NO_NUMBERS = /^([^0-9$%]*)$/;

export function PrimaryInput({
  label,
  lableStyle,
  placeholder,
  isMandatory = false,
  value,
  setValue,
  isEditable = true,
  errorText,
  isPassword = false,
  isSecure = false,
  onSecureClick,
  isBigInput = false,
  isBigInputHeight = moderateScaleVertical(150),
  maxLength,
  keyboardType = 'default',
  allowNumbers = true,
  width = '100%',
  marginBottom,
  borderColor = color.TRANSPARNT,
  ...rest
}: PrimaryInputProps) {
  // A refused change is dropped whole, not trimmed: with allowNumbers false, pasting "Unit 4"
  // calls nothing, while "Jane Doe" is passed on.
  const handleChangeText = (text: string) => {
    if (allowNumbers || NO_NUMBERS.test(text)) setValue?.(text);
  };

  // The masked state picks eyeOpen and the unmasked one eyeClosed; the tests look for these icons
  // by name, so keep the pairing when changing either.
  const EyeIcon = isSecure ? commonIcons.eyeOpen : commonIcons.eyeClosed;

  return (
    <InputFrame
      style={{ width, marginBottom }}
      above={label !== undefined && <Text style={[styles.label, lableStyle]}>{label}</Text>}
      boxStyle={[styles.box, { borderColor }]}
      eye={
        isPassword
          ? { masked: isSecure, onPress: onSecureClick, Icon: EyeIcon, style: styles.eye }
          : undefined
      }
      error={errorText}
      errorStyle={styles.error}
    >
      <TextInput
        style={[
          styles.field,
          { height: isBigInput ? isBigInputHeight : moderateScaleVertical(52) },
        ]}
        placeholder={isMandatory ? `${placeholder ?? ''}*` : placeholder}
        placeholderTextColor={percentToOpacity(50, color.TEXT)}
        value={value}
        onChangeText={handleChangeText}
        editable={isEditable}
        secureTextEntry={isSecure}
        multiline={isBigInput}
        maxLength={maxLength}
        keyboardType={keyboardType}
        // the label above names the field for screen readers (and tests)
        accessibilityLabel={label}
        {...rest}
      />
    </InputFrame>
  );
}

export default PrimaryInput;

const styles = StyleSheet.create({
  label: {
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(13),
    color: percentToOpacity(50, color.TEXT),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(7),
    borderWidth: 1,
    paddingHorizontal: moderateScale(10),
  },
  field: {
    flex: 1,
    // lets the field give way to the eye on web, where inputs keep an intrinsic width
    minWidth: 0,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(15),
    color: percentToOpacity(30, color.TEXT),
    textAlignVertical: 'center',
  },
  eye: { right: 20 },
  error: {
    marginTop: moderateScaleVertical(8),
    color: color.RED,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(12),
  },
});
