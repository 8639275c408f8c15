import type { ServiceApi } from '../../../service/api';
import { updateJob, updateUnit } from '../../../service/client/jobs';
import { deleteJobPhoto, uploadJobPhoto } from '../../../service/client/uploads';
import { logFailure } from '../../../service/log';
import type { JobAttachmentRecord, JobRecord } from '../../../service/records';
import {
  isKeptPhoto,
  isNewPhoto,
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

export type SaveOutcome =
  | { ok: true; removalFailed: boolean }
  /** `photos`: the strip with the photos uploaded so far standing as attachments. */
  | { ok: false; photos: BoardPhoto[] };

/** The uploaded photo's record, or null when the upload gave no attachment id. */
async function uploadPhoto(api: ServiceApi, photo: NewPhoto): Promise<JobAttachmentRecord | null> {
  const result = await uploadJobPhoto(api, photo);
  if (result.kind === 'ok' && typeof result.data.id === 'number') {
    return result.data as JobAttachmentRecord;
  }
  logFailure('Uploading a job photo', result);
  return null;
}

/**
 * Saves an edited job: uploads the new photos side by side, then the unit (PUT), then the job
 * (PATCH). The attachments taken out of the strip are deleted only once the job no longer lists
 * them, so a failed save never loses a photo the job still shows.
 */
export async function saveJobEdit(
  job: JobRecord,
  form: EditForm,
  api: ServiceApi,
): Promise<SaveOutcome> {
  const keptIds = form.photos.filter(isKeptPhoto).map((photo) => photo.id);

  // Every upload is waited for, so the ids of those that made it can stand in the strip.
  const uploads = await Promise.all(
    form.photos.map(async (photo) => {
      if (!isNewPhoto(photo)) return { photo, failed: false };
      const record = await uploadPhoto(api, photo);
      if (!record) return { photo, failed: true };
      return { photo: record as BoardPhoto, uploaded: record, failed: false };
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
  const unitSaved = await updateUnit(api, job.unit.id, unit);
  const jobSaved =
    unitSaved.kind === 'ok'
      ? await updateJob(api, job.id, {
          date: form.date,
          ...(form.jobType ? { job_type: form.jobType.id } : {}),
          unit,
          attachments_id: [...keptIds, ...newIds],
        })
      : unitSaved;
  if (jobSaved.kind !== 'ok') {
    logFailure('Saving an edited job', jobSaved);
    return { ok: false, photos: photosSoFar };
  }

  const dropped = (job.attachments ?? []).filter((a) => !keptIds.includes(a.id));
  const removals = await Promise.all(dropped.map((a) => deleteJobPhoto(api, a.id)));
  return { ok: true, removalFailed: removals.some((r) => r.kind !== 'ok') };
}
