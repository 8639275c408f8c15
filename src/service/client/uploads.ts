// Job photos the Client forms and the board's edit dialog upload before the job links them.
import { appendPhotoPart, type PickedPhoto } from '../../platform/imagePicker';
import { withId } from '../address';
import type { ServiceApi } from '../api';
import { JOB_ATTACHMENTS_API } from '../endpoints/ClientEndpoints';
import type { JobAttachmentRecord } from '../records';
import { any2xx, exactly } from '../result';
import { isRecord } from './records';

/**
 * Uploads one photo as the multipart part "file". The reply's record comes back as it is: each
 * caller judges whether it holds what it needs (a stored `file`, an `id`).
 */
export function uploadJobPhoto(api: ServiceApi, photo: PickedPhoto) {
  const form = new FormData();
  appendPhotoPart(form, 'file', photo);
  return api.call<Partial<JobAttachmentRecord> & Record<string, unknown>>(
    { url: JOB_ATTACHMENTS_API, method: 'POST', form, ok: any2xx },
    (body) => (isRecord(body) ? body : undefined),
  );
}

/** Deletes an uploaded photo; a 204 without a body is done too. */
export const deleteJobPhoto = (api: ServiceApi, attachmentId: number) =>
  api.call({
    url: withId(JOB_ATTACHMENTS_API, attachmentId),
    method: 'DELETE',
    json: {},
    ok: exactly(200, 204),
  });
