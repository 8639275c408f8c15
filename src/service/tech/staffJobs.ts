// The staff job view's reads and the status moves' writes.
import { withId, withQuery } from '../address';
import {
  DELETE_EDITABLE_SERVICES,
  GET_JOBS_API_BY_ID,
  GET_MOBILE_SEARCH_API,
  GET_PROPERTY_PAINT_API,
  POST_NOTIFICATION_API,
  PUT_PAINT_UPDATE_API,
  UPDATE_JOBS_API,
} from '../endpoints/TechEndpoints';
import type { JobRecord, Paged, PaintRecord } from '../records';
import type { TechFetch } from './createTechFetch';

export async function fetchJob(api: TechFetch, jobId: number): Promise<JobRecord | undefined> {
  const reply = await api.getReq<JobRecord>(withId(GET_JOBS_API_BY_ID, jobId));
  const job = reply.data;
  if (reply.status !== 200 || typeof job !== 'object' || job === null) return undefined;
  return job;
}

/** The property's primary paints in reply order, or undefined when the call fails. */
export async function fetchPrimaryPaints(
  api: TechFetch,
  propertyId: number,
): Promise<PaintRecord[] | undefined> {
  try {
    const { data } = await api.request<{ results?: PaintRecord[] }>(
      withQuery(GET_PROPERTY_PAINT_API, { 'property-id': propertyId }),
    );
    const results = Array.isArray(data?.results) ? data.results : [];
    return results.filter((paint) => !!paint.primary_paint);
  } catch {
    return undefined;
  }
}

export type SearchPage = Partial<Paged<JobRecord>>;

/** One page of the staff job search over a unit of a property, or undefined when refused. */
export async function fetchUnitJobsPage(
  api: TechFetch,
  query: { unit: string; page: number; property: number },
  userId: number | undefined,
): Promise<SearchPage | undefined> {
  const reply = await api.postReq<SearchPage>(
    withQuery(GET_MOBILE_SEARCH_API, query),
    { user_ids: [userId] },
    'application/json',
  );
  return reply.status === 200 ? reply : undefined;
}

/** 'ok', 'refused' (the service said no) or 'failed' (no reply came). */
export type WriteOutcome = 'ok' | 'refused' | 'failed';

const outcomeOf = (status: number | undefined, ok = 200): WriteOutcome =>
  status === ok ? 'ok' : status === undefined ? 'failed' : 'refused';

export async function deleteEditableService(api: TechFetch, id: number): Promise<WriteOutcome> {
  const reply = await api.deleteReq(withId(DELETE_EDITABLE_SERVICES, id), {});
  return outcomeOf(reply.status);
}

export async function updateJob(api: TechFetch, jobId: number, body: object) {
  const reply = await api.patchReq(withId(UPDATE_JOBS_API, jobId), body);
  return outcomeOf(reply.status);
}

/** The notice goes in the hook's default encoding; a 2xx is success. */
export async function postNotice(api: TechFetch, body: object): Promise<boolean> {
  const reply = await api.postReq(POST_NOTIFICATION_API, body);
  return reply.status !== undefined && reply.status >= 200 && reply.status < 300;
}

export async function putPaint(api: TechFetch, paintId: number, body: object): Promise<boolean> {
  const reply = await api.putReq(withId(PUT_PAINT_UPDATE_API, paintId), body);
  return reply.status !== undefined && reply.status >= 200 && reply.status < 300;
}
