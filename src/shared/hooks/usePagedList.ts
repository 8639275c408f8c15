import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../service/log';
import type { Page } from '../../service/paging';
import { failureText, type Failure, type Result } from '../../service/result';
import { showErrorToast } from '../../shell/Toast';
import { useRequests } from '../request/useRequests';

/** Shown when a page fails and the service gave no text of its own. */
export const LOAD_FAILED = 'Something went wrong, please try after sometime';

/**
 * One page of the list, as the request layer's modules give it; null, a reply the screen's own
 * request layer found stale, changes nothing. Undefined asks for nothing.
 */
export type PageLoader<T> = (page: number) => Promise<Result<Page<T>> | null> | undefined;

export interface PagedListOptions<T> {
  /** Names the list in the failure log. */
  name: string;
  /** Called after each page that came back, with its rows and number. */
  onLoaded?: (rows: T[], page: number) => void;
  /**
   * Told of a failed page when the service gave no message; `LOAD_FAILED` by default. A function
   * words each failed result on its own (a loader that rejects still gets `LOAD_FAILED`).
   */
  failedText?: string | ((failure: Failure) => string);
  /** What the list is of (a property id, say): a change of it drops the replies still out. */
  record?: unknown;
}

export interface PagedList<T> {
  rows: T[];
  /** The service's count of all rows. */
  count: number;
  /** The first page is on its way. */
  loading: boolean;
  /** The last page asked for failed; an empty list then is no real empty list. */
  failed: boolean;
  /** More rows than shown, and the last try at them did not fail: the footer spinner. */
  hasMore: boolean;
  /** Empties the list and loads its first page. */
  reload(): void;
  /** Loads the first page again, keeping the rows shown until it comes (and if it fails). */
  refresh(): void;
  /** Empties the list; a reply still on its way is dropped. */
  clear(): void;
  /** The next page, one at a time, while there is more. */
  loadMore(): void;
}

type Outcome<T> =
  | { kind: 'page'; rows: T[]; count: number; more: (shownRows: number) => boolean }
  | { kind: 'failed'; text: string; failure: unknown };

type FailedText = NonNullable<PagedListOptions<unknown>['failedText']>;

function outcomeOf<T>(
  reply: Result<Page<T>>,
  failedText: FailedText,
  shownBefore: number,
): Outcome<T> {
  if (reply.kind !== 'ok') {
    const text =
      typeof failedText === 'function' ? failedText(reply) : failureText(reply, failedText);
    return { kind: 'failed', text, failure: reply };
  }
  const { rows, hasNext, count } = reply.data;
  return {
    kind: 'page',
    rows,
    count: count ?? shownBefore + rows.length,
    // Some lists name no next page and give only the count.
    more: (shownRows) => rows.length > 0 && (hasNext || (count !== undefined && count > shownRows)),
  };
}

/**
 * A list the service hands out in pages. Its reads go through the request layer: a reply to a
 * request made before the list was emptied, before its record changed, or before the session
 * ended never fills what the screen now shows. A failed page is told (error toast) and ends its
 * spinner; the next end of the list tries it again.
 */
export function usePagedList<T>(
  loadPage: PageLoader<T>,
  { name, onLoaded, failedText = LOAD_FAILED, record }: PagedListOptions<T>,
): PagedList<T> {
  const requests = useRequests(record);
  const [rows, setRows] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [more, setMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const nextPage = useRef(1);
  const fetching = useRef(false);
  const shown = useRef({ rows: 0, more: false });

  // Pages are asked for with the loader of the latest render: current token and property.
  const latest = useRef({ loadPage, onLoaded, failedText });
  useEffect(() => {
    latest.current = { loadPage, onLoaded, failedText };
  });

  const { read, dropReads } = requests;

  const fetchPage = useCallback(
    async (page: number) => {
      const request = latest.current.loadPage(page);
      if (!request) return;
      fetching.current = true;
      setFailed(false);
      if (page === 1) setLoading(true);
      const shownBefore = page === 1 ? 0 : shown.current.rows;
      const settled = request.then(
        (reply): Outcome<T> | 'stale' =>
          reply === null ? 'stale' : outcomeOf(reply, latest.current.failedText, shownBefore),
        (failure: unknown): Outcome<T> => ({
          kind: 'failed',
          // A loader that throws has no service text to show.
          text:
            typeof latest.current.failedText === 'string' ? latest.current.failedText : LOAD_FAILED,
          failure,
        }),
      );
      // Null: the list was emptied, its record changed or the session ended since.
      const outcome = await read('page', () => settled);
      if (!outcome) return;
      fetching.current = false;
      if (outcome === 'stale') return;
      setLoading(false);
      if (outcome.kind === 'failed') {
        logFailure(`Loading ${name}`, outcome.failure);
        showErrorToast(outcome.text);
        setFailed(true);
        return;
      }
      const shownRows = (page === 1 ? 0 : shown.current.rows) + outcome.rows.length;
      if (outcome.rows.length > 0 || page === 1) {
        setRows((list) => (page === 1 ? outcome.rows : [...list, ...outcome.rows]));
        setCount(outcome.count);
        shown.current = { rows: shownRows, more: outcome.more(shownRows) };
        setMore(shown.current.more);
        nextPage.current = page + 1;
      } else {
        // An empty later page still tells the count: paging must not wait for rows not there.
        setCount(Math.max(outcome.count, shown.current.rows));
        shown.current = { ...shown.current, more: false };
        setMore(false);
      }
      latest.current.onLoaded?.(outcome.rows, page);
    },
    [name, read],
  );

  const clear = useCallback(() => {
    dropReads();
    nextPage.current = 1;
    fetching.current = false;
    shown.current = { rows: 0, more: false };
    setRows([]);
    setCount(0);
    setMore(false);
    setLoading(false);
    setFailed(false);
  }, [dropReads]);

  const reload = useCallback(() => {
    clear();
    void fetchPage(1);
  }, [clear, fetchPage]);

  const refresh = useCallback(() => {
    dropReads();
    fetching.current = false;
    void fetchPage(1);
  }, [dropReads, fetchPage]);

  const loadMore = useCallback(() => {
    if (fetching.current || !shown.current.more) return;
    void fetchPage(nextPage.current);
  }, [fetchPage]);

  const hasMore = more && !failed;
  return { rows, count, loading, failed, hasMore, reload, refresh, clear, loadMore };
}
