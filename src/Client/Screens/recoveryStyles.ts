import { StyleSheet } from 'react-native';

import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';

/** The look that the Client recovery and sign-up screens share. */
export const recoveryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScaleVertical(30),
    paddingBottom: moderateScaleVertical(30),
  },
  title: {
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(24),
    color: color.TEXT,
    textAlign: 'center',
  },
  gap: { height: 20 },
  link: {
    alignSelf: 'center',
    marginTop: moderateScaleVertical(25),
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(14),
    color: color.PRIMARY,
    textDecorationLine: 'underline',
  },
});
