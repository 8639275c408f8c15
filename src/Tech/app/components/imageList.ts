import type { JobAttachmentRecord } from '../../../service/records';
import type { PickerImage } from '../../../platform/imagePicker';

/** A stored attachment (job or paint photo) or a photo just picked. */
export type ImageEntry = JobAttachmentRecord | PickerImage;

export const MAX_IMAGES = 20;

export const isStored = (entry: ImageEntry): entry is JobAttachmentRecord =>
  'id' in entry && entry.id !== undefined && entry.id !== null;

/** What a tile shows: a stored file's address (its path when the address is empty), or the picked photo's path. */
export function imageAddress(entry: ImageEntry): string {
  if (isStored(entry)) return entry.file || entry.filePath || '';
  return 'path' in entry ? entry.path : '';
}

/** The text after the last "/" or "\\"; an address with neither comes back whole. */
export function getFileNameFromUrl(address: string): string {
  const cut = Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\'));
  return cut < 0 ? address : address.slice(cut + 1);
}

/** Appends a copy with the extra fields to the given list itself; returns a new list of the same entries. */
export function addImageIntoList<T extends object>(
  list: T[],
  entry?: T,
  extra: Partial<T> = {},
): T[] {
  if (entry) list.push({ ...entry, ...extra });
  return [...list];
}

export function addMultipleImageIntoList<T extends object>(
  list: readonly T[],
  entries: readonly T[],
  extra: Partial<T> = {},
): T[] {
  return [...list, ...entries.map((entry) => ({ ...entry, ...extra }))];
}

/** Leaves out that very entry; an entry that merely looks the same stays. */
export const removeImageFromList = <T>(list: readonly T[], entry: T): T[] =>
  list.filter((item) => item !== entry);

/** The toast for a library pick that would go past the limit, or undefined when it fits. */
export function overLimitMessage(held: number, picked: number): string | undefined {
  const total = held + picked;
  if (total <= MAX_IMAGES) return undefined;
  return `Please unselect ${total - MAX_IMAGES} images(s) as allowed maximum ${MAX_IMAGES} images.`;
}
