// The Client half's job reads and writes: lists for the forms, the board, the history, the unit
// searches, and the job writes.
import { withId } from '../address';
import type { ServiceApi } from '../api';
import {
  COMPLETED_AND_CANCELLED_API,
  GET_COMPLETED_CANCELLED_JOBS,
  GET_JOBS_BY_DATE,
  JOBS_EXCEPT_TODAY_API,
  PATCH_JOBS_API,
  POST_JOBS_API,
  UNITS_API,
} from '../endpoints/ClientEndpoints';
import { CHANGE_JOB_STATUS, GET_CALENDER } from '../endpoints/SharedEndpoints';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_ALL_JOB_TYPES,
  GET_MOBILE_SEARCH_API,
} from '../endpoints/TechEndpoints';
import { readPage } from '../paging';
import type { CancellationReasonRecord, JobRecord, JobTypeRecord } from '../records';
import { any2xx } from '../result';
import { isRecord, recordsOf } from './records';

/** The job types; a reply that is no list reads as none. */
export const fetchJobTypes = (api: ServiceApi) =>
  api.call<JobTypeRecord[]>({ url: GET_ALL_JOB_TYPES, ok: any2xx }, (body) =>
    recordsOf<JobTypeRecord>(body),
  );

/** The cancellation reasons; a reply that is no list reads as none. */
export const fetchCancellationReasons = (api: ServiceApi) =>
  api.call<CancellationReasonRecord[]>({ url: GET_ALL_CANCELATION_REASONS, ok: any2xx }, (body) =>
    recordsOf<CancellationReasonRecord>(body),
  );

/** The fully booked days, "YYYY-MM-DD"; a reply that is no list is bad. */
export const fetchBookedDays = (api: ServiceApi) =>
  api.call<string[]>({ url: GET_CALENDER, ok: any2xx }, (body) =>
    Array.isArray(body)
      ? body
          .map((entry: unknown) => (isRecord(entry) ? entry.date : undefined))
          .filter((date): date is string => typeof date === 'string')
      : undefined,
  );

/** One page of the property's completed and cancelled jobs, searched by unit when text is set. */
export const fetchHistoryPage = <T = JobRecord>(
  api: ServiceApi,
  propertyId: number | undefined,
  search: string,
  page: number,
) =>
  api.call(
    {
      url: GET_COMPLETED_CANCELLED_JOBS,
      query: { property: propertyId ?? '', unit_number: search === '' ? undefined : search, page },
      ok: any2xx,
    },
    (body) => readPage<T>(body),
  );

/** One page of the property's jobs of a day ("YYYY-MM-DD"). */
export const fetchJobsOfDay = (api: ServiceApi, property: number, date: string, page: number) =>
  api.call({ url: GET_JOBS_BY_DATE, query: { property, date, page }, ok: any2xx }, (body) =>
    readPage<JobRecord>(body),
  );

/** One page of the property's jobs on other days than `date`. */
export const fetchJobsExceptDay = (api: ServiceApi, property: number, date: string, page: number) =>
  api.call(
    { url: withId(JOBS_EXCEPT_TODAY_API, property), query: { page, date }, ok: any2xx },
    (body) => readPage<JobRecord>(body),
  );

/** One page of the board's completed and cancelled jobs. */
export const fetchClosedJobs = (api: ServiceApi, property: number, page: number) =>
  api.call(
    { url: COMPLETED_AND_CANCELLED_API, query: { page, property_id: property }, ok: any2xx },
    (body) => readPage<JobRecord>(body),
  );

/**
 * The jobs of a unit, as the service's search lists them (sent as a POST with the query only).
 * The typed unit goes exactly as typed and always percent-encoded, so "4#B" stays one value;
 * `status` narrows the search when set.
 */
export const searchUnitJobs = (
  api: ServiceApi,
  unit: string,
  property: number | undefined,
  status?: 'Completed',
) =>
  api.call(
    {
      url: GET_MOBILE_SEARCH_API,
      method: 'POST',
      query: status
        ? { unit, status, property: property ?? '' }
        : { unit, property: property ?? '' },
      ok: any2xx,
    },
    (body) => readPage<JobRecord>(body),
  );

/** Sets jobs to a status, "Upcomming" to reschedule a cancelled one. */
export const changeJobStatus = (api: ServiceApi, ids: number[], status: string) =>
  api.call({ url: CHANGE_JOB_STATUS, method: 'POST', json: { ids, status }, ok: any2xx });

/** A new job (or several units of one) from a Client form. */
export const createJob = (api: ServiceApi, body: object) =>
  api.call({ url: POST_JOBS_API, method: 'POST', json: body, ok: any2xx });

/** Changes fields of one job. */
export const updateJob = (api: ServiceApi, jobId: number, body: object) =>
  api.call({ url: withId(PATCH_JOBS_API, jobId), method: 'PATCH', json: body, ok: any2xx });

/** Changes one unit of a job. */
export const updateUnit = (api: ServiceApi, unitId: number, body: object) =>
  api.call({ url: withId(UNITS_API, unitId), method: 'PUT', json: body, ok: any2xx });
