import { appendPhotoPart } from '../../../platform/imagePicker';
import type { ClientFetch } from '../../../service/client/useFetch';
import { JOB_ATTACHMENTS_API } from '../../../service/endpoints/ClientEndpoints';
import { logFailure } from '../../../service/log';
import type { JobAttachmentRecord, JobRecord } from '../../../service/records';
import type { TechFetch } from '../../../service/tech/useFetch';
import {
  attachmentAddress,
  isKeptPhoto,
  isNewPhoto,
  jobAddress,
  unitAddress,
  type BoardPhoto,
  type ChoiceRecord,
  type NewPhoto,
} from './boardLogic';

export interface EditForm {
  jobType: ChoiceRecord | null;
  unit: string;
  poNumber: string;
  instruction: string;
  /** "YYYY-MM-DD" */
  date: string;
  photos: BoardPhoto[];
}

export interface SaveServices {
  token: string | null;
  request: ClientFetch['request'];
  fileRequest: ClientFetch['fileRequest'];
  deleteReq: TechFetch['deleteReq'];
}

export type SaveOutcome =
  | { ok: true; removalFailed: boolean }
  /** `photos`: the strip with the photos uploaded so far standing as attachments. */
  | { ok: false; photos: BoardPhoto[] };

async function uploadPhoto(services: SaveServices, photo: NewPhoto): Promise<JobAttachmentRecord> {
  const form = new FormData();
  appendPhotoPart(form, 'file', photo);
  const reply = await services.fileRequest<JobAttachmentRecord>(
    services.token,
    JOB_ATTACHMENTS_API,
    'POST',
    form,
  );
  if (typeof reply.data?.id !== 'number') throw new Error('The upload gave no attachment id.');
  return reply.data;
}

/**
 * Saves an edited job: uploads the new photos side by side, then the unit (PUT), then the job
 * (PATCH). The attachments taken out of the strip are deleted only once the job no longer lists
 * them, so a failed save never loses a photo the job still shows.
 */
export async function saveJobEdit(
  job: JobRecord,
  form: EditForm,
  services: SaveServices,
): Promise<SaveOutcome> {
  const { request, token } = services;
  const keptIds = form.photos.filter(isKeptPhoto).map((photo) => photo.id);

  // Every upload is waited for, so the ids of those that made it can stand in the strip.
  const uploads = await Promise.all(
    form.photos.map(async (photo) => {
      if (!isNewPhoto(photo)) return { photo, failed: false };
      try {
        const record = await uploadPhoto(services, photo);
        return { photo: record as BoardPhoto, uploaded: record, failed: false };
      } catch (failure) {
        logFailure('Uploading a job photo', failure);
        return { photo, failed: true };
      }
    }),
  );
  const photosSoFar = uploads.map((u) => u.photo);
  if (uploads.some((u) => u.failed)) return { ok: false, photos: photosSoFar };
  const newIds = uploads.flatMap((u) => ('uploaded' in u && u.uploaded ? [u.uploaded.id] : []));

  const unit = {
    unit: form.unit,
    po_number: form.poNumber || '',
    date: form.date,
    instruction: form.instruction || '',
  };
  try {
    await request(token, unitAddress(job.unit.id), 'PUT', unit);
    await request(token, jobAddress(job.id), 'PATCH', {
      date: form.date,
      ...(form.jobType ? { job_type: form.jobType.id } : {}),
      unit,
      attachments_id: [...keptIds, ...newIds],
    });
  } catch (failure) {
    logFailure('Saving an edited job', failure);
    return { ok: false, photos: photosSoFar };
  }

  const dropped = (job.attachments ?? []).filter((a) => !keptIds.includes(a.id));
  const removals = await Promise.all(
    dropped.map((a) => services.deleteReq(attachmentAddress(a.id), '{}')),
  );
  return { ok: true, removalFailed: removals.some((r) => r.status !== 200) };
}
