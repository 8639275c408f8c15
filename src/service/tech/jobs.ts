// A job: its record, the one write that changes it, its unit, and the lists the job screens pick
// from (cancellation reasons, job types, the user's team) and a unit's other jobs.
import type { RouteId } from '../../Tech/app/navigation/types';
import type { Reader, ServiceApi } from '../api';
import { withId } from '../address';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_ALL_JOB_TYPES,
  GET_JOBS_API_BY_ID,
  GET_MOBILE_SEARCH_API,
  UPDATE_JOBS_API,
  UPDATE_UNIT_API,
} from '../endpoints/TechEndpoints';
import { readPage, type Page } from '../paging';
import type {
  CancellationReasonRecord,
  EditableServiceRecord,
  JobRecord,
  JobTypeRecord,
} from '../records';
import { any2xx, exactly, type Failure, type Result } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list's records; entries that are no record are left out. No list is no reply we can use. */
const recordsOf =
  <T>() =>
  (body: unknown): T[] | undefined =>
    Array.isArray(body) ? (body.filter(isRecord) as T[]) : undefined;

/** The job record, answered 200. */
export const fetchJob = (api: ServiceApi, jobId: RouteId): Promise<Result<JobRecord>> =>
  api.call({ url: withId(GET_JOBS_API_BY_ID, jobId), ok: exactly(200) }, (body) =>
    isRecord(body) ? (body as unknown as JobRecord) : undefined,
  );

/**
 * The one job update, for every screen that changes a job (moves, details, items, attachments,
 * the day board). Any 2xx counts as done: the service has changed the job, and telling the user
 * otherwise would invite a second send.
 */
export function patchJob(api: ServiceApi, jobId: RouteId, body: object): Promise<Result<unknown>>;
export function patchJob<T>(
  api: ServiceApi,
  jobId: RouteId,
  body: object,
  read: Reader<T>,
): Promise<Result<T>>;
export function patchJob<T>(api: ServiceApi, jobId: RouteId, body: object, read?: Reader<T>) {
  return api.call<T>(
    { url: withId(UPDATE_JOBS_API, jobId), method: 'PATCH', json: body, ok: any2xx },
    read,
  );
}

/** Adds a property service to the job; the job's items as they stand after it. */
export const addServiceToJob = (api: ServiceApi, jobId: RouteId, serviceId: number) =>
  patchJob(api, jobId, { services_id: [serviceId] }, (body) =>
    isRecord(body) && Array.isArray(body.editable_services)
      ? (body.editable_services.filter(isRecord) as unknown as EditableServiceRecord[])
      : undefined,
  );

export interface UnitBody {
  unit: string;
  po_number: string;
  instruction: string;
  date: string;
}

export interface JobDetailsBody {
  technitians_id: RouteId[];
  date: string;
  instructions: string;
  priority: string;
  job_type: RouteId;
  unit: UnitBody;
}

/** The unit part goes as multipart form data. */
export const saveUnit = (api: ServiceApi, unitId: RouteId, body: UnitBody) =>
  api.call({
    url: withId(UPDATE_UNIT_API, unitId),
    method: 'PUT',
    form: body,
    ok: exactly(200, 201, 202, 204),
  });

export type JobDetailsSave =
  | { kind: 'ok' }
  /** `failure` is absent when the job held no unit to write. */
  | { kind: 'stopped'; step: 'job' | 'unit'; failure?: Failure };

/**
 * The job first, then its unit. A refused job write stops there: writing the unit alone would
 * leave the job half changed.
 */
export async function saveJobDetails(
  api: ServiceApi,
  jobId: RouteId,
  unitId: RouteId | null | undefined,
  body: JobDetailsBody,
): Promise<JobDetailsSave> {
  const job = await patchJob(api, jobId, body);
  if (job.kind !== 'ok') return { kind: 'stopped', step: 'job', failure: job };
  if (unitId === undefined || unitId === null || unitId === '') {
    return { kind: 'stopped', step: 'unit' };
  }
  const unit = await saveUnit(api, unitId, body.unit);
  return unit.kind === 'ok' ? { kind: 'ok' } : { kind: 'stopped', step: 'unit', failure: unit };
}

/** Any 2xx with a list. */
export const fetchCancellationReasons = (api: ServiceApi) =>
  api.call({ url: GET_ALL_CANCELATION_REASONS, ok: any2xx }, recordsOf<CancellationReasonRecord>());

export const fetchJobTypes = (api: ServiceApi) =>
  api.call({ url: GET_ALL_JOB_TYPES, ok: exactly(200) }, recordsOf<JobTypeRecord>());

/** The signed-in user's team; a reply without `team_members` is no team list. */
export interface UnitJobsQuery {
  unit: string;
  page: number;
  property: RouteId;
}

/**
 * One page of the staff job search over a unit of a property, as the signed-in user sees it;
 * its entries unchecked.
 */
export const fetchUnitJobsPage = (
  api: ServiceApi,
  query: UnitJobsQuery,
  userId: number | undefined,
): Promise<Result<Page<unknown>>> =>
  api.call(
    {
      url: GET_MOBILE_SEARCH_API,
      method: 'POST',
      query: { unit: query.unit, page: query.page, property: query.property },
      json: { user_ids: [userId ?? null] },
      ok: exactly(200),
    },
    readRawPage,
  );

/** A page with its entries as sent, so the caller can tell and log the unusable ones. */
function readRawPage(body: unknown): Page<unknown> | undefined {
  const page = readPage<unknown>(body);
  if (!page) return undefined;
  return { ...page, rows: (body as { results: unknown[] }).results };
}
