import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../service/log';
import type { Page } from '../../../service/paging';
import type { JobRecord } from '../../../service/records';
import { failureText, type Result } from '../../../service/result';
import { showErrorToast } from '../../../shell/Toast';
import { debounce } from '../../Components/utils';
import { LOAD_FAILED } from '../../../shared/hooks/usePagedList';
import { useRequests } from '../../../shared/request/useRequests';

export const SEARCH_DELAY_MS = 500;

export interface UnitSearchOptions {
  /** The search request for a text; undefined when there is nothing to search in. */
  search: (text: string) => Promise<Result<Page<JobRecord>>> | undefined;
  /** After a search's reply (or failure) has been shown. */
  onSettled: () => void;
  /** The field was emptied: the lists come back. */
  onCleared: () => void;
}

/**
 * The board's search by unit: one search 500 ms after the last change, and only the reply to the
 * latest text is ever shown.
 */
export function useUnitSearch({ search, onSettled, onCleared }: UnitSearchOptions) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<JobRecord[]>([]);
  const textRef = useRef('');
  const requests = useRequests();

  const latest = useRef({ search, onSettled, onCleared });
  useEffect(() => {
    latest.current = { search, onSettled, onCleared };
  });

  const { dropReads, read } = requests;
  const setSearch = useCallback(
    (next: string) => {
      textRef.current = next;
      // A reply to the text before this one is of no use any more.
      dropReads();
      setText(next);
    },
    [dropReads],
  );

  const run = useCallback(
    async (typed: string) => {
      const request = latest.current.search(typed);
      if (!request) return;
      const result = await read('search', () => request);
      if (!result) return;
      let found: JobRecord[] = [];
      if (result.kind === 'ok') {
        found = result.data.rows;
        if (found.length === 0) showErrorToast('No job found');
      } else {
        logFailure('Searching jobs by unit', result);
        showErrorToast(failureText(result, LOAD_FAILED));
      }
      setResults(found);
      latest.current.onSettled();
    },
    [read],
  );

  const debounced = useRef<((typed: string) => void) | null>(null);

  const onChangeText = (next: string) => {
    setSearch(next);
    if (next === '') {
      latest.current.onCleared();
      return;
    }
    debounced.current ??= debounce((typed: string) => {
      // The field has changed since this search was asked for.
      if (typed !== textRef.current) return;
      if (typed === '') latest.current.onCleared();
      else void run(typed);
    }, SEARCH_DELAY_MS);
    debounced.current(next);
  };

  /** Empties the field and the results, dropping a search on its way. */
  const reset = useCallback(() => {
    setSearch('');
    setResults([]);
  }, [setSearch]);

  /** While a search stands its results stay; the lists' replies empty them only otherwise. */
  const dropResultsUnlessSearching = useCallback(() => {
    if (textRef.current === '') setResults([]);
  }, []);

  const isSearching = useCallback(() => textRef.current !== '', []);

  return { text, results, onChangeText, reset, dropResultsUnlessSearching, isSearching };
}
