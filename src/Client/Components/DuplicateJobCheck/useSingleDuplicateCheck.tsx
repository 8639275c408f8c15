/*
 * Checks for duplicates of a job planned for one day. Submitting runs the search; an empty reply
 * creates the job, anything else is sorted against the chosen day and handed to the chain.
 * `useCheckChain` does the searching, stepping and moving, while this hook supplies the query, the
 * sorting and the move.
 */
import { useCallback, type ReactElement } from 'react';

import {
  searchDuplicateJobs,
  moveJobsToDay,
  type SingleSearchQuery,
} from '../../../service/client/jobs';
import { SingleCheckDialogs } from '../../../shared/duplicateCheck/CheckDialogs';
import {
  SINGLE_TICKS,
  singleMoveBody,
  sortSingleResults,
  type SingleSelection,
} from '../../../shared/duplicateCheck/chain';
import { searchFailureText } from './replyText';
import { useCheckChain, type CheckHandlers, type CheckVariant } from './useCheckChain';

export type { SingleSearchQuery };

export interface SingleDuplicateCheckOptions extends CheckHandlers {
  /** The day chosen in the form, "YYYY-MM-DD"; moved jobs go there. */
  date: string;
}

export interface SingleDuplicateCheck {
  handleScheduleJobAPI: (query: SingleSearchQuery) => Promise<void>;
  /** The check's dialogs, to render inside the form. */
  dialogs: ReactElement;
}

/**
 * Kept outside the hook because `useCheckChain` memoises its callbacks on this object; a new one
 * at each render would rebuild them.
 */
const SINGLE: CheckVariant<SingleSelection, SingleDuplicateCheckOptions> = {
  ...SINGLE_TICKS,
  // `options` are those of the confirm, so jobs move to the day the form holds by then.
  move: (selection, options) => ({
    run: (api) => moveJobsToDay(api, singleMoveBody(selection, options.date)),
    context: 'job date move',
  }),
};

export function useSingleDuplicateCheck(
  options: SingleDuplicateCheckOptions,
): SingleDuplicateCheck {
  const { chain, search } = useCheckChain(options, SINGLE);

  const handleScheduleJobAPI = useCallback(
    (query: SingleSearchQuery) =>
      search(
        {
          run: (api) => searchDuplicateJobs(api, query),
          context: 'job search',
          failureText: searchFailureText,
        },
        (results, current) => {
          if (results.length === 0) return null;
          // Sorted by the day the form had when the search began, with nothing ticked yet.
          return { lists: sortSingleResults(results, current.date), selection: [] };
        },
      ),
    [search],
  );

  const dialogs = <SingleCheckDialogs chain={chain} />;

  return { handleScheduleJobAPI, dialogs };
}
