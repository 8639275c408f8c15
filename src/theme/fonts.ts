export type FontFamily =
  | 'Poppins-Regular'
  | 'Poppins-Medium'
  | 'Poppins-SemiBold'
  | 'Poppins-Bold'
  | 'Poppins-Italic';

/** The Client font names. `PoppinsoBold` keeps the name the screens already use. */
export const font = Object.freeze({
  PoppinsRegular: 'Poppins-Regular',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsoBold: 'Poppins-Bold',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsItalic: 'Poppins-Italic',
} as const satisfies Record<string, FontFamily>);

/** Family name -> bundled face, for expo-font's `useFonts`: TrueType on phones, WOFF2 on the web. */
export { fontFaces } from './fontFaces';
