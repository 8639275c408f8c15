/*
 * Draws a search icon, a text field and a clear button in one bordered row. Typed text goes
 * straight to the owner through `onChangeText`; clearing sends an empty text the same way, so the
 * owner's filter needs no separate path for it.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';

export type CListSearchProps = Omit<TextInputProps, 'style'> & {
  /**
   * Styles the text field; the bordered row takes `cusContainerStyle`.
   */
  style?: TextInputProps['style'];
  cusContainerStyle?: StyleProp<ViewStyle>;
  /** Called after the clear icon empties the field. */
  onClear?: () => void;
};

const { s } = normalize;

/**
 * The default limit on typed text; a `maxLength` passed by the owner overrides it.
 */
export const SEARCH_MAX_LENGTH = 80;

/** The search field above a list; the owner filters the list by the text it receives. */
export function CListSearch({
  value,
  onChangeText,
  placeholder = 'Type Here...',
  style,
  cusContainerStyle,
  onClear,
  ...rest
}: CListSearchProps) {
  const input = useRef<TextInput>(null);
  // Clearing the field directly also empties it when the owner passes no `value`. The owner then
  // gets the empty text before `onClear`, so `onClear` can build on that change.
  const handleClear = () => {
    input.current?.clear();
    onChangeText?.('');
    onClear?.();
  };
  // `rest` is spread after the built-in props, so an owner's `accessibilityLabel` or `autoCorrect`
  // replaces the one set here.
  return (
    <View style={[styles.container, cusContainerStyle]}>
      <TechIcons.searchIcon />
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.black}
        maxLength={SEARCH_MAX_LENGTH}
        autoCorrect={false}
        style={[styles.text, style]}
        {...rest}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={handleClear}
        style={styles.clear}
      >
        <TechIcons.deleteIcon />
      </TouchableOpacity>
    </View>
  );
}

export default CListSearch;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    width: normalize.w - s(60),
    marginLeft: s(30),
    paddingHorizontal: s(10),
    backgroundColor: palette.white,
    borderColor: palette.black,
    borderWidth: s(1),
    borderRadius: s(8),
  },
  text: {
    flex: 1,
    marginLeft: s(8),
    paddingVertical: s(8),
    fontFamily: normalize.PR,
    fontSize: s(12),
    fontWeight: '500',
    color: palette.black,
  },
  clear: { padding: s(6) },
});
