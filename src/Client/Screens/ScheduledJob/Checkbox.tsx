/*
 * Draws a themed box with a text beside it, and the whole line takes the tap. The tick mirrors
 * `value` and no state is held here, so a tap changes nothing on screen until the owner passes a
 * new `value`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { font, useAppTheme } from '../../../theme';

export interface CheckboxProps {
  text: string;
  value: boolean;
  /**
   * May be left out or do nothing, as for a box that stays ticked; the line is still announced as
   * a checkbox with its checked state.
   */
  onPress?: () => void;
  /** Text colour; the theme's text colour when absent. */
  color?: string;
  /** Tick colour; the theme's primary colour when absent. */
  background?: string;
}

export function Checkbox({ text, value, onPress, color, background }: CheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.line}
      onPress={onPress}
    >
      <View style={[styles.box, { backgroundColor: colors.input }]}>
        {value && <View style={[styles.tick, { backgroundColor: background ?? colors.primary }]} />}
      </View>
      <Text style={[styles.text, { color: color ?? colors.text }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default Checkbox;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  box: { width: 18, height: 18, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12, borderRadius: 3 },
  text: { marginLeft: 10, fontSize: 14, fontFamily: font.PoppinsRegular },
});
