/*
 * Draws a round mark with an optional title beside it, the whole row being one pressable. It holds
 * no checked state: a press only calls `onPress`, and the mark changes when the owner renders it
 * again with a new `checked`.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';

export type CCheckboxProps = {
  /** A text, or an element drawn as it is. */
  title?: ReactNode;
  checked?: boolean;
  /** The owner flips `checked`. */
  onPress?: () => void;
  boldTitle?: boolean;
  /**
   * Blocks presses and halves the opacity; it is applied after `style`, so its opacity wins.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/**
 * An element title is wrapped in a View for the gap, and `boldTitle` doesn't reach it. Other
 * titles go inside Text, as React Native requires for bare text. The test is against undefined and
 * null, so a title of 0 still shows.
 */
export function CCheckbox({
  title,
  checked = false,
  onPress,
  boldTitle = false,
  disabled = false,
  style,
}: CCheckboxProps) {
  const Mark = checked ? TechIcons.checkGreenRoundIcon : TechIcons.uncheckIcon;
  // Only a string can serve as the spoken label; for an element or a number none is set here.
  const label = typeof title === 'string' ? title : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The web reads the state only from the ARIA props.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, style, disabled && styles.disabled]}
    >
      <Mark />
      {isValidElement(title) ? (
        <View style={styles.gap}>{title}</View>
      ) : (
        title !== undefined &&
        title !== null && (
          <Text style={[styles.title, boldTitle && styles.bold, styles.gap]}>{title}</Text>
        )
      )}
    </Pressable>
  );
}

export default CCheckbox;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderColor: palette.white,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
  gap: { marginLeft: s(10) },
  title: {
    fontFamily: normalize.PR,
    fontSize: s(14),
    fontWeight: '300',
    lineHeight: s(32),
    color: palette.black,
  },
  bold: { fontFamily: normalize.PSB },
});
