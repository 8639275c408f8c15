import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Fits a list under a share of its screen's height to a whole number of rows, so that its
 * last row on show is never cut through: the rows below it then come into view by scrolling.
 */
export function useWholeRows(share: number) {
  const [screen, setScreen] = useState(0);
  const [head, setHead] = useState(0);
  const [row, setRow] = useState(0);
  const onScreenLayout = useCallback(
    (e: LayoutChangeEvent) => setScreen(e.nativeEvent.layout.height),
    [],
  );
  const onHeadLayout = useCallback(
    (e: LayoutChangeEvent) => setHead(e.nativeEvent.layout.height),
    [],
  );
  const onRowLayout = useCallback((e: LayoutChangeEvent) => setRow(e.nativeEvent.layout.height), []);
  const rows = row > 0 ? Math.max(1, Math.floor((screen * share - head) / row)) : 0;
  return {
    onScreenLayout,
    onHeadLayout,
    onRowLayout,
    /** The list's height cap; none until a row has been measured. */
    listMaxHeight: rows > 0 ? rows * row : undefined,
  };
}
