import {
  appendNamedPhotoPart,
  photoNameSource,
  type PickerImage,
} from '../../../../platform/imagePicker';
import type { JobAttachmentRecord } from '../../../../service/records';
import type { RouteId } from '../../navigation/types';
import { getFileNameFromUrl } from '../../components/imageList';

export const UPLOADED = 'Attachment uploaded successfully';
export const UPLOAD_FAILED = 'An error occurred while uploading the attachment!';
export const REMOVED = 'Attachment removed successfully';
export const REMOVE_FAILED = 'Someting went wrong while removing the file';
export const LIST_FAILED = 'The attachments could not be loaded';

/** Adding is off for closed and cancelled jobs; removing stays. */
const NO_ADDING = ['Completed', 'Approved', 'Paid', 'Invoiced', 'Cancelled'];
export const addingOff = (jobStatus: string | undefined) => NO_ADDING.includes(jobStatus ?? '');

/** "image/" and the name's extension (letters, digits, "_" after its last "."), else "image". */
export function uploadContentType(fileName: string): string {
  const ext = /\.(\w+)$/.exec(fileName)?.[1];
  return ext ? `image/${ext}` : 'image';
}

/** The form of one upload: the field "file" with the photo under its name and type. */
export function photoForm(image: PickerImage): FormData {
  const name = getFileNameFromUrl(photoNameSource(image));
  const form = new FormData();
  appendNamedPhotoPart(form, 'file', image, name, uploadContentType(name));
  return form;
}

export interface UploadRound {
  attachments: JobAttachmentRecord[];
  ids: RouteId[];
  /** How many of the pick were stored. */
  added: number;
  failed: number;
}

/** The held list and ids, then the stored uploads in picking order (whatever order they came back in). */
export function withUploads(
  attachments: readonly JobAttachmentRecord[],
  ids: readonly RouteId[],
  replies: readonly (JobAttachmentRecord | undefined)[],
): UploadRound {
  const stored = replies.filter((r): r is JobAttachmentRecord => r !== undefined);
  return {
    attachments: [...attachments, ...stored],
    ids: [...ids, ...stored.map((r) => r.id)],
    added: stored.length,
    failed: replies.length - stored.length,
  };
}

/** The list without the record of that id; undefined when it was not there. */
export function withoutAttachment(
  attachments: readonly JobAttachmentRecord[],
  id: RouteId,
): JobAttachmentRecord[] | undefined {
  const at = attachments.findIndex((a) => a.id === id);
  if (at < 0) return undefined;
  return attachments.filter((_, i) => i !== at);
}
