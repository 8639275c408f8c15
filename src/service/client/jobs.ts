// The Client half's job reads and writes: lists for the forms, the board, the history, the unit
// searches, and the job writes.
import { withId } from '../address';
import type { ServiceApi } from '../api';
import {
  COMPLETED_AND_CANCELLED_API,
  GET_COMPLETED_CANCELLED_JOBS,
  GET_SEARCH_JOB_API,
  GET_JOBS_BY_DATE,
  JOBS_EXCEPT_TODAY_API,
  PATCH_JOBS_API,
  POST_JOBS_API,
  UNITS_API,
} from '../endpoints/ClientEndpoints';
import {
  CHANGE_JOB_STATUS,
  CHANGE_MULTI_JOB_DATE,
  GET_CALENDER,
  GET_SEARCH_MULTIPLE_JOBS_API,
} from '../endpoints/SharedEndpoints';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_ALL_JOB_TYPES,
  GET_MOBILE_SEARCH_API,
} from '../endpoints/TechEndpoints';
import { readPage } from '../paging';
import type {
  CancellationReasonRecord,
  JobRecord,
  JobTypeRecord,
  MultiJobSearchReply,
} from '../records';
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

/** What the single duplicate check asks about: one unit of the property, for one job type. */
export interface SingleSearchQuery {
  property: number | undefined;
  job_type: number | undefined;
  /** The unit number as typed. */
  unit: string;
}

/**
 * The jobs of the unit for the duplicate check; a JSON reply without a list reads as none, an
 * empty body as a bad reply.
 */
export const searchDuplicateJobs = (api: ServiceApi, query: SingleSearchQuery) =>
  api.call<JobRecord[]>(
    {
      url: GET_SEARCH_JOB_API,
      query: { property: query.property, job_type: query.job_type, unit: query.unit },
      ok: any2xx,
    },
    (body) =>
      body === undefined ? undefined : recordsOf<JobRecord>(isRecord(body) ? body.results : []),
  );

/** The body of the multi search: the form's rows, each carrying the property. */
export interface MultiJobSearchBody {
  technitians_id: number[];
  job_type: number | undefined;
  units: readonly object[];
  created_by_id: number | undefined;
}

type MultiResult = NonNullable<MultiJobSearchReply['result']>;

/** The multi check's groups per date; a JSON reply without a list reads as none. */
export const searchDuplicateMultiJobs = (api: ServiceApi, body: MultiJobSearchBody) =>
  api.call<MultiResult>(
    { url: GET_SEARCH_MULTIPLE_JOBS_API, method: 'POST', json: body, ok: any2xx },
    (reply) =>
      reply === undefined
        ? undefined
        : recordsOf<MultiResult[number]>(isRecord(reply) ? reply.result : []),
  );

/** Moves the ticked jobs to one day; the reply's body is not read. */
export const moveJobsToDay = (api: ServiceApi, body: { ids: number[]; date: string }) =>
  api.call({ url: CHANGE_JOB_STATUS, method: 'POST', json: body, ok: any2xx });

/** Moves each date group's ticked jobs to that date; the reply's body is not read. */
export const moveJobsPerDate = (api: ServiceApi, body: { jobs: object[] }) =>
  api.call({ url: CHANGE_MULTI_JOB_DATE, method: 'POST', json: body, ok: any2xx });
