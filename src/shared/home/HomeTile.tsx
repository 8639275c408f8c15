/*
 * Draws a pressable disc with an icon above its label, recomputing its size whenever the window
 * changes.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { color, font, textScale } from '../../theme';

/** A round shortcut of a home screen, sized to a third of the width. */
export function HomeTile({
  label,
  Icon,
  onPress,
}: {
  label: string;
  Icon: ComponentType;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  // A 390 wide window gives 80. Three tiles in a row leave 150 for the gaps at any width, but at
  // 150 or less the size is no longer positive.
  const size = width / 3 - 50;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
    >
      <Icon />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export default HomeTile;

const styles = StyleSheet.create({
  disc: {
    backgroundColor: color.GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(10),
    color: color.PRIMARY,
  },
});
