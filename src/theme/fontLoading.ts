import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Whether the font faces have loaded, and why they could not. Phones load them from the bundle. */
export function useFontFaces(): [loaded: boolean, error: Error | null] {
  return useFonts(fontFaces);
}
