// The lists several staff screens load. Each rejects with the helper's failure result when the
// load fails (the caller logs it); a reply of the wrong shape gives an empty list.
import { MAX_PAGES, readEveryPage } from '../paging';
import {
  GET_ALL_CANCELATION_REASONS,
  GET_ALL_JOB_TYPES,
  GET_PROPERTY_API,
  GET_TEAM_MEMBERS_API,
} from '../endpoints/TechEndpoints';
import { GET_CALENDER } from '../endpoints/SharedEndpoints';
import type {
  CancellationReasonRecord,
  JobTypeRecord,
  PropertyRecord,
  TeamMemberRecord,
} from '../records';
import { createTechFetch, type TechFetch, type TechGetResult } from './createTechFetch';

/** A property as a choice list holds it. */
export interface PropertyChoice {
  id: PropertyRecord['id'];
  name: string;
}

export { MAX_PAGES };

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
  count?: unknown;
  results?: unknown;
  next?: unknown;
}

/**
 * Every property, in page order; a choice list must hold them all. Rejects with the failed page's
 * reply. The request layer's `fetchProperties` in `properties.ts` replaces it.
 */
export async function fetchAllPropertyPages(
  fetch: Pick<TechFetch, 'getReq'>,
): Promise<PropertyRecord[]> {
  const result = await readEveryPage<PropertyRecord>(async (page) => {
    // The first page goes without a query, as the service's other clients ask for it.
    const reply = await fetch.getReq<PropertyPage>(GET_PROPERTY_API, page === 1 ? {} : { page });
    // The refusal carries the whole reply, which is what the callers are given.
    if (reply.status !== 200) return { kind: 'refused', status: reply.status ?? 0, body: reply };
    const data = reply.data;
    const rows = Array.isArray(data?.results) ? (data.results as PropertyRecord[]) : [];
    const count = typeof data?.count === 'number' ? data.count : undefined;
    return {
      kind: 'ok',
      status: 200,
      data: { rows, hasNext: !!data?.next && rows.length > 0, count },
    };
  });
  if (result.kind !== 'ok') throw result.kind === 'refused' ? result.body : result;
  return result.data;
}

/** The id and name of each property that has a name, in list order. */
export const propertyChoices = (properties: readonly PropertyRecord[]): PropertyChoice[] =>
  properties.flatMap((property) =>
    typeof property?.name === 'string' && property.name !== ''
      ? [{ id: property.id, name: property.name }]
      : [],
  );

/** The fully booked days, "YYYY-MM-DD", in reply order. */
export async function fetchStaffBookedDays(fetch: Pick<TechFetch, 'getReq'>): Promise<string[]> {
  const data = await ok(fetch.getReq<unknown>(GET_CALENDER));
  if (!Array.isArray(data)) return [];
  return data
    .map((entry: { date?: unknown } | null) => entry?.date)
    .filter((date): date is string => typeof date === 'string');
}

/** Every property, in the service's order (nameless ones included). */
export function fetchAllProperties(token: string | null | undefined): Promise<PropertyRecord[]> {
  return fetchAllPropertyPages(createTechFetch(token));
}
