import type { RefObject } from 'react';

/** What a paged horizontal list hands over: its scroll node on the web, nothing on a phone. */
export interface PagedList {
  getScrollableNode(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Lets a mouse drag page a horizontally paged list as a swipe does. Phones page by touch
 * already; on the web a drag would select text instead.
 */
export declare function useMouseDragPaging(
  list: RefObject<PagedList | null>,
  pageWidth: number,
  pageCount: number,
): void;
