import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';
import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import type { FacesWanted } from './fontLoading';
import type { FontFamily } from './fonts';

type FacesState = [loaded: boolean, error: Error | null];

// The entry imports this module first, so the faces download while the rest of the code runs.
// expo-font counts a face as loaded once its rule is in the page, before the file has arrived,
// so the app waits on this load itself.
const loads = new Map(
  (Object.keys(fontFaces) as FontFamily[]).map((face) => [
    face,
    loadAsync({ [face]: fontFaces[face] }),
  ]),
);

function settle(faces: readonly FontFamily[]) {
  let settled: FacesState | undefined;
  const loading: Promise<FacesState> = Promise.all(faces.map((face) => loads.get(face))).then(
    () => (settled = [true, null]),
    (error: unknown) =>
      (settled = [
        false,
        error instanceof Error ? error : new Error('The font faces did not load'),
      ]),
  );
  return { loading, settled: () => settled };
}

const wanted: Record<FacesWanted, ReturnType<typeof settle>> = {
  all: settle([...loads.keys()]),
  firstScreen: settle(FIRST_SCREEN_FACES),
};

/** Whether the font faces have loaded, and why they could not. */
export function useFontFaces(faces: FacesWanted = 'all'): FacesState {
  const { loading, settled } = wanted[faces];
  const [state, setState] = useState<FacesState>(() => settled() ?? [false, null]);
  useEffect(() => {
    let current = true;
    void loading.then((result) => {
      if (current) setState(result);
    });
    return () => {
      current = false;
    };
  }, [loading]);
  return state;
}
