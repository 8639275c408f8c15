import { useCallback, type ReactElement } from 'react';

import { withQuery } from '../../../service/address';
import { GET_SEARCH_JOB_API } from '../../../service/endpoints/ClientEndpoints';
import type { JobRecord } from '../../../service/records';
import { SingleCheckDialogs } from '../../../shared/duplicateCheck/CheckDialogs';
import {
  SINGLE_TICKS,
  singleMove,
  sortSingleResults,
  type SingleSelection,
} from '../../../shared/duplicateCheck/chain';
import { searchFailureText } from './replyText';
import { useCheckChain, type CheckHandlers, type CheckVariant } from './useCheckChain';

/** What the single search asks about: one unit of the property, for one job type. */
export interface SingleSearchQuery {
  property: number | undefined;
  job_type: number | undefined;
  /** The unit number as typed. */
  unit: string;
}

export interface SingleDuplicateCheckOptions extends CheckHandlers {
  /** The day chosen in the form, "YYYY-MM-DD"; moved jobs go there. */
  date: string;
}

export interface SingleDuplicateCheck {
  handleScheduleJobAPI: (query: SingleSearchQuery) => Promise<void>;
  /** The check's dialogs, to render inside the form. */
  dialogs: ReactElement;
}

const SINGLE: CheckVariant<SingleSelection, SingleDuplicateCheckOptions> = {
  ...SINGLE_TICKS,
  move: (selection, options) => singleMove(selection, options.date),
};

export function useSingleDuplicateCheck(
  options: SingleDuplicateCheckOptions,
): SingleDuplicateCheck {
  const { chain, search } = useCheckChain(options, SINGLE);

  const handleScheduleJobAPI = useCallback(
    (query: SingleSearchQuery) =>
      search<{ results?: JobRecord[] }>(
        {
          address: withQuery(GET_SEARCH_JOB_API, {
            property: query.property,
            job_type: query.job_type,
            unit: query.unit,
          }),
          context: 'job search',
          failureText: searchFailureText,
        },
        (data, current) => {
          const results = data?.results;
          if (!Array.isArray(results) || results.length === 0) return null;
          return { lists: sortSingleResults(results, current.date), selection: [] };
        },
      ),
    [search],
  );

  const dialogs = <SingleCheckDialogs chain={chain} />;

  return { handleScheduleJobAPI, dialogs };
}
