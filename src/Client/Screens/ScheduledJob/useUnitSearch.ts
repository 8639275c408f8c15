import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { JobRecord, Paged } from '../../../service/records';
import { showErrorToast } from '../../../shell/Toast';
import { debounce } from '../../Components/utils';
import { LOAD_FAILED } from '../../../shared/hooks/usePagedList';

export const SEARCH_DELAY_MS = 500;

export interface UnitSearchOptions {
  /** The search request for a text; undefined when there is nothing to search in. */
  search: (text: string) => Promise<Paged<JobRecord>> | undefined;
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
  const generation = useRef(0);

  const latest = useRef({ search, onSettled, onCleared });
  useEffect(() => {
    latest.current = { search, onSettled, onCleared };
  });

  const setSearch = useCallback((next: string) => {
    textRef.current = next;
    generation.current += 1;
    setText(next);
  }, []);

  const run = useCallback(async (typed: string) => {
    const request = latest.current.search(typed);
    if (!request) return;
    const gen = generation.current;
    let found: JobRecord[] = [];
    try {
      const reply = await request;
      if (gen !== generation.current) return;
      found = Array.isArray(reply.results) ? reply.results : [];
      if (found.length === 0) showErrorToast('No job found');
    } catch (failure) {
      if (gen !== generation.current) return;
      logFailure('Searching jobs by unit', failure);
      showErrorToast(failureMessage(failure, LOAD_FAILED));
    }
    setResults(found);
    latest.current.onSettled();
  }, []);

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
