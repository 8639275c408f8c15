/*
 * Parses each drawing of the art sets and checks that its root svg tag carries the width and
 * height stored beside the markup, and a viewBox of that size.
 */
import { parse } from 'react-native-svg';

import { clientArt, sharedArt, techArt, type Art } from './art';

const allArt = Object.entries({ ...sharedArt, ...clientArt, ...techArt }) as [string, Art][];

describe('icon art', () => {
  it.each(allArt)('%s is well-formed markup declaring its own size', (_name, art) => {
    const root = parse(art.xml);
    expect(root?.tag).toBe('svg');
    expect(root?.props).toMatchObject({
      width: art.width,
      height: art.height,
      viewBox: `0 0 ${art.width} ${art.height}`,
    });
    expect(root?.children.length).toBeGreaterThan(0);
  });
});
