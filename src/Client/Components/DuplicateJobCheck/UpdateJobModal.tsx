/*
 * Offers open jobs of other days for ticking in a dialog confirmed with "Continue". Ticks travel
 * through the caller's selection and setter, and the confirm callback carries no data of its own.
 */
import type { JobRecord } from '../../../service/records';
import type { SingleSelection } from './chain';
import { DialogCard, MOVE_COLUMNS, UPDATE_TEXT } from './DialogParts';
import { SingleTickList } from './SingleTickList';

export type UpdateJobModalProps = {
  isModalVisible: boolean;
  /** The open jobs on other days. */
  data: JobRecord[];
  selectedJob: SingleSelection;
  setSelectedJob: (selection: SingleSelection) => void;
  onPressConfirm: () => void;
  hideModal: () => void;
};

export function UpdateJobModal({
  isModalVisible,
  data,
  selectedJob,
  setSelectedJob,
  onPressConfirm,
  hideModal,
}: UpdateJobModalProps) {
  // Confirming with no tick is possible as far as this component goes, since the card doesn't get
  // the selection. The caller decides what an empty selection leads to.
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={UPDATE_TEXT}
      columns={MOVE_COLUMNS}
      confirmLabel="Continue"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      <SingleTickList data={data} selectedJob={selectedJob} setSelectedJob={setSelectedJob} />
    </DialogCard>
  );
}

export default UpdateJobModal;
