/*
 * Draws two equal halves side by side, one of them marked as chosen. A single flag from the parent
 * decides both, so exactly one half is on show at a time. A press only calls the parent back, and
 * the look changes once the parent passes a new flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color, font, moderateScaleVertical, textScale } from '../../../theme';

export type SwitchButtonProps = {
  leftLabel: string;
  rightLabel: string;
  /** True while the left choice is on show. */
  isLeftButtonActive: boolean;
  /**
   * Called on a press of the half already on show too, so the handler must bear being repeated.
   */
  onLeftTabClicked: () => void;
  onRightTabClicked: () => void;
};

/** A two-way switch. The half on show is drawn plain; the other half is filled. */
export function SwitchButton({
  leftLabel,
  rightLabel,
  isLeftButtonActive,
  onLeftTabClicked,
  onRightTabClicked,
}: SwitchButtonProps) {
  return (
    <View style={styles.row}>
      <Half label={leftLabel} isOnShow={isLeftButtonActive} onPress={onLeftTabClicked} />
      <Half label={rightLabel} isOnShow={!isLeftButtonActive} onPress={onRightTabClicked} />
    </View>
  );
}

function Half({
  label,
  isOnShow,
  onPress,
}: {
  label: string;
  isOnShow: boolean;
  onPress: () => void;
}) {
  // The selected state tells a screen reader what the fill tells the eye.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isOnShow }}
      style={[styles.half, isOnShow ? styles.plain : styles.filled]}
      onPress={onPress}
    >
      <Text style={[styles.label, isOnShow ? styles.plainLabel : styles.filledLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default SwitchButton;

/**
 * The plain and filled pairs swap the same two colours, so a label always contrasts with its half.
 * The row's primary border keeps the plain half outlined where its fill equals the background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: moderateScaleVertical(40),
    borderWidth: 1,
    borderColor: color.PRIMARY,
    backgroundColor: color.BACKGROUND,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: color.BACKGROUND },
  filled: { backgroundColor: color.PRIMARY },
  label: { fontFamily: font.PoppinsMedium, fontSize: textScale(14) },
  plainLabel: { color: color.PRIMARY },
  filledLabel: { color: color.BACKGROUND },
});
