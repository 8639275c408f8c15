import { withBareQuery, withQuery } from '../../../../service/address';
import {
  GET_USER_ALL_ATTACHMENTS,
  POST_UPDATE_USER_ATTACHMENTS,
} from '../../../../service/endpoints/TechEndpoints';
import type { UserAttachmentRecord, UserRecord } from '../../../../service/records';
import type { TechFetch } from '../../../../service/tech/createTechFetch';
import { MAX_PAGES } from '../../../../service/tech/lists';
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

/** An upload's reply as a list entry: the helper's `status` is no field of the document. */
export function acceptedRecord(reply: { status?: number } & Record<string, unknown>) {
  if (reply.status !== 201 || typeof reply.id !== 'number') return undefined;
  const { status: _status, ...record } = reply;
  return record as unknown as UserAttachmentRecord;
}

/** The file name of a camera picture: the path after its last "/". */
export const pictureName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** "image/" and the name's extension, or "image" when it has none. */
export function pictureType(name: string): string {
  const match = /\.(\w+)$/.exec(name);
  return match ? `image/${match[1]}` : 'image';
}

/** The reply came without a list of documents. */
export class NoDocumentList extends Error {}

/** Every page of the user's documents; rejects with the helper's result on a refusal. */
export async function fetchAllDocuments(
  getReq: TechFetch['getReq'],
): Promise<UserAttachmentRecord[]> {
  const rows: UserAttachmentRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await getReq<{ results?: unknown; next?: unknown }>(
      page === 1 ? GET_USER_ALL_ATTACHMENTS : withQuery(GET_USER_ALL_ATTACHMENTS, { page }),
    );
    if (reply.status !== 200) throw reply;
    const results = reply.data?.results;
    if (!Array.isArray(results)) throw new NoDocumentList();
    rows.push(
      ...(results.filter(
        (row) => typeof row === 'object' && row !== null,
      ) as UserAttachmentRecord[]),
    );
    const next = reply.data?.next;
    if (typeof next !== 'string' || next === '') break;
  }
  return rows;
}

/** Sets the profile's documents; an empty list sends nothing. True when accepted. */
export async function linkDocuments(
  postReq: TechFetch['postReq'],
  userId: number,
  ids: readonly number[],
): Promise<boolean> {
  if (ids.length === 0) return true;
  const reply = await postReq(
    withBareQuery(POST_UPDATE_USER_ATTACHMENTS, userId),
    { set_attachments: ids },
    'application/json',
  );
  return reply.status === 200;
}
