import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces.web';
import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import type { FacesWanted } from './fontLoading';
import type { FontFamily } from './fonts';

type FacesState = [loaded: boolean, error: Error | null];

// A face that neither loads nor fails by then counts as failed, and the app goes on without it.
const FACE_TIMEOUT_MS = 12_000;

// The page may have asked for a face already, for the sign-in form it holds (scripts/earlyForm.ts).
const askedFor = (face: FontFamily) =>
  [...document.fonts].find((source) => source.family.replace(/^"|"$/g, '') === face);

function addFace(face: FontFamily): FontFace {
  const source = new FontFace(face, `url(${JSON.stringify(fontFaces[face])})`);
  document.fonts.add(source);
  return source;
}

function loadFace(face: FontFamily): Promise<void> {
  const source = askedFor(face) ?? addFace(face);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The font face ${face} took too long to load`)),
      FACE_TIMEOUT_MS,
    );
    source.load().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(`The font face ${face} did not load`));
      },
    );
  });
}

// The entry imports this module first, so the first screen's faces download while the rest of
// the code runs (the page's head has asked for them already). The others wait until a screen
// that wants every face has been drawn: the first paint need not make room for them.
const firstLoads = Promise.all(FIRST_SCREEN_FACES.map(loadFace));
let startTheRest: () => void = () => undefined;
const restLoads = new Promise<void>((resolve) => {
  startTheRest = resolve;
}).then(() =>
  Promise.all(
    (Object.keys(fontFaces) as FontFamily[])
      .filter((face) => !(FIRST_SCREEN_FACES as readonly FontFamily[]).includes(face))
      .map(loadFace),
  ),
);

function settle(loads: Promise<unknown>) {
  let settled: FacesState | undefined;
  const loading: Promise<FacesState> = loads.then(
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
  all: settle(Promise.all([firstLoads, restLoads])),
  firstScreen: settle(firstLoads),
};

/** Whether the font faces have loaded, and why they could not. */
export function useFontFaces(faces: FacesWanted = 'all'): FacesState {
  const { loading, settled } = wanted[faces];
  const [state, setState] = useState<FacesState>(() => settled() ?? [false, null]);
  useEffect(() => {
    if (faces === 'all') startTheRest();
    let current = true;
    void loading.then((result) => {
      if (current) setState(result);
    });
    return () => {
      current = false;
    };
  }, [faces, loading]);
  return state;
}
