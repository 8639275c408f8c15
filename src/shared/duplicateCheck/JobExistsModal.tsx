/*
 * Lists the jobs already on the requested day as plain rows without ticks; the remaining props go
 * on to DialogCard, and EXISTS_WORDING supplies its text, headings and confirm label.
 */
import type { JobRecord } from '../../service/records';
import { DialogCard, EXISTS_WORDING, JobRow, type DialogActions } from './DialogParts';

export type JobExistsModalProps = DialogActions & {
  /** The jobs already on the requested day. */
  data: JobRecord[];
};

export function JobExistsModal({ data, ...card }: JobExistsModalProps) {
  return (
    <DialogCard {...card} {...EXISTS_WORDING}>
      {data.map((job) => (
        <JobRow key={job.id} unit={job.unit?.unit} date={job.date} jobType={job.job_type_name} />
      ))}
    </DialogCard>
  );
}

export default JobExistsModal;
