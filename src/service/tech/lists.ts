// Lists that several staff screens load. Each loader rejects on failure (the caller logs or
// tells it) with the helper's failure result, and reads a reply of the wrong shape as empty.
import { withQuery } from '../address';
import { GET_ALL_CANCELATION_REASONS, GET_PROPERTY_API } from '../endpoints/TechEndpoints';
import type { CancellationReasonRecord, PropertyRecord } from '../records';
import { createTechFetch, type TechFetch, type TechGetResult } from './createTechFetch';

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

/** Every property, in the service's order (nameless ones included). */
export function fetchAllProperties(token: string | null | undefined): Promise<PropertyRecord[]> {
  const { getReq } = createTechFetch(token);
  return fetchEveryPage<PropertyRecord>((page) =>
    getReq(page === 1 ? GET_PROPERTY_API : withQuery(GET_PROPERTY_API, { page })),
  );
}

export async function fetchCancellationReasons(
  api: TechFetch,
): Promise<CancellationReasonRecord[]> {
  const reply = await api.request<CancellationReasonRecord[]>(GET_ALL_CANCELATION_REASONS);
  return Array.isArray(reply.data) ? reply.data : [];
}
