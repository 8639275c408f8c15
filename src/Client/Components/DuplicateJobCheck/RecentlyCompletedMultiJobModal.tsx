/*
 * Offers the completed jobs of a multi search reply for ticking, in a dialog confirmed with "Yes".
 * The whole reply goes to the tick list together with a function that picks the wanted jobs out of
 * each date's group. The selection is held by the caller and changes only through the setter
 * passed down.
 */
import type { MultiJobSearchResult } from '../../../service/records';
import type { MultiResultData, MultiSelection } from './chain';
import { COMPLETED_TEXT, DialogCard, MOVE_COLUMNS } from './DialogParts';
import { MultiTickList } from './MultiTickList';

export type RecentlyCompletedMultiJobModalProps = {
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
 * A group without `completed_jobs` yields an empty list, so the tick list gets an array for each
 * date. Being outside the component, the function keeps the same identity between renders.
 */
const completedJobs = (group: MultiJobSearchResult) => group.completed_jobs ?? [];

export function RecentlyCompletedMultiJobModal({
  isModalVisible,
  data,
  jobTypeName,
  selectedJob,
  setSelectedJob,
  onPressConfirm,
  hideModal,
}: RecentlyCompletedMultiJobModalProps) {
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={COMPLETED_TEXT}
      columns={MOVE_COLUMNS}
      confirmLabel="Yes"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      <MultiTickList
        data={data}
        jobsOf={completedJobs}
        jobTypeName={jobTypeName}
        selectedJob={selectedJob}
        setSelectedJob={setSelectedJob}
      />
    </DialogCard>
  );
}

export default RecentlyCompletedMultiJobModal;
