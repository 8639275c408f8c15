/*
 * Turns a mouse drag on the list's scroll node into paging. A press records where the drag began,
 * moves scroll the node along with the mouse, and the release picks a page and scrolls to it. Two
 * variables in the effect carry the state between the handlers: `start` is set only while the
 * button is held, and `dragged` outlives the release so the click that follows can be swallowed.
 */
import { useEffect, type RefObject } from 'react';

import type { PagedList } from './mouseDragPaging';

// Below this a press is a click; past a fifth of a page the drag turns the page.
const CLICK_SLOP = 6;
const TURN_SHARE = 0.2;

export function useMouseDragPaging(
  list: RefObject<PagedList | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    // Nothing is attached until the list has a node and a measured width; a change of width or
    // page count runs the effect again.
    if (!node || pageWidth <= 0) return;
    let start: { x: number; left: number; page: number } | null = null;
    let dragged = false;

    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start = {
        x: e.clientX,
        left: node.scrollLeft,
        page: Math.round(node.scrollLeft / pageWidth),
      };
      // Cleared at each press too, since a drag may end without a click on the list to clear it.
      dragged = false;
    };
    const onMove = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      if (!dragged && Math.abs(dx) < CLICK_SLOP) return;
      if (!dragged) {
        dragged = true;
        // Snapping would fight the hand; text would be selected.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      e.preventDefault();
      node.scrollLeft = start.left - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = null;
      if (!dragged) return;
      const dx = e.clientX - from.x;
      // With pages 400 wide, a drag from page 1 by 100 to the left gives dx = -100, which is past
      // 80, so it turns to page 2 and scrolls to 800. A drag of 60 returns to page 1.
      const turn = Math.abs(dx) > pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      const page = Math.min(Math.max(from.page + turn, 0), Math.max(pageCount - 1, 0));
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
    };
    // The click that ends a drag is no tap on what lies under the mouse.
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onSelectStart = (e: Event) => {
      if (start) e.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    // Moves and releases are heard on the window, so a drag goes on when the mouse leaves the
    // list.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    // The capture phase runs before the handlers of the items inside, so stopping the click here
    // keeps it from reaching them.
    node.addEventListener('click', onClick, true);
    node.addEventListener('selectstart', onSelectStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('selectstart', onSelectStart);
    };
  }, [list, pageWidth, pageCount]);
}
