import type { FontFamily } from './fonts';

/** The faces the sign-in screen draws with: the web's first screen waits on these alone. */
export const FIRST_SCREEN_FACES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
] as const satisfies readonly FontFamily[];
