// Lists the service pages with `results` and `next`. Page 1 goes as the address stands, then
// "page=N" on our own address while the reply names a next one: the `next` address itself is
// never fetched, so the token never travels to an address the service made up.

import type { QueryParams } from './address';
import type { ServiceApi } from './api';
import { logFailure } from './log';
import { exactly, type Result } from './result';

// A runaway `next` must not keep a screen loading for ever.
export const MAX_PAGES = 200;

// Enough that an ordinary list (up to nine pages) takes two reply times.
const AT_ONCE = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Page<T> {
  rows: T[];
  hasNext: boolean;
  /** The reply's `count`: how many rows the list has in all. */
  count?: number;
  /** How many entries the service put on the page, bad ones included. */
  size?: number;
}

export interface PageOptions {
  maxPages?: number;
  /** How many pages are asked for at once. */
  atOnce?: number;
}

/** Which records a list keeps; the others are left out, and logged under `list`. */
export interface EntryCheck {
  list: string;
  accept: (entry: Record<string, unknown>) => boolean;
}

/**
 * A page's rows; entries that are no record, or that `check` does not accept, are left out. A
 * reply without a `results` list is no page at all.
 */
export function readPage<T>(body: unknown, check?: EntryCheck): Page<T> | undefined {
  if (!isRecord(body) || !Array.isArray(body.results)) return undefined;
  const entries = body.results as unknown[];
  const rows = entries.filter((entry) => isRecord(entry) && (check?.accept(entry) ?? true));
  if (rows.length < entries.length) {
    // Only what kind of entry went: the records themselves may hold what logs must not.
    const leftOut = entries
      .filter((entry) => !rows.includes(entry))
      .map((entry) => (entry === null ? 'null' : Array.isArray(entry) ? 'list' : typeof entry));
    logFailure(check ? `Entries left out of ${check.list}` : 'List entries left out', leftOut);
  }
  return {
    rows: rows as T[],
    hasNext: typeof body.next === 'string' && body.next !== '',
    count: typeof body.count === 'number' ? body.count : undefined,
    size: entries.length,
  };
}

/** One page of a list, answered 200. */
export function fetchPage<T>(
  api: ServiceApi,
  url: string,
  page: number,
  query: QueryParams = {},
  check?: EntryCheck,
): Promise<Result<Page<T>>> {
  return api.call(
    { url, query: page === 1 ? query : { ...query, page }, ok: exactly(200) },
    (body) => readPage<T>(body, check),
  );
}

/** How many pages the first reply's count and page size make, if it gives both. */
function countedPages(first: Page<unknown>, maxPages: number): number | undefined {
  const size = first.size ?? first.rows.length;
  const { count } = first;
  if (count === undefined || !Number.isInteger(count) || count < 1 || size < 1) return;
  return Math.min(Math.ceil(count / size), maxPages);
}

/**
 * Every row of a paged list, in page order. Page 1 comes first; when it gives the count, the
 * other pages are asked for side by side, a few at a time, and the list ends at the first page
 * that names no next one. Without a count the pages are read one after the other. The first
 * page, in page order, that fails fails the whole read, unless an earlier page ended the list.
 */
export async function readEveryPage<T>(
  readOne: (page: number) => Promise<Result<Page<T>>>,
  { maxPages = MAX_PAGES, atOnce = AT_ONCE }: PageOptions = {},
): Promise<Result<T[]>> {
  const first = await readOne(1);
  if (first.kind !== 'ok') return first;
  const { status } = first;
  const rows = [...first.data.rows];
  const done = (): Result<T[]> => ({ kind: 'ok', status, data: rows });
  if (!first.data.hasNext) return done();
  const counted = countedPages(first.data, maxPages);
  if (counted === undefined || counted < 2) {
    // No count, or one that `next` belies: one page after the other, as far as `next` leads.
    for (let page = 2; page <= maxPages; page += 1) {
      const result = await readOne(page);
      if (result.kind !== 'ok') return result;
      rows.push(...result.data.rows);
      if (!result.data.hasNext) break;
    }
    return done();
  }

  const outcomes = new Map<number, Result<Page<T>>>();
  let nextPage = 2;
  // No page is asked for past a failure or the end of the list.
  let lastNeeded = counted;
  const worker = async () => {
    while (nextPage <= lastNeeded) {
      const page = nextPage++;
      const result = await readOne(page);
      outcomes.set(page, result);
      if (result.kind !== 'ok' || !result.data.hasNext) lastNeeded = Math.min(lastNeeded, page);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, counted - 1) }, worker));

  // The count is the list's length when page 1 was read: the pages it makes are all there is.
  for (let page = 2; page <= lastNeeded; page += 1) {
    const result = outcomes.get(page)!;
    if (result.kind !== 'ok') return result;
    rows.push(...result.data.rows);
    if (!result.data.hasNext) break;
  }
  return done();
}

/** Every page of a list, answered 200, in page order; a failed page fails the whole read. */
export function fetchEveryPage<T>(
  api: ServiceApi,
  url: string,
  query: QueryParams = {},
  { check, ...options }: PageOptions & { check?: EntryCheck } = {},
): Promise<Result<T[]>> {
  return readEveryPage((page) => fetchPage<T>(api, url, page, query, check), options);
}
