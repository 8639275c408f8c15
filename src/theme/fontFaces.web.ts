/* eslint-disable @typescript-eslint/no-require-imports -- Metro gives an asset file as what require returns */
import type { FontFamily } from './fonts';

// The same faces cut to the Latin set as WOFF2, about a tenth of the size
// (`npm run fonts:web` writes them). On the web Metro gives a bundled file as its address.
export const fontFaces: Record<FontFamily, string> = {
  'Poppins-Regular': require('./webFonts/Poppins-Regular.woff2'),
  'Poppins-Medium': require('./webFonts/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('./webFonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('./webFonts/Poppins-Bold.woff2'),
  'Poppins-Italic': require('./webFonts/Poppins-Italic.woff2'),
};
