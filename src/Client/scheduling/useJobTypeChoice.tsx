import { useCallback, useState } from 'react';

import { fetchJobTypes } from '../../service/client/lists';
import { logFailure } from '../../service/log';
import type { JobTypeRecord } from '../../service/records';
import { JobTypeModal } from '../Components/JobTypeModal';
import { chosenTypeItem, type ChosenJobType } from '../Components/ScheduleFormParts';

/**
 * A Schedule Job form's job type: the choice, its list (the screen's until the service's own
 * arrives) and the dialog that picks it.
 */
export function useJobTypeChoice(list: JobTypeRecord[], token: string | null | undefined) {
  const [jobTypeList, setJobTypeList] = useState<JobTypeRecord[]>(() => list ?? []);
  const [jobType, setJobType] = useState<ChosenJobType | null>(null);
  const [isTypeOpen, setTypeOpen] = useState(false);

  const reloadJobTypes = useCallback(
    () =>
      fetchJobTypes(token)
        .then(setJobTypeList)
        .catch((failure: unknown) => logFailure('job types', failure)),
    [token],
  );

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
