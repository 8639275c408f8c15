import type { JobRecord, JobStatus } from '../../../service/records';

/** A chosen search result; `uniquieJobId` (the service's spelling elsewhere too) marks it. */
export type SelectedJob = JobRecord & { uniquieJobId: number };

const CLOSED_STATUSES: readonly JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];

/** Only finished work can be called back. */
export function isClosedStatus(status: unknown): boolean {
  return (CLOSED_STATUSES as readonly unknown[]).includes(status);
}

export function selectJob(job: JobRecord): SelectedJob {
  return { ...job, uniquieJobId: job.id };
}
