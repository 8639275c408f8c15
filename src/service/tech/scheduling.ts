// The staff scheduling forms: their choice lists, the search for existing jobs, the date moves,
// the creation and the attachments uploaded before it.
import type { QueryParams } from '../address';
import type { ServiceApi } from '../api';
import {
  GET_ALL_JOB_TYPES,
  GET_SEARCH_JOB_API,
  POST_JOB_ATTACHMENT,
  POST_JOBS_API,
} from '../endpoints/TechEndpoints';
import {
  CHANGE_JOB_STATUS,
  CHANGE_MULTI_JOB_DATE,
  GET_SEARCH_MULTIPLE_JOBS_API,
} from '../endpoints/SharedEndpoints';
import type { JobRecord, JobTypeRecord } from '../records';
import { any2xx, exactly } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as unknown as T[];

/** The job types, a plain list; entries that are no record are left out. */
export const fetchJobTypes = (api: ServiceApi) =>
  api.call({ url: GET_ALL_JOB_TYPES, ok: exactly(200) }, (body) =>
    Array.isArray(body) ? records<JobTypeRecord>(body) : undefined,
  );

/** The existing jobs of one unit for the single form's duplicate check. */
export const searchUnitJobs = (api: ServiceApi, query: QueryParams) =>
  api.call({ url: GET_SEARCH_JOB_API, query, ok: exactly(200) }, (body) => {
    if (!isRecord(body)) return undefined;
    return Array.isArray(body.results) ? records<JobRecord>(body.results) : [];
  });

/** The existing jobs of every row of the multi form; the screen reads `result` itself. */
export const searchRowJobs = (api: ServiceApi, body: object) =>
  api.call(
    { url: GET_SEARCH_MULTIPLE_JOBS_API, method: 'POST', json: body, ok: exactly(200) },
    (reply) => (isRecord(reply) ? { result: reply.result } : undefined),
  );

/** A date move of the duplicate-job chain: to one day, or each job to its row's date. */
export const moveJobDates = (api: ServiceApi, move: { target: 'day' | 'perDate'; body: object }) =>
  api.call({
    url: move.target === 'day' ? CHANGE_JOB_STATUS : CHANGE_MULTI_JOB_DATE,
    method: 'POST',
    json: move.body,
    ok: exactly(200),
  });

/** The jobs a creation made, and the technicians on vacation that day. */
export interface CreatedJobs {
  data: unknown[];
  on_vacations: { reason?: unknown }[];
}

/**
 * Any 2xx that lists the created jobs is a creation: a 200 is as good as a 201, and showing
 * nothing would invite a second submit and a duplicate job.
 */
export const createJobs = (api: ServiceApi, body: object) =>
  api.call<CreatedJobs>({ url: POST_JOBS_API, method: 'POST', json: body, ok: any2xx }, (reply) => {
    if (!isRecord(reply) || !Array.isArray(reply.data)) return undefined;
    const vacations = Array.isArray(reply.on_vacations)
      ? records<{ reason?: unknown }>(reply.on_vacations)
      : [];
    return { data: reply.data as unknown[], on_vacations: vacations };
  });

/** One picked file; the reply's `id` goes with the job. */
export const uploadAttachment = (api: ServiceApi, form: FormData) =>
  api.call({ url: POST_JOB_ATTACHMENT, method: 'POST', form, ok: exactly(201) }, (reply) =>
    isRecord(reply) && typeof reply.id === 'number' ? reply.id : undefined,
  );
