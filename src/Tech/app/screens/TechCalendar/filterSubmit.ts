export const JOB_STATUS_CHOICES = ['Past Due', 'Upcoming Jobs'] as const;
export type FilterJobStatus = (typeof JOB_STATUS_CHOICES)[number];

export const SELECT_JOB_STATUS = 'Please Select Job Status';

export type FilterOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'close' }
  | { kind: 'list'; jobStatus: FilterJobStatus };

/** What "Submit" does: a status chosen with the switch off is not used. */
export function filterSubmit(listView: boolean, jobStatus: FilterJobStatus | null): FilterOutcome {
  if (!listView) return { kind: 'close' };
  if (!jobStatus) return { kind: 'error', message: SELECT_JOB_STATUS };
  return { kind: 'list', jobStatus };
}
