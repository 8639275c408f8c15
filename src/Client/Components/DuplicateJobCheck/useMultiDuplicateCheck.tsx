import { useCallback, useState, type ReactElement } from 'react';

import { GET_SEARCH_MULTIPLE_JOBS_API } from '../../../service/endpoints/SharedEndpoints';
import type { JobUnitBody, MultiJobSearchReply } from '../../../service/records';
import {
  MULTI_TICKS,
  groupMultiResult,
  multiMove,
  type MultiResultData,
  type MultiSelection,
} from '../../../shared/duplicateCheck/chain';
import { MultiCheckDialogs } from '../../../shared/duplicateCheck/CheckDialogs';
import { searchFailureText } from './replyText';
import { useCheckChain, type CheckHandlers, type CheckVariant } from './useCheckChain';

/** The body of the multi search: the form's rows, each carrying the property. */
export interface MultiJobSearchBody {
  technitians_id: number[];
  job_type: number | undefined;
  units: readonly JobUnitBody[];
  created_by_id: number | undefined;
}

export type MultiDuplicateCheckOptions = CheckHandlers;

export interface MultiDuplicateCheck {
  /** `jobTypeName`: the chosen type's name, which every dialog row shows. */
  handleScheduleJobAPI: (body: MultiJobSearchBody, jobTypeName: string) => Promise<void>;
  dialogs: ReactElement;
}

const MULTI: CheckVariant<MultiSelection, MultiDuplicateCheckOptions> = {
  ...MULTI_TICKS,
  move: multiMove,
};

export function useMultiDuplicateCheck(options: MultiDuplicateCheckOptions): MultiDuplicateCheck {
  const { chain, search } = useCheckChain(options, MULTI);
  const [data, setData] = useState<MultiResultData>([]);
  const [jobTypeName, setJobTypeName] = useState('');

  const handleScheduleJobAPI = useCallback(
    (body: MultiJobSearchBody, typeName: string) =>
      search<MultiJobSearchReply>(
        {
          address: GET_SEARCH_MULTIPLE_JOBS_API,
          method: 'POST',
          body,
          context: 'multi job search',
          failureText: searchFailureText,
        },
        (reply) => {
          const result = reply?.result;
          if (!Array.isArray(result) || result.length === 0) return null;
          // The dialogs list the reply as it came, under the type chosen for this search.
          setData(result);
          setJobTypeName(typeName);
          // Dates that all came back empty hold no conflict: the job goes ahead.
          return groupMultiResult(result);
        },
      ),
    [search],
  );

  const dialogs = <MultiCheckDialogs chain={chain} data={data} jobTypeName={jobTypeName} />;

  return { handleScheduleJobAPI, dialogs };
}
