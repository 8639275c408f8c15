// Lists the service pages with `results` and `next`. Page 1 goes as the address stands, then
// "page=N" on our own address while the reply names a next one: the `next` address itself is
// never fetched, so the token never travels to an address the service made up.

import type { QueryParams } from './address';
import type { ServiceApi } from './api';
import { logFailure } from './log';
import { exactly, type Result } from './result';

// A runaway `next` must not keep a screen loading for ever.
export const MAX_PAGES = 200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Page<T> {
  rows: T[];
  hasNext: boolean;
  count?: number;
}

/**
 * A page's rows; entries that are no record are left out (and logged). A reply without a `results` list is no
 * page at all.
 */
export function readPage<T>(body: unknown): Page<T> | undefined {
  if (!isRecord(body) || !Array.isArray(body.results)) return undefined;
  const results = body.results as unknown[];
  const rows = results.filter(isRecord);
  if (rows.length < results.length) {
    logFailure(
      'List entries left out',
      results.filter((entry) => !isRecord(entry)),
    );
  }
  return {
    rows: rows as T[],
    hasNext: typeof body.next === 'string' && body.next !== '',
    count: typeof body.count === 'number' ? body.count : undefined,
  };
}

/** One page of a list, answered 200. */
export function fetchPage<T>(
  api: ServiceApi,
  url: string,
  page: number,
  query: QueryParams = {},
): Promise<Result<Page<T>>> {
  return api.call(
    { url, query: page === 1 ? query : { ...query, page }, ok: exactly(200) },
    (body) => readPage<T>(body),
  );
}

/** Every page of a list, in order; the first page that fails fails the whole read. */
export async function fetchEveryPage<T>(
  api: ServiceApi,
  url: string,
  query: QueryParams = {},
): Promise<Result<T[]>> {
  const rows: T[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const result = await fetchPage<T>(api, url, page, query);
    if (result.kind !== 'ok') return result;
    rows.push(...result.data.rows);
    if (!result.data.hasNext) return { kind: 'ok', status: result.status, data: rows };
  }
  return { kind: 'ok', status: 200, data: rows };
}
