import { withQuery } from '../../../service/address';
import { GET_MOBILE_SEARCH_API } from '../../../service/endpoints/TechEndpoints';
import type { JobRecord, JobStatus } from '../../../service/records';

/** A chosen search result; `uniquieJobId` (the service's spelling elsewhere too) marks it. */
export type SelectedJob = JobRecord & { uniquieJobId: number };

const CLOSED_STATUSES: readonly JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];

/** Only finished work can be called back. */
export function isClosedStatus(status: unknown): boolean {
  return (CLOSED_STATUSES as readonly unknown[]).includes(status);
}

/** The unit goes exactly as typed, blanks included, but always percent-encoded. */
export function unitSearchAddress(unit: string, propertyId: number | undefined): string {
  return withQuery(GET_MOBILE_SEARCH_API, {
    unit,
    status: 'Completed',
    property: propertyId ?? '',
  });
}

export function selectJob(job: JobRecord): SelectedJob {
  return { ...job, uniquieJobId: job.id };
}
