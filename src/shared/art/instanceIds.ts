import { useId, useMemo } from 'react';

const ID = /\bid="([^"]+)"/g;
const URL_REF = /url\(#([^)\s]+)\)/g;
const HREF_REF = /\bhref="#([^"]+)"/g;

/**
 * The markup with every id it defines, and every reference to one, given the suffix. On web each
 * drawn icon is inline SVG in one document, where ids are global: two copies with the same
 * pattern id resolve to the first, and an unmounting or hidden copy blanks the other.
 */
export function withInstanceIds(xml: string, suffix: string): string {
  if (!xml.includes('id="')) return xml;
  return xml
    .replace(ID, (_, id: string) => `id="${id}-${suffix}"`)
    .replace(URL_REF, (_, id: string) => `url(#${id}-${suffix})`)
    .replace(HREF_REF, (_, id: string) => `href="#${id}-${suffix}"`);
}

/** The art's markup with ids of this drawn instance's own. */
export function useInstanceXml(xml: string): string {
  // React's ids may hold characters that are no use in a url(#…) reference.
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return useMemo(() => withInstanceIds(xml, suffix), [xml, suffix]);
}
