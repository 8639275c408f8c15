/*
 * Draws two buttons in a centred row and passes their presses straight to the owner's callbacks.
 * It keeps no state: texts, paddings and colours are worked out from the props on each render. The
 * right button stays disabled until the owner passes `isDisabled` as false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize, palette } from '../../../theme';

export type CBtnGroupsProps = {
  /** "NA" shows "Cancel". */
  preevBtnText?: string;
  nextBtnText?: string;
  /** While true the right button takes no presses. */
  isDisabled?: boolean;
  /**
   * Fill of the right button, cool_black when absent. Giving it also changes the paddings of both
   * buttons.
   */
  nextBgColor?: string;
  prevPressed?: () => void;
  nextPressed?: () => void;
};

const { s } = normalize;

/** A red button and a confirming one side by side. */
export function CBtnGroups({
  preevBtnText,
  nextBtnText,
  isDisabled = true,
  nextBgColor,
  prevPressed,
  nextPressed,
}: CBtnGroupsProps) {
  // The match is exact, so any other text is shown as given.
  const isNA = preevBtnText === 'NA';
  // This comes last in the style list, so for "NA" its vertical s(10) replaces the s(12) from
  // `styles.button`.
  const prevPadding = isNA
    ? { paddingHorizontal: s(10), paddingVertical: s(10) }
    : { paddingHorizontal: nextBgColor ? s(30) : s(45) };
  // With `nextBgColor` the sides are s(30) left and s(45) right; without it s(45) and s(40).
  const nextPadding = { paddingHorizontal: nextBgColor ? s(45) : s(40) };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.prev, prevPadding]}
        onPress={prevPressed}
      >
        <Text style={styles.label}>{isNA ? 'Cancel' : preevBtnText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        style={[styles.button, nextPadding, { backgroundColor: nextBgColor ?? palette.cool_black }]}
        onPress={nextPressed}
      >
        <Text style={[styles.label, isDisabled && styles.dimmed]}>{nextBtnText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CBtnGroups;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: s(30) },
  button: {
    marginHorizontal: s(10),
    paddingVertical: s(12),
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { backgroundColor: palette.boxBgColor, borderWidth: 1, borderColor: palette.boxBgColor },
  label: { color: palette.white, fontFamily: normalize.PM, fontSize: s(14) },
  dimmed: { opacity: 0.5 },
});
