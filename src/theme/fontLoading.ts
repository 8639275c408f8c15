import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Every face, or only those the web's first screen waits on (the sign-in form drawn early). */
export type FacesWanted = 'all' | 'firstScreen';

/** Whether the font faces have loaded, and why they could not. Phones load them from the bundle. */
export function useFontFaces(_faces: FacesWanted = 'all'): [loaded: boolean, error: Error | null] {
  return useFonts(fontFaces);
}
