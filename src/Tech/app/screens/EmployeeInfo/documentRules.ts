import type { UserAttachmentRecord, UserRecord } from '../../../../service/records';
import { DateUtils, _DISPLAY_DATE_FORMAT_CUSTOM } from '../../utils/DateUtils';

export const DOCUMENT_TYPES = ['W9', 'Insurance', 'Other'] as const;

/** The add control stops at this many documents shown. */
export const ADD_LIMIT = 12;
/** One pick may bring the list up to this many. */
export const PICK_LIMIT = 20;

export const isAddDisabled = (docType: string, count: number) => !docType || count >= ADD_LIMIT;

/** The text for a pick over the limit, or undefined when it fits. */
export function overPickLimit(shown: number, picked: number): string | undefined {
  const excess = shown + picked - PICK_LIMIT;
  return excess > 0
    ? `Please unselect ${excess} attachment(s) as allowed maximum ${PICK_LIMIT} attachments.`
    : undefined;
}

/** "$" and the payroll to two decimals, trailing zeros dropped, no thousands separator. */
export function formatPayroll(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '$0';
  return `$${Number((Math.round(amount * 100) / 100).toFixed(2))}`;
}

export const phoneText = (user: Pick<UserRecord, 'country_code' | 'phone_number'>) =>
  (user.country_code ? `(${user.country_code}) ` : '') + (user.phone_number ?? '');

export const expiryText = (date: string | null | undefined) =>
  date ? DateUtils.showDate(date, _DISPLAY_DATE_FORMAT_CUSTOM) : '';

/** The accepted records in front, the last accepted first, then the documents before. */
export function withAccepted(
  current: readonly UserAttachmentRecord[],
  accepted: readonly UserAttachmentRecord[],
): UserAttachmentRecord[] {
  return [...[...accepted].reverse(), ...current];
}

/** The file name of a camera picture: the path after its last "/". */
export const pictureName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** "image/" and the name's extension, or "image" when it has none. */
export function pictureType(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image';
}
