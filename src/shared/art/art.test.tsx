/*
 * Checks the art sets against the real SVG parser, then checks the id rewriting that lets copies
 * of a drawing coexist. The listed pieces are parsed and compared with their declared size; those
 * that define ids are also rewritten with two suffixes and compared.
 */
import { parse } from 'react-native-svg';

import { clientArt, sharedArt, techArt, type Art } from './art';
import { withInstanceIds } from './instanceIds';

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

describe('ids of drawn instances', () => {
  // Art without ids is left out, since an every() check over an empty list would pass without
  // proving anything.
  const withDefs = allArt.filter(([, art]) => art.xml.includes('id="'));

  it.each(withDefs)('%s gets ids and references of its own per instance', (_name, art) => {
    const a = withInstanceIds(art.xml, 'a');
    const b = withInstanceIds(art.xml, 'b');
    const ids = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    const refs = (xml: string) => [...xml.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    expect(ids(a).every((id) => id.endsWith('-a'))).toBe(true);
    // The two copies must share no id at all, so their intersection is empty.
    expect(ids(a).filter((id) => ids(b).includes(id))).toEqual([]);
    // Every reference still points at an id of the same instance.
    expect(refs(a).every((ref) => ids(a).includes(ref))).toBe(true);
    expect(parse(a)?.tag).toBe('svg');
  });
});
