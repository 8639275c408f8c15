/*
 * Draws the staff text field inside the shared input frame, which gets the eye toggle, the counter
 * and the error as props. One hook call per instance supplies the visibility flag, the icon name
 * and the press handler, so two password fields on a screen flip apart.
 */
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { InputFrame } from '../../../shared/components/InputFrame';
import { TechIcons } from '../assets/TechIcons';
import { normalize, palette, percentToOpacity } from '../../../theme';
import { useTogglePasswordVisibility } from './togglePasswordVisibility';

export type PrimaryInputProps = TextInputProps & {
  /** A password field with its own eye toggle, masked at first. */
  secureTextEntry?: boolean;
  /**
   * Goes to the frame as it is; an empty string shows no line.
   */
  error?: string;
  /** Base colour of the text and placeholder, drawn at 30 % opacity. */
  textColor?: string;
  /** Least height of a multi-line field. */
  height?: number;
  /** Taken and ignored. */
  image?: unknown;
  /** Taken and ignored. */
  imageStyle?: unknown;
};

/**
 * `rest` is spread after `style`, so a caller's `style` replaces the field's whole styling, the
 * faded colour included. `placeholderTextColor` and `secureTextEntry` come after the spread and
 * can't be overridden that way.
 */
export function PrimaryInput({
  secureTextEntry = false,
  error,
  textColor = palette.black,
  multiline = false,
  height = 120,
  image: _image,
  imageStyle: _imageStyle,
  ...rest
}: PrimaryInputProps) {
  // Called for plain fields too, since hooks can't be conditional. It has no effect there: the eye
  // and the masking both check `secureTextEntry` first.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  // Read without being taken out of `rest`, so both still reach the TextInput. The counter follows
  // `value` alone and stays at 0 for a field that doesn't pass one.
  const { maxLength, value } = rest;
  const fadedText = percentToOpacity(30, textColor);
  const EyeIcon = rightIcon === 'Show' ? TechIcons.showEye : TechIcons.hideEye;

  return (
    <InputFrame
      boxStyle={[styles.box, multiline && styles.boxMultiline]}
      eye={
        secureTextEntry
          ? { masked: !passwordVisibility, onPress: handlePasswordVisibility, Icon: EyeIcon }
          : undefined
      }
      below={
        multiline &&
        maxLength !== undefined && (
          <Text style={styles.counter}>{`${value?.length ?? 0}/${maxLength}`}</Text>
        )
      }
      error={error}
      errorStyle={styles.error}
    >
      <View style={styles.fieldHolder}>
        <TextInput
          style={[
            styles.field,
            { color: fadedText },
            multiline && { minHeight: height, marginTop: -3 },
          ]}
          multiline={multiline}
          {...rest}
          placeholderTextColor={fadedText}
          secureTextEntry={secureTextEntry && !passwordVisibility}
        />
      </View>
    </InputFrame>
  );
}

export default PrimaryInput;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray_c7,
    borderRadius: 7,
    padding: Platform.OS === 'ios' ? 15 : 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
  boxMultiline: { alignItems: 'flex-start' },
  fieldHolder: { flex: 1, paddingHorizontal: 5 },
  field: {
    fontSize: 16,
    fontFamily: normalize.PR,
    fontWeight: '400',
    lineHeight: 20,
    letterSpacing: -0.24,
  },
  counter: {
    marginTop: 5,
    textAlign: 'right',
    fontFamily: normalize.PM,
    fontSize: 16,
    color: palette.black,
  },
  error: {
    marginTop: normalize.s(5),
    color: palette.red_c,
    fontFamily: normalize.PR,
    fontSize: normalize.s(12),
  },
});
