import type { RefObject } from 'react';

import type { PagedList } from './mouseDragPaging';

/** Touch pages the list on a phone. */
export function useMouseDragPaging(
  _list: RefObject<PagedList | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
