import dayjs from 'dayjs';

import type { PickedPhoto } from '../../../platform/imagePicker';
import type {
  JobAttachmentRecord,
  JobRecord,
  JobStatus,
  JobTypeRecord,
} from '../../../service/records';
import { color } from '../../../theme';

const DONE: readonly JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];

export const isDoneStatus = (status: string | undefined) => DONE.includes(status as JobStatus);

/** The status column of the completed list. */
export function statusLabel(status: string): { text: string; color: string } {
  if (isDoneStatus(status)) return { text: 'Completed', color: color.ORANGE };
  if (status === 'Cancelled') return { text: 'Cancelled', color: color.RED };
  return { text: status, color: color.GREEN };
}

export function detailsTitle(status: string | undefined): string {
  if (isDoneStatus(status)) return 'Job Completed';
  if (status === 'Cancelled') return 'Job Cancelled';
  return 'Scheduled Job Details';
}

/** Service items are listed once the work has been approved, not when merely completed. */
export const showsServices = (job: Pick<JobRecord, 'status' | 'editable_services'>) =>
  job.status !== 'Completed' && isDoneStatus(job.status) && !!job.editable_services?.length;

/** "MM/DD/YY", or "" when there is no day. */
export const shortDate = (day: string | undefined | null) =>
  day ? dayjs(day).format('MM/DD/YY') : '';

/**
 * "(AAA) BBB-CCCC" for ten digits, alone or behind "1" or "91"; "" for any other number.
 * Everything but digits is dropped first.
 */
export function formatPhoneNumber(raw: string | undefined | null): string {
  const digits = (raw ?? '').replace(/\D/g, '');
  const match = /^(?:1|91)?(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : '';
}

/** A photo picked during an edit, as the photo sheet hands it over. */
export type NewPhoto = PickedPhoto;

/** An entry of the edit dialog's photo strip: a kept attachment or a new photo. */
export type BoardPhoto = JobAttachmentRecord | NewPhoto;

export const isKeptPhoto = (photo: BoardPhoto): photo is JobAttachmentRecord =>
  typeof (photo as JobAttachmentRecord).id === 'number';

export const isNewPhoto = (photo: BoardPhoto): photo is NewPhoto =>
  !isKeptPhoto(photo) && typeof (photo as NewPhoto).path === 'string';

export const photoUri = (photo: BoardPhoto) =>
  isNewPhoto(photo) ? photo.path : (photo as JobAttachmentRecord).file;

export interface ChoiceRecord {
  id: number;
  name: string;
}

/**
 * The board's type entry for a row: by id in the lists, by name while a search stands (search
 * rows carry the type's name in `job_type`).
 */
export function matchJobType(
  types: JobTypeRecord[],
  job: Pick<JobRecord, 'job_type'>,
  searching: boolean,
): ChoiceRecord | null {
  const found = types.find((t) => (searching ? t.name === job.job_type : t.id === job.job_type));
  return found ? { id: found.id, name: found.name } : null;
}

/** The type's name for the cancel dialog; search rows already carry it. */
export function jobTypeName(types: JobTypeRecord[], job: Pick<JobRecord, 'job_type'>): string {
  const found = types.find((t) => t.id === job.job_type);
  if (found) return found.name;
  return typeof job.job_type === 'string' ? job.job_type : '';
}
