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
  /** Called after each page that came back. */
  onLoaded?: () => void;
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
  /** Empties the list; a reply still on its way is dropped. */
  clear(): void;
  /** The next page, one at a time, while the count says there is more. */
  loadMore(): void;
}

const rowsOf = <T>(page: Paged<T> | undefined) =>
  Array.isArray(page?.results) ? page.results : [];

/** A page loader's answer: a page, or (throwing) the failure; or one result of either kind. */
type PageReply<T> = Paged<T> | Result<Page<T>>;

const isResult = <T>(reply: PageReply<T>): reply is Result<Page<T>> =>
  typeof (reply as { kind?: unknown }).kind === 'string';

/** The page of a result, or the result itself when it failed. */
function pageOf<T>(reply: PageReply<T>): Paged<T> | Exclude<Result<Page<T>>, { kind: 'ok' }> {
  if (!isResult(reply)) return reply;
  if (reply.kind !== 'ok') return reply;
  const { rows, count } = reply.data;
  return { count: count ?? rows.length, results: rows };
}

/**
 * A list the service hands out in pages. Replies read the list's generation after their await:
 * it goes up whenever the list is emptied, so a reply to an older request can never refill or
 * empty what the screen now shows. A failed page is told (error toast) and ends its spinner; the
 * next end of the list tries it again.
 */
export function usePagedList<T>(
  loadPage: (page: number) => Promise<PageReply<T>> | undefined,
  { name, onLoaded }: PagedListOptions,
): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const generation = useRef(0);
  const nextPage = useRef(1);
  const fetching = useRef(false);
  const shown = useRef({ rows: 0, count: 0 });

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
        const answer = pageOf(await request);
        if (gen !== generation.current) return;
        if ('kind' in answer) {
          logFailure(`Loading ${name}`, answer);
          showErrorToast(failureText(answer, LOAD_FAILED));
          setFailed(true);
          return;
        }
        const reply = answer;
        const found = rowsOf(reply);
        if (found.length > 0) {
          setCount(reply.count);
          setRows((list) => (page === 1 ? found : [...list, ...found]));
          shown.current = {
            rows: (page === 1 ? 0 : shown.current.rows) + found.length,
            count: reply.count,
          };
          nextPage.current = page + 1;
        } else if (page === 1) {
          setRows([]);
          setCount(0);
          shown.current = { rows: 0, count: 0 };
        }
        latest.current.onLoaded?.();
      } catch (failure) {
        if (gen !== generation.current) return;
        logFailure(`Loading ${name}`, failure);
        showErrorToast(failureMessage(failure, LOAD_FAILED));
        setFailed(true);
      } finally {
        if (gen === generation.current) {
          fetching.current = false;
          setLoading(false);
        }
      }
    },
    [name],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    fetching.current = false;
    shown.current = { rows: 0, count: 0 };
    setRows([]);
    setCount(0);
    setLoading(false);
    setFailed(false);
  }, []);

  const reload = useCallback(() => {
    clear();
    void fetchPage(1);
  }, [clear, fetchPage]);

  const loadMore = useCallback(() => {
    if (fetching.current || shown.current.count <= shown.current.rows) return;
    void fetchPage(nextPage.current);
  }, [fetchPage]);

  const hasMore = count > rows.length && !failed;
  return { rows, count, loading, failed, hasMore, reload, clear, loadMore };
}
