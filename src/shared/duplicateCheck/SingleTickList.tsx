/*
 * Draws one tickable row per job. It holds no state: a tap passes the outcome of toggleSingleTick
 * on the current selection to setSelectedJob, and the ticks are worked out again from the
 * selectedJob that comes back.
 */
import type { JobRecord } from '../../service/records';
import { isSingleTicked, toggleSingleTick, type SingleSelection } from './chain';
import { JobRow } from './DialogParts';

interface SingleTickListProps {
  data: JobRecord[];
  selectedJob: SingleSelection;
  setSelectedJob: (selection: SingleSelection) => void;
}

/** The rows of the single dialogs that take ticks. */
export function SingleTickList({ data, selectedJob, setSelectedJob }: SingleTickListProps) {
  return (
    <>
      {data.map((job) => (
        <JobRow
          key={job.id}
          unit={job.unit?.unit}
          date={job.date}
          jobType={job.job_type_name}
          ticked={isSingleTicked(selectedJob, job)}
          onToggle={() => setSelectedJob(toggleSingleTick(selectedJob, job))}
        />
      ))}
    </>
  );
}
