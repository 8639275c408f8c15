import { useMemo } from 'react';

import type { ArtDrawingProps } from './ArtDrawing';

// The browser draws fixed art itself as an image: the first screen then needs no SVG renderer in
// its script, and each copy keeps its ids in a document of its own.
const look = { pointerEvents: 'none', userSelect: 'none' } as const;

/** A piece of fixed art drawn at the given size. */
export function ArtDrawing({ xml, width, height, testID }: ArtDrawingProps) {
  const src = useMemo(() => `data:image/svg+xml,${encodeURIComponent(xml)}`, [xml]);
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      data-testid={testID}
      style={look}
    />
  );
}
