/*
 * Offers recently completed jobs for ticking in a dialog confirmed with "Yes". The selection
 * belongs to the caller: the tick list receives it along with its setter, and nothing is kept here
 * between renders.
 */
import type { JobRecord } from '../../../service/records';
import type { SingleSelection } from './chain';
import { COMPLETED_TEXT, DialogCard, MOVE_COLUMNS } from './DialogParts';
import { SingleTickList } from './SingleTickList';

export type RecentlyCompletedJobModalProps = {
  isModalVisible: boolean;
  /** The recently completed jobs. */
  data: JobRecord[];
  selectedJob: SingleSelection;
  setSelectedJob: (selection: SingleSelection) => void;
  onPressConfirm: () => void;
  hideModal: () => void;
};

export function RecentlyCompletedJobModal({
  isModalVisible,
  data,
  selectedJob,
  setSelectedJob,
  onPressConfirm,
  hideModal,
}: RecentlyCompletedJobModalProps) {
  // The card is told nothing about the ticks and `onPressConfirm` carries no argument, so the
  // caller reads its own selection on confirm and has to cope with an empty one.
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={COMPLETED_TEXT}
      columns={MOVE_COLUMNS}
      confirmLabel="Yes"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      <SingleTickList data={data} selectedJob={selectedJob} setSelectedJob={setSelectedJob} />
    </DialogCard>
  );
}

export default RecentlyCompletedJobModal;
