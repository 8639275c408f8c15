import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../theme';

export type SpacerProps = {
  /** Space above, scaled here (also when the caller has scaled it already). */
  Top?: number;
  /** Draws a faint line 0.5 high. */
  Line?: boolean;
  style?: StyleProp<ViewStyle>;
};

function SpacerBase({ Top = 0, Line = false, style }: SpacerProps) {
  return (
    <View style={[styles.spacer, { marginTop: normalize.s(Top), height: Line ? 0.5 : 0 }, style]} />
  );
}

export const Spacer = memo(SpacerBase);

export default Spacer;

const styles = StyleSheet.create({
  spacer: { width: '100%', backgroundColor: palette.s900_bg, opacity: 0.3 },
});
