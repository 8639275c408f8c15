// The writes and reads of the screens that change a job: its service items, its details and
// unit, its attachments, and a unit's job history.
import { withId } from '../address';
import {
  GET_EDITABLE_SERVICES_DETAILS,
  GET_JOBS_API_BY_ID,
  PATCH_UPDATE_EDITABLE_SERVICE,
  POST_JOB_ATTACHMENT,
  UPDATE_JOBS_API,
  UPDATE_UNIT_API,
} from '../endpoints/TechEndpoints';
import type { EditableServiceRecord, JobAttachmentRecord, JobRecord, RouteId } from '../records';
import type { TechFetch, TechOutcome, TechWriteResult } from './createTechFetch';

export type { RouteId };

/** The statuses that count as a saved write. */
const WRITE_OK = [200, 201, 202, 204];
export const isWriteOk = (reply: TechOutcome) => WRITE_OK.includes(reply.status ?? 0);

// --- service items ---

export async function fetchServiceItem(
  api: Pick<TechFetch, 'getReq'>,
  serviceId: RouteId,
): Promise<EditableServiceRecord | undefined> {
  const reply = await api.getReq<EditableServiceRecord>(
    withId(GET_EDITABLE_SERVICES_DETAILS, serviceId),
  );
  const item = reply.data;
  if (reply.status !== 200 || typeof item !== 'object' || item === null) return undefined;
  return item;
}

/** The price goes, as typed, only to users who may see it. */
export function serviceItemBody(info: string, price: string, showPrice: boolean) {
  return showPrice ? { info, price } : { info };
}

export function saveServiceItem(
  api: Pick<TechFetch, 'patchReq'>,
  serviceId: RouteId,
  body: ReturnType<typeof serviceItemBody>,
): Promise<TechWriteResult<EditableServiceRecord>> {
  return api.patchReq<EditableServiceRecord>(
    withId(PATCH_UPDATE_EDITABLE_SERVICE, serviceId),
    body,
  );
}

// --- job details ---

export async function fetchJobRecord(
  api: Pick<TechFetch, 'getReq'>,
  jobId: RouteId,
): Promise<JobRecord | undefined> {
  const reply = await api.getReq<JobRecord>(withId(GET_JOBS_API_BY_ID, jobId));
  const job = reply.data;
  if (reply.status !== 200 || typeof job !== 'object' || job === null) return undefined;
  return job;
}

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

export type JobDetailsSave =
  | { ok: true }
  | { ok: false; step: 'job' | 'unit'; failure: TechOutcome | undefined };

/**
 * The job first, then its unit. A refused job write stops there: writing the unit alone would
 * leave the job half changed.
 */
export async function saveJobDetails(
  api: Pick<TechFetch, 'patchReq' | 'putReq'>,
  jobId: RouteId,
  unitId: RouteId | undefined,
  body: JobDetailsBody,
): Promise<JobDetailsSave> {
  const job = await api.patchReq(withId(UPDATE_JOBS_API, jobId), body);
  if (!isWriteOk(job)) return { ok: false, step: 'job', failure: job };
  if (unitId === undefined || unitId === null || unitId === '') {
    return { ok: false, step: 'unit', failure: undefined };
  }
  const unit = await api.putReq(withId(UPDATE_UNIT_API, unitId), body.unit);
  if (!isWriteOk(unit)) return { ok: false, step: 'unit', failure: unit };
  return { ok: true };
}

// --- attachments ---

export async function fetchJobAttachments(
  api: Pick<TechFetch, 'getReq'>,
  jobId: RouteId,
): Promise<JobAttachmentRecord[] | undefined> {
  const reply = await api.getReq<unknown>(POST_JOB_ATTACHMENT, { job_id: jobId });
  if (reply.status !== 200) return undefined;
  return Array.isArray(reply.data) ? (reply.data as JobAttachmentRecord[]) : [];
}

/** One upload; the new record on 201, else undefined. */
export async function uploadJobAttachment(
  api: Pick<TechFetch, 'postReq'>,
  form: FormData,
): Promise<JobAttachmentRecord | undefined> {
  const reply = await api.postReq<JobAttachmentRecord>(POST_JOB_ATTACHMENT, form);
  if (reply.status !== 201) return undefined;
  const { status: _status, error: _error, ...record } = reply;
  return typeof record.id === 'number' || typeof record.id === 'string'
    ? (record as JobAttachmentRecord)
    : undefined;
}

/** Links the listed attachments to the job; nothing to link counts as linked. */
export async function linkAttachments(
  api: Pick<TechFetch, 'patchReq'>,
  jobId: RouteId,
  ids: readonly RouteId[],
): Promise<boolean> {
  if (ids.length === 0) return true;
  const reply = await api.patchReq(withId(UPDATE_JOBS_API, jobId), { attachments_id: ids });
  return reply.status === 200;
}

export async function deleteJobAttachment(
  api: Pick<TechFetch, 'deleteReq'>,
  attachmentId: RouteId,
): Promise<boolean> {
  const reply = await api.deleteReq(withId(POST_JOB_ATTACHMENT, attachmentId), {});
  return reply.status === 200;
}
