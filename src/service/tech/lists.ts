// The lists several staff screens load. Each rejects with the helper's failure result when the
// load fails (the caller logs it); a reply of the wrong shape gives an empty list.
import { withId, withQuery } from '../address';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_ALL_JOB_TYPES,
  GET_PAINT_ATTACHMENT,
  GET_PROPERTY_API,
  GET_PROPERTY_PAINT_API,
  GET_TEAM_MEMBERS_API,
} from '../endpoints/TechEndpoints';
import { GET_CALENDER } from '../endpoints/SharedEndpoints';
import type {
  CancellationReasonRecord,
  JobTypeRecord,
  PaintAttachmentRecord,
  PaintRecord,
  PropertyRecord,
  TeamMemberRecord,
} from '../records';
import { createTechFetch, type TechFetch, type TechGetResult } from './createTechFetch';

// The property list is paged; a runaway `next` must not keep a screen loading for ever.
export const MAX_PAGES = 200;

export async function fetchCancellationReasons(
  api: TechFetch,
): Promise<CancellationReasonRecord[]> {
  const reply = await api.request<CancellationReasonRecord[]>(GET_ALL_CANCELATION_REASONS);
  return Array.isArray(reply.data) ? reply.data : [];
}

async function ok<T>(pending: Promise<TechGetResult<T>>): Promise<T | undefined> {
  const reply = await pending;
  if (reply.status !== 200) throw reply;
  return reply.data;
}

export async function fetchTeamMembers(
  fetch: Pick<TechFetch, 'getReq'>,
  userId: number | undefined,
): Promise<TeamMemberRecord[]> {
  const data = await ok(
    fetch.getReq<{ team_members?: unknown }>(GET_TEAM_MEMBERS_API, { user_id: userId }),
  );
  return Array.isArray(data?.team_members) ? (data.team_members as TeamMemberRecord[]) : [];
}

export async function fetchStaffJobTypes(
  fetch: Pick<TechFetch, 'getReq'>,
): Promise<JobTypeRecord[]> {
  const data = await ok(fetch.getReq<unknown>(GET_ALL_JOB_TYPES));
  return Array.isArray(data) ? (data as JobTypeRecord[]) : [];
}

interface PropertyPage {
  results?: unknown;
  next?: unknown;
}

/** Every property, page after page; a choice list must hold them all. */
export async function fetchAllPropertyPages(
  fetch: Pick<TechFetch, 'getReq'>,
): Promise<PropertyRecord[]> {
  const all: PropertyRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    // The first page goes without a query, as the service's other clients ask for it.
    const data = await ok(fetch.getReq<PropertyPage>(GET_PROPERTY_API, page === 1 ? {} : { page }));
    const results = Array.isArray(data?.results) ? (data.results as PropertyRecord[]) : [];
    all.push(...results);
    if (!data?.next || results.length === 0) break;
  }
  return all;
}

/** The fully booked days, "YYYY-MM-DD", in reply order. */
export async function fetchStaffBookedDays(fetch: Pick<TechFetch, 'getReq'>): Promise<string[]> {
  const data = await ok(fetch.getReq<unknown>(GET_CALENDER));
  if (!Array.isArray(data)) return [];
  return data
    .map((entry: { date?: unknown } | null) => entry?.date)
    .filter((date): date is string => typeof date === 'string');
}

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
    const data = await ok(getPage(page));
    rows.push(...rowsOf<T>(data));
    if (!hasNext(data)) break;
  }
  return rows;
}

/** Every paint of the property, in the service's order. */
export function fetchPropertyPaints(
  fetch: Pick<TechFetch, 'getReq'>,
  propertyId: number | string,
): Promise<PaintRecord[]> {
  return fetchEveryPage<PaintRecord>((page) =>
    fetch.getReq(
      withQuery(GET_PROPERTY_PAINT_API, {
        'property-id': propertyId,
        page: page === 1 ? undefined : page,
      }),
    ),
  );
}

/** The property record, or a rejection with the helper's failure result. */
export async function fetchPropertyById(
  fetch: Pick<TechFetch, 'getReq'>,
  propertyId: number | string,
): Promise<PropertyRecord> {
  const reply = await fetch.getReq<PropertyRecord>(withId(GET_PROPERTY_API, propertyId));
  if (reply.status !== 200 || !isRecord(reply.data)) throw reply;
  return reply.data;
}

/** A paint's photos: the reply is a plain list. */
export async function fetchPaintAttachments(
  fetch: Pick<TechFetch, 'getReq'>,
  paintId: number | string,
): Promise<PaintAttachmentRecord[]> {
  const data = await ok(
    fetch.getReq<unknown>(withQuery(GET_PAINT_ATTACHMENT, { paint_id: paintId })),
  );
  return Array.isArray(data) ? (data.filter(isRecord) as PaintAttachmentRecord[]) : [];
}

/** Every property, in the service's order (nameless ones included). */
export function fetchAllProperties(token: string | null | undefined): Promise<PropertyRecord[]> {
  return fetchAllPropertyPages(createTechFetch(token));
}
