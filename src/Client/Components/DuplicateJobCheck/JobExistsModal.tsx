/*
 * Lists the jobs already on the requested day in a dialog, one row for each, and hands both
 * callbacks on to DialogCard unchanged. It keeps no state, so the parent decides when it shows.
 */
import type { JobRecord } from '../../../service/records';
import { DialogCard, EXISTS_COLUMNS, EXISTS_TEXT, JobRow } from './DialogParts';

export type JobExistsModalProps = {
  /**
   * An empty list still shows the dialog, with no rows.
   */
  isModalVisible: boolean;
  /** The jobs already on the requested day. */
  data: JobRecord[];
  onPressConfirm: () => void;
  hideModal: () => void;
};

export function JobExistsModal({
  isModalVisible,
  data,
  onPressConfirm,
  hideModal,
}: JobExistsModalProps) {
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={EXISTS_TEXT}
      columns={EXISTS_COLUMNS}
      confirmLabel="Continue"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      {data.map((job) => (
        <JobRow key={job.id} unit={job.unit?.unit} date={job.date} jobType={job.job_type_name} />
      ))}
    </DialogCard>
  );
}

export default JobExistsModal;
