/*
 * Offers the open jobs of a multi search reply for ticking, in a dialog confirmed with "Continue".
 * A picker function tells the tick list which jobs of each date's group to show, while the caller
 * holds the selection.
 */
import type { MultiJobSearchResult } from '../../../service/records';
import type { MultiResultData, MultiSelection } from './chain';
import { DialogCard, MOVE_COLUMNS, UPDATE_TEXT } from './DialogParts';
import { MultiTickList } from './MultiTickList';

export type UpdateMultiJobModalProps = {
  isModalVisible: boolean;
  data: MultiResultData;
  jobTypeName: string;
  selectedJob: MultiSelection;
  /** Replaces the selection. */
  setSelectedJob: (selection: MultiSelection) => void;
  onPressConfirm: () => void;
  hideModal: () => void;
};

/**
 * Joins two lists of a date's group, upcoming jobs first: upcoming [8] and past due [3] give [8,
 * 3]. Either may be missing and then counts as empty. Same-date and completed jobs are left out.
 * Each call builds a new array, so results can't be compared by reference.
 */
const openJobs = (group: MultiJobSearchResult) => [
  ...(group.upcoming_date_jobs ?? []),
  ...(group.past_due_jobs ?? []),
];

export function UpdateMultiJobModal({
  isModalVisible,
  data,
  jobTypeName,
  selectedJob,
  setSelectedJob,
  onPressConfirm,
  hideModal,
}: UpdateMultiJobModalProps) {
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={UPDATE_TEXT}
      columns={MOVE_COLUMNS}
      confirmLabel="Continue"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      <MultiTickList
        data={data}
        jobsOf={openJobs}
        jobTypeName={jobTypeName}
        selectedJob={selectedJob}
        setSelectedJob={setSelectedJob}
      />
    </DialogCard>
  );
}

export default UpdateMultiJobModal;
