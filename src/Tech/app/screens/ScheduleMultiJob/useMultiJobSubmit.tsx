import { useCallback, useState } from 'react';

import {
  MultiCheckDialogs,
  MULTI_TICKS,
  groupMultiResult,
  multiMove,
  type MultiResultData,
  type MultiSelection,
} from '../../../../shared/duplicateCheck';
import { searchRowJobs } from '../../../../service/tech/scheduling';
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
  const { chain, search, created, closeCard, busy } = useJobSubmit(options, MULTI);
  const [data, setData] = useState<MultiResultData>([]);
  const [jobTypeName, setJobTypeName] = useState('');

  const handleSubmit = useCallback(
    () =>
      search(
        (api, current) => searchRowJobs(api, multiSearchBody(current.form, current.userId)),
        'multi job search',
        (found, current) => {
          const result = normalizeMultiResult(found.result);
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

  return { handleSubmit, created, closeCard, dialogs, busy };
}
