/*
 * Defines the one style sheet the recovery screens draw on: a white root that fills its parent,
 * padded content, centred black title and caption, and a fixed-height spacer, with fonts and
 * colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { normalize, palette } from '../../../theme';

const { s } = normalize;

/** The look that the staff recovery screens share. */
export const recoveryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: s(20), paddingTop: s(30), paddingBottom: s(30) },
  title: {
    fontFamily: normalize.PSB,
    fontSize: s(24),
    color: palette.black,
    textAlign: 'center',
  },
  caption: {
    fontFamily: normalize.PR,
    fontSize: s(14),
    color: palette.black,
    textAlign: 'center',
    marginTop: s(8),
    marginBottom: s(25),
  },
  gap: { height: s(25) },
});
