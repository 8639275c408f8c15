import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';

export type CInputProps = {
  label?: string;
  required?: boolean;
  subLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** A fixed box height, in design points. */
  height?: number;
  /** Any true value adds the arrow button. */
  rightIcon?: unknown;
  onPressRight?: () => void;
  customError?: string;
  errorStyle?: StyleProp<TextStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  subStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  textFieldStyle?: StyleProp<TextStyle>;
  /** Names the text box where no label is drawn (cells of a table row). */
  accessibilityLabel?: string;
};

const { s } = normalize;

// The web lets the field go a turn after the return key, so a key typed at once would still go in:
// let it go now. On a phone the target is a view tag, and blurOnSubmit ends the editing.
const endEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
  const field = event.target as unknown as { blur?: () => void };
  if (typeof field?.blur === 'function') field.blur();
};

/** The label line: "label * subLabel", or nothing without a label. */
export function LabelLine({
  label,
  required,
  subLabel = '',
  titleStyle,
  errorStyle,
}: Pick<CInputProps, 'label' | 'required' | 'subLabel' | 'titleStyle' | 'errorStyle'>) {
  if (typeof label !== 'string' || label === '') return null;
  const textStyle = titleStyle ?? styles.label;
  return (
    <Text style={textStyle}>
      {label} {required && <Text style={[styles.error, errorStyle]}>*</Text>} {subLabel}
    </Text>
  );
}

/** A labelled text field with an optional arrow button and an error line. */
export function CInput(props: CInputProps) {
  return <InputFrame {...props} variant="regular" />;
}

type FrameProps = CInputProps & { variant: 'regular' | 'small' };

/** Shared by `CInput` and `CInputSmall`. */
export function InputFrame({
  label,
  required = false,
  subLabel = '',
  titleStyle,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = palette.black,
  keyboardType = 'default',
  inputMode = 'text',
  editable = true,
  multiline = false,
  numberOfLines = 1,
  height,
  rightIcon,
  onPressRight,
  customError,
  errorStyle,
  mainStyle,
  subStyle,
  textInputStyle,
  textFieldStyle,
  accessibilityLabel,
  variant,
}: FrameProps) {
  const small = variant === 'small';
  const boxHeight: DimensionValue | undefined = height ? s(height) : undefined;
  return (
    <View style={[styles.main, small && styles.smallMain, mainStyle]}>
      <LabelLine
        label={label}
        required={required}
        subLabel={subLabel}
        titleStyle={titleStyle}
        errorStyle={errorStyle}
      />
      <View
        style={[
          small ? styles.smallBox : styles.box,
          boxHeight !== undefined && { height: boxHeight },
          !small && subStyle,
        ]}
      >
        <View style={[styles.inner, small && styles.smallInner, textInputStyle]}>
          <TextInput
            accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            keyboardType={keyboardType}
            inputMode={inputMode}
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            // The return key ends editing, also in a multi-line field. The web reads the older
            // prop, and keeps the key from typing a line break only when a submit handler is set.
            submitBehavior={small ? undefined : 'blurAndSubmit'}
            blurOnSubmit={small ? undefined : true}
            onSubmitEditing={small ? undefined : endEditing}
            style={[styles.text, small && styles.smallText, textFieldStyle ?? styles.textColour]}
          />
        </View>
        {!!rightIcon && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label ? `Open ${label}` : 'Open'}
            style={[styles.arrow, small && styles.smallArrow]}
            onPress={onPressRight}
          >
            <TechIcons.rightArrowIcon />
          </TouchableOpacity>
        )}
      </View>
      {!!customError && (
        <Text style={[styles.error, styles.errorLine, small && styles.smallError, errorStyle]}>
          {customError}
        </Text>
      )}
    </View>
  );
}

export default CInput;

const styles = StyleSheet.create({
  main: { marginTop: s(15) },
  smallMain: { height: s(34) },
  label: { fontFamily: normalize.PR, fontSize: s(16), fontWeight: '600', color: palette.black },
  error: { color: palette.boxBgColor, fontFamily: normalize.PM, fontSize: s(12) },
  errorLine: { marginLeft: s(4), marginTop: s(4) },
  smallError: { marginLeft: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(44),
    maxWidth: normalize.w - s(40),
    marginTop: s(6),
    backgroundColor: palette.gray_c7,
    borderColor: palette.gray_c7,
    borderWidth: 1,
    borderRadius: s(8),
  },
  smallBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray_c7,
    borderColor: palette.gray_c7,
    borderWidth: 1,
    borderRadius: s(8),
  },
  inner: { flex: 1, paddingHorizontal: s(10) },
  smallInner: { height: s(34), paddingHorizontal: 0, justifyContent: 'center' },
  text: { fontFamily: normalize.PR, fontSize: s(16), fontWeight: '400' },
  textColour: { color: palette.black, opacity: 0.3 },
  smallText: { lineHeight: s(20), padding: s(3) },
  arrow: { paddingHorizontal: s(12), paddingVertical: s(10) },
  smallArrow: { paddingTop: s(4), paddingBottom: s(12) },
});
