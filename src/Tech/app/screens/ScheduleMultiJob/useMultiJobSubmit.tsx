import { useCallback, useState } from 'react';

import {
  MultiCheckDialogs,
  MULTI_TICKS,
  groupMultiResult,
  multiMove,
  type MultiResultData,
  type MultiSelection,
} from '../../../../shared/duplicateCheck';
import { GET_SEARCH_MULTIPLE_JOBS_API } from '../../../../service/endpoints/SharedEndpoints';
import { multiErrorText } from '../../scheduling/creation';
import {
  useJobSubmit,
  type JobSubmit,
  type SubmitHandlers,
  type SubmitVariant,
} from '../../scheduling/useJobSubmit';
import {
  multiCreateBody,
  multiSearchBody,
  normalizeMultiResult,
  type MultiFormValues,
} from './multiJob';

export interface MultiJobSubmitOptions extends SubmitHandlers {
  form: MultiFormValues;
  jobTypeName: string;
}

const MULTI: SubmitVariant<MultiSelection, MultiJobSubmitOptions> = {
  ...MULTI_TICKS,
  move: multiMove,
  create: async (options) => ({
    body: multiCreateBody(options.form, options.userId),
    context: 'multi job creation',
  }),
  errorText: multiErrorText,
};

/** "Schedule Job" of the multi-unit form: the rows' existing jobs, the chain, a move or a job. */
export function useMultiJobSubmit(options: MultiJobSubmitOptions): JobSubmit {
  const { chain, search, created, closeCard } = useJobSubmit(options, MULTI);
  const [data, setData] = useState<MultiResultData>([]);
  const [jobTypeName, setJobTypeName] = useState('');

  const handleSubmit = useCallback(
    () =>
      search(
        (fetch, current) =>
          fetch.postReq<{ result?: unknown }>(
            GET_SEARCH_MULTIPLE_JOBS_API,
            multiSearchBody(current.form, current.userId),
            'application/json',
          ),
        'multi job search',
        (reply, current) => {
          const result = normalizeMultiResult(reply.result);
          if (result.length === 0) return null;
          // The dialogs list the reply as it came, under the type chosen for this search.
          setData(result);
          setJobTypeName(current.jobTypeName);
          // Dates whose lists all came back empty hold no conflict: the job goes ahead.
          return groupMultiResult(result);
        },
      ),
    [search],
  );

  const dialogs = <MultiCheckDialogs chain={chain} data={data} jobTypeName={jobTypeName} />;

  return { handleSubmit, created, closeCard, dialogs };
}
