import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

type FacesState = [loaded: boolean, error: Error | null];

// The entry imports this module first, so the faces download while the rest of the code runs.
// expo-font counts a face as loaded once its rule is in the page, before the file has arrived,
// so the app waits on this load itself.
let settled: FacesState | undefined;
const loading: Promise<FacesState> = loadAsync(fontFaces).then(
  () => (settled = [true, null]),
  (error: unknown) =>
    (settled = [false, error instanceof Error ? error : new Error('The font faces did not load')]),
);

/** Whether the font faces have loaded, and why they could not. */
export function useFontFaces(): FacesState {
  const [state, setState] = useState<FacesState>(() => settled ?? [false, null]);
  useEffect(() => {
    let current = true;
    void loading.then((result) => {
      if (current) setState(result);
    });
    return () => {
      current = false;
    };
  }, []);
  return state;
}
