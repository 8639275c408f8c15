/*
 * Holds the job type part of a form and hands back the choice, its setter, a ready-made dialog and
 * the function that opens it. The hook never loads the list by itself: the caller has to run
 * `reloadJobTypes`.
 */
import { useCallback, useState } from 'react';

import type { JobTypeRecord } from '../../service/records';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { JobTypeModal } from '../Components/JobTypeModal';
import { chosenTypeItem, type ChosenJobType } from '../Components/ScheduleFormParts';
import { loadJobTypes } from './formLists';

/**
 * A Schedule Job form's job type: the choice, its list (the screen's until the service's own
 * arrives) and the dialog that picks it.
 */
export function useJobTypeChoice(list: JobTypeRecord[]) {
  const api = useServiceApi();
  const { read } = useRequests();
  // `list` is read on the first render only; a later change of the prop does not reach this state.
  const [jobTypeList, setJobTypeList] = useState<JobTypeRecord[]>(() => list ?? []);
  const [jobType, setJobType] = useState<ChosenJobType | null>(null);
  const [isTypeOpen, setTypeOpen] = useState(false);

  // Kept stable while `api` and `read` are, so callers can list it as an effect dependency.
  const reloadJobTypes = useCallback(() => loadJobTypes(api, read, setJobTypeList), [api, read]);

  const typeDialog = (
    <JobTypeModal
      isModalVisible={isTypeOpen}
      setModalVisible={setTypeOpen}
      list={jobTypeList}
      selectedItem={chosenTypeItem(jobType)}
      setSelectedItem={setJobType}
    />
  );

  return {
    jobType,
    setJobType,
    reloadJobTypes,
    openJobTypes: () => setTypeOpen(true),
    typeDialog,
  };
}
