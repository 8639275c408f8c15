// A job's photos: listed, uploaded one by one, linked to the job, removed.
import type { RouteId } from '../../Tech/app/navigation/types';
import type { ServiceApi } from '../api';
import { withId } from '../address';
import { POST_JOB_ATTACHMENT } from '../endpoints/TechEndpoints';
import type { JobAttachmentRecord } from '../records';
import { exactly, type Result } from '../result';
import { patchJob } from './jobs';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is JobAttachmentRecord =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The job's attachments; an empty reply is an empty list. */
export const fetchJobAttachments = (api: ServiceApi, jobId: RouteId) =>
  api.call(
    { url: POST_JOB_ATTACHMENT, query: { job_id: jobId }, ok: exactly(200) },
    (body): JobAttachmentRecord[] | undefined => {
      if (body === undefined || body === null) return [];
      return Array.isArray(body) ? body.filter(hasId) : undefined;
    },
  );

/** One upload, as multipart form data; the new record, answered 201. */
export const uploadJobAttachment = (
  api: ServiceApi,
  form: FormData,
): Promise<Result<JobAttachmentRecord>> =>
  api.call({ url: POST_JOB_ATTACHMENT, method: 'POST', form, ok: exactly(201) }, (body) =>
    hasId(body) ? body : undefined,
  );

/** Links the listed attachments to the job; nothing to link sends nothing and counts as linked. */
export async function linkAttachments(
  api: ServiceApi,
  jobId: RouteId,
  ids: readonly RouteId[],
): Promise<Result<unknown>> {
  if (ids.length === 0) return { kind: 'ok', status: 200, data: undefined };
  return patchJob(api, jobId, { attachments_id: ids });
}

/** An empty reply (a 204) counts as done. */
export const deleteJobAttachment = (api: ServiceApi, attachmentId: RouteId) =>
  api.call({
    url: withId(POST_JOB_ATTACHMENT, attachmentId),
    method: 'DELETE',
    json: {},
    ok: exactly(200, 204),
  });
