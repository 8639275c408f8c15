import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import type { Page } from '../../service/paging';
import type { Paged } from '../../service/records';
import { failureText, type Result } from '../../service/result';
import { showErrorToast } from '../../shell/Toast';

/** Shown when a page fails and the service gave no text of its own. */
export const LOAD_FAILED = 'Something went wrong, please try after sometime';

export interface PagedListOptions {
  /** Names the list in the failure log. */
  name: string;
  /** Told for a failed page when the service gave no text of its own. */
  failedText?: string;
  /** Called after each page that came back, with its rows and number. */
  onLoaded?: (rows: unknown[], page: number) => void;
}

/**
 * One page: a service page as the older helpers give it, or a `Result` of `fetchPage`. A
 * `Result` page leads on while its reply names a next page; null marks a stale reply (the
 * request layer's), which changes nothing.
 */
export type PageLoad<T> = Promise<Paged<T>> | Promise<Result<Page<T>> | null>;

interface Outcome<T> {
  rows: T[];
  count: number;
  /** Set for a `Result` page: whether its reply named a next one. */
  hasNext?: boolean;
}

const isResult = <T>(reply: Paged<T> | Result<Page<T>>): reply is Result<Page<T>> =>
  typeof (reply as { kind?: unknown }).kind === 'string';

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
  /** Loads the first page afresh, keeping the rows shown until it comes (and if it fails). */
  refresh(): void;
  /** Empties the list; a reply still on its way is dropped. */
  clear(): void;
  /** The next page, one at a time, while the count says there is more. */
  loadMore(): void;
}

const rowsOf = <T>(page: Paged<T> | undefined) =>
  Array.isArray(page?.results) ? page.results : [];

/**
 * A list the service hands out in pages. Replies read the list's generation after their await:
 * it goes up whenever the list is emptied, so a reply to an older request can never refill or
 * empty what the screen now shows. A failed page is told (error toast) and ends its spinner; the
 * next end of the list tries it again.
 */
export function usePagedList<T>(
  loadPage: (page: number) => PageLoad<T> | undefined,
  { name, failedText = LOAD_FAILED, onLoaded }: PagedListOptions,
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [hasNext, setHasNext] = useState(false);

  const generation = useRef(0);
  const nextPage = useRef(1);
  const fetching = useRef(false);
  const shown = useRef({ rows: 0, count: 0, more: false });

  // Pages are asked for with the loader of the latest render: current token and property.
  const latest = useRef({ loadPage, onLoaded });
  useEffect(() => {
    latest.current = { loadPage, onLoaded };
  });

  const fetchPage = useCallback(
    async (page: number) => {
      const request = latest.current.loadPage(page);
      if (!request) return;
      const gen = generation.current;
      fetching.current = true;
      setFailed(false);
      if (page === 1) setLoading(true);
      try {
        const reply = await request;
        if (gen !== generation.current || reply === null) return;
        let outcome: Outcome<T>;
        if (!isResult(reply)) {
          outcome = { rows: rowsOf(reply), count: reply.count };
        } else if (reply.kind === 'ok') {
          const { rows: found, hasNext, count: total } = reply.data;
          const before = page === 1 ? 0 : shown.current.rows;
          outcome = { rows: found, count: total ?? before + found.length, hasNext };
        } else {
          logFailure(`Loading ${name}`, reply);
          showErrorToast(failureText(reply, failedText));
          setFailed(true);
          return;
        }
        const found = outcome.rows;
        const more = outcome.hasNext ?? false;
        if (found.length > 0) {
          setCount(outcome.count);
          setRows((list) => (page === 1 ? found : [...list, ...found]));
          shown.current = {
            rows: (page === 1 ? 0 : shown.current.rows) + found.length,
            count: outcome.count,
            more,
          };
          nextPage.current = page + 1;
          setHasNext(more);
        } else if (page === 1) {
          setHasNext(false);
          setRows([]);
          setCount(0);
          shown.current = { rows: 0, count: 0, more: false };
        } else {
          // An empty later page still tells the count: paging must not wait for rows not there.
          const total =
            typeof outcome.count === 'number' ? Math.max(outcome.count, 0) : shown.current.count;
          setCount(total);
          shown.current = { ...shown.current, count: total, more: false };
          setHasNext(false);
        }
        latest.current.onLoaded?.(found, page);
      } catch (failure) {
        if (gen !== generation.current) return;
        logFailure(`Loading ${name}`, failure);
        showErrorToast(failureMessage(failure, failedText));
        setFailed(true);
      } finally {
        if (gen === generation.current) {
          fetching.current = false;
          setLoading(false);
        }
      }
    },
    [name, failedText],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    fetching.current = false;
    shown.current = { rows: 0, count: 0, more: false };
    setRows([]);
    setCount(0);
    setLoading(false);
    setFailed(false);
    setHasNext(false);
  }, []);

  const reload = useCallback(() => {
    clear();
    void fetchPage(1);
  }, [clear, fetchPage]);

  const refresh = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    fetching.current = false;
    void fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    const { rows: listed, count: total, more } = shown.current;
    if (fetching.current || (!more && total <= listed)) return;
    void fetchPage(nextPage.current);
  }, [fetchPage]);

  const hasMore = (count > rows.length || hasNext) && !failed;
  return { rows, count, loading, failed, hasMore, reload, refresh, clear, loadMore };
}
