/*
 * Draws a thin full-width line whose height and colour can be set.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, palette } from '../../../theme';

export type DividerProps = {
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last, so it overrides height, colour, width and the 0.8 opacity.
 */
function DividerBase({ height = normalize.s(1), color = palette.gray_c7, style }: DividerProps) {
  return <View style={[styles.line, { height, backgroundColor: color }, style]} />;
}

export const Divider = memo(DividerBase);

export default Divider;

const styles = StyleSheet.create({
  line: { width: '100%', opacity: 0.8 },
});
