import { SELECT_JOB_STATUS, type ListJobStatus } from '../../calendar/jobStatusChoices';

export type FilterOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'close' }
  | { kind: 'list'; jobStatus: ListJobStatus };

/** What "Submit" does: a status chosen with the switch off is not used. */
export function filterSubmit(listView: boolean, jobStatus: ListJobStatus | null): FilterOutcome {
  if (!listView) return { kind: 'close' };
  if (!jobStatus) return { kind: 'error', message: SELECT_JOB_STATUS };
  return { kind: 'list', jobStatus };
}
