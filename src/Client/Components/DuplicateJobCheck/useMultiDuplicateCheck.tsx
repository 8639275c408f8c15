import { useCallback, useState, type ReactElement } from 'react';

import {
  moveJobsPerDate,
  searchDuplicateMultiJobs,
  type MultiJobSearchBody as SearchBody,
} from '../../../service/client/jobs';
import type { JobUnitBody } from '../../../service/records';
import {
  MULTI_TICKS,
  groupMultiResult,
  multiMoveBody,
  type MultiResultData,
  type MultiSelection,
} from '../../../shared/duplicateCheck/chain';
import { MultiCheckDialogs } from '../../../shared/duplicateCheck/CheckDialogs';
import { searchFailureText } from './replyText';
import { useCheckChain, type CheckHandlers, type CheckVariant } from './useCheckChain';

/** The body of the multi search: the form's rows, each carrying the property. */
export interface MultiJobSearchBody extends SearchBody {
  units: readonly JobUnitBody[];
}

export type MultiDuplicateCheckOptions = CheckHandlers;

export interface MultiDuplicateCheck {
  /** `jobTypeName`: the chosen type's name, which every dialog row shows. */
  handleScheduleJobAPI: (body: MultiJobSearchBody, jobTypeName: string) => Promise<void>;
  dialogs: ReactElement;
}

const MULTI: CheckVariant<MultiSelection, MultiDuplicateCheckOptions> = {
  ...MULTI_TICKS,
  move: (selection) => ({
    run: (api) => moveJobsPerDate(api, multiMoveBody(selection)),
    context: 'multi job date move',
  }),
};

export function useMultiDuplicateCheck(options: MultiDuplicateCheckOptions): MultiDuplicateCheck {
  const { chain, search } = useCheckChain(options, MULTI);
  const [data, setData] = useState<MultiResultData>([]);
  const [jobTypeName, setJobTypeName] = useState('');

  const handleScheduleJobAPI = useCallback(
    (body: MultiJobSearchBody, typeName: string) =>
      search(
        {
          run: (api) => searchDuplicateMultiJobs(api, body),
          context: 'multi job search',
          failureText: searchFailureText,
        },
        (result) => {
          if (result.length === 0) return null;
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
