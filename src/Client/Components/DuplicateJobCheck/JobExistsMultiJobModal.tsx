/*
 * Lists the `same_date_jobs` of a multi search reply in a dialog that offers nothing to tick. The
 * reply is walked entry by entry and date by date, and each job found becomes one row. What
 * follows a confirm or a close is left to the two callbacks.
 */
import type { MultiResultData } from './chain';
import { DialogCard, EXISTS_COLUMNS, EXISTS_TEXT, JobRow } from './DialogParts';

export type JobExistsMultiJobModalProps = {
  isModalVisible: boolean;
  /** The search reply's `result`, as it came. */
  data: MultiResultData;
  /** The job type chosen in the form; "" when none. */
  jobTypeName: string;
  onPressConfirm: () => void;
  hideModal: () => void;
};

export function JobExistsMultiJobModal({
  isModalVisible,
  data,
  jobTypeName,
  onPressConfirm,
  hideModal,
}: JobExistsMultiJobModalProps) {
  // A date without `same_date_jobs` adds no rows. The key joins entry index, date and job id, so
  // job 8 under 2030-02-01 in the first entry gets `0-2030-02-01-8`, and the same job under a
  // second date still has a key of its own.
  return (
    <DialogCard
      isModalVisible={isModalVisible}
      text={EXISTS_TEXT}
      columns={EXISTS_COLUMNS}
      confirmLabel="Continue"
      onPressConfirm={onPressConfirm}
      hideModal={hideModal}
    >
      {data.map((entry, index) =>
        Object.entries(entry).map(([date, group]) =>
          (group.same_date_jobs ?? []).map((job) => (
            <JobRow
              key={`${index}-${date}-${job.id}`}
              unit={job.unit?.unit}
              date={job.unit?.date}
              jobType={jobTypeName}
            />
          )),
        ),
      )}
    </DialogCard>
  );
}

export default JobExistsMultiJobModal;
