// The lists staff screens load. Each rejects when the load fails, as the Client's loaders do
// (with the helper's failure result, or the rejection of `request`); a reply of the wrong shape
// gives an empty list rather than a crash.
import { withId, withQuery } from '../address';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_PAINT_ATTACHMENT,
  GET_PROPERTY_API,
  GET_PROPERTY_PAINT_API,
} from '../endpoints/TechEndpoints';
import type {
  CancellationReasonRecord,
  PaintAttachmentRecord,
  PaintRecord,
  PropertyRecord,
} from '../records';
import type { TechFetch, TechGetResult } from './createTechFetch';

export async function fetchCancellationReasons(
  api: TechFetch,
): Promise<CancellationReasonRecord[]> {
  const reply = await api.request<CancellationReasonRecord[]>(GET_ALL_CANCELATION_REASONS);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** A service that keeps naming a next page stops being followed here. */
export const MAX_PAGES = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function rowsOf<T>(body: unknown): T[] {
  if (!isRecord(body) || !Array.isArray(body.results)) return [];
  return (body.results as unknown[]).filter(isRecord) as T[];
}

function hasNext(body: unknown): boolean {
  return isRecord(body) && typeof body.next === 'string' && body.next !== '';
}

/**
 * Every page of a paged list: page 1 as the address stands, then "page=N" on our own address
 * while the reply names a next one. The `next` address itself is never fetched, so the token
 * never travels to an address the service made up.
 */
export async function fetchEveryPage<T>(
  getPage: (page: number) => Promise<TechGetResult<unknown>>,
): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await getPage(page);
    if (reply.status !== 200) throw reply;
    rows.push(...rowsOf<T>(reply.data));
    if (!hasNext(reply.data)) break;
  }
  return rows;
}

/**
 * Every property, in the service's order (nameless ones included): the property list and the
 * choice lists that must hold every property (multi-unit scheduling) load it so.
 */
export function fetchAllProperties(api: TechFetch): Promise<PropertyRecord[]> {
  return fetchEveryPage<PropertyRecord>((page) =>
    api.getReq(page === 1 ? GET_PROPERTY_API : withQuery(GET_PROPERTY_API, { page })),
  );
}

/** Every paint of the property, in the service's order. */
export function fetchPropertyPaints(
  api: TechFetch,
  propertyId: number | string,
): Promise<PaintRecord[]> {
  return fetchEveryPage<PaintRecord>((page) =>
    api.getReq(
      withQuery(GET_PROPERTY_PAINT_API, {
        'property-id': propertyId,
        page: page === 1 ? undefined : page,
      }),
    ),
  );
}

/** The property record, or a rejection with the helper's failure result. */
export async function fetchPropertyById(
  api: TechFetch,
  propertyId: number | string,
): Promise<PropertyRecord> {
  const reply = await api.getReq<PropertyRecord>(withId(GET_PROPERTY_API, propertyId));
  if (reply.status !== 200 || !isRecord(reply.data)) throw reply;
  return reply.data;
}

/** A paint's photos: the reply is a plain list. */
export async function fetchPaintAttachments(
  api: TechFetch,
  paintId: number | string,
): Promise<PaintAttachmentRecord[]> {
  const reply = await api.getReq<unknown>(withQuery(GET_PAINT_ATTACHMENT, { paint_id: paintId }));
  if (reply.status !== 200) throw reply;
  return Array.isArray(reply.data)
    ? ((reply.data as unknown[]).filter(isRecord) as PaintAttachmentRecord[])
    : [];
}
