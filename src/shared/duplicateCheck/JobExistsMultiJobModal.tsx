/*
 * Flattens the reply, an array of objects keyed by date, into plain rows for each group's
 * same_date_jobs, shown in the 'exists' wording.
 */
import type { MultiResultData } from './chain';
import { DialogCard, EXISTS_WORDING, JobRow, type DialogActions } from './DialogParts';

export type JobExistsMultiJobModalProps = DialogActions & {
  /** The search reply's `result`, as it came. */
  data: MultiResultData;
  /** The job type chosen in the form; "" when none. */
  jobTypeName: string;
};

export function JobExistsMultiJobModal({
  data,
  jobTypeName,
  ...card
}: JobExistsMultiJobModalProps) {
  // A group without same_date_jobs adds no rows. The key joins entry index, date and job id, so a
  // job listed under two dates still gets two distinct keys.
  return (
    <DialogCard {...card} {...EXISTS_WORDING}>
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
