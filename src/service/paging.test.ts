/*
 * Checks how a paged list is read whole, in two layers. The first suite hands `readEveryPage` an
 * in-memory list whose replies wait on fake timers: the list logs each request, and a helper moves
 * the clock until the read settles, so row order, overlap and elapsed time can be compared
 * exactly. The second suite sends `fetchEveryPage` through mocked HTTP on real timers, where a
 * promise held by one handler forces the arrival order instead of a clock.
 */
import { http, HttpResponse } from 'msw';

import { api, setupServiceMock } from '../test/msw';
import { createServiceApi } from './api';
import { fetchEveryPage, readEveryPage, type Page } from './paging';
import type { Result } from './result';

const REPLY_MS = 3000;
/**
 * Must equal the number of rows `pagedList` puts on a page, because the reader divides the count
 * by the rows of page 1: 8 pages give a count of 16, and 16 / 2 is 8 again.
 */
const PAGE_SIZE = 2;

interface ListOptions {
  pages: number;
  /** The count page 1 reports; the list's own length when not given, null for none. */
  count?: number | null;
  /** How long each page takes to answer. */
  delay?: (page: number) => number;
  /** Pages whose read fails, with the status they are refused with. */
  failing?: Record<number, number>;
  /** Pages that say no page follows although the count says more. */
  lastAt?: number;
}

/** A paged list of `pages` pages of two rows each ("p1a", "p1b", ...), answering on timers. */
function pagedList({ pages, count, delay = () => REPLY_MS, failing = {}, lastAt }: ListOptions) {
  const asked: { page: number; at: number }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const readPage = (page: number) => {
    asked.push({ page, at: Date.now() });
    inFlight += 1;
    // Taken at the moment of asking, before any reply, so it holds the largest number of reads
    // that overlapped.
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<Result<Page<string>>>((resolve) =>
      setTimeout(() => {
        inFlight -= 1;
        // A failure resolves as a refused result instead of rejecting, as `readEveryPage` expects
        // of its reader. The body carries the page number so that a test can tell which failure
        // came back.
        if (page in failing) resolve({ kind: 'refused', status: failing[page]!, body: { page } });
        else
          resolve({
            kind: 'ok',
            status: 200,
            data: {
              rows: [`p${page}a`, `p${page}b`],
              hasNext: page < (lastAt ?? pages),
              count: count === null ? undefined : (count ?? pages * PAGE_SIZE),
            },
          });
      }, delay(page)),
    );
  };
  // The peak is handed out through a function because it is a number that changes later; a plain
  // property would stay at 0.
  return { readPage, asked, mostInFlight: () => mostInFlight };
}

/** The read's rows, or the refusal it ended with, and how long it took. */
async function timed(pending: Promise<Result<string[]>>) {
  const start = Date.now();
  let outcome: Result<string[]> | undefined;
  void pending.then((result) => (outcome = result));
  // Moves the fake clock in steps of 100 ms, so `ms` is rounded up to the next multiple of 100.
  // Reply times that are such multiples can be compared exactly. `pending` has to resolve, since
  // the loop has no other way out.
  while (!outcome) await jest.advanceTimersByTimeAsync(100);
  return {
    value: outcome.kind === 'ok' ? outcome.data : undefined,
    error: outcome.kind === 'refused' ? outcome.body : undefined,
    ms: Date.now() - start,
  };
}

const rowsOf = (pages: number[]) => pages.flatMap((page) => [`p${page}a`, `p${page}b`]);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('reading every page of a list', () => {
  // Starting the clock at 0 for each test makes the `at` of a request the time since the read
  // began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads an 8-page list in the time of two replies, the rows in page order', async () => {
    // Later pages answer sooner, so arrival order is the reverse of page order.
    const list = pagedList({
      pages: 8,
      // Page 2 takes 2998 ms and page 8 takes 2992 ms, so rows joined on arrival would come out
      // backwards.
      delay: (page) => (page === 1 ? REPLY_MS : REPLY_MS - page),
    });
    const { value, ms } = await timed(readEveryPage(list.readPage));
    expect(value).toEqual(rowsOf(range(1, 8)));
    expect(ms).toBeLessThanOrEqual(2 * REPLY_MS + 100);
    // The rest are asked for together, once page 1 has given the count.
    expect(list.asked.map(({ page }) => page)).toEqual(range(1, 8));
    expect(list.asked.slice(1).every(({ at }) => at === REPLY_MS)).toBe(true);
  });

  it('asks for no more than the given number of pages at once', async () => {
    const list = pagedList({ pages: 10 });
    const { value, ms } = await timed(readEveryPage(list.readPage, { atOnce: 3 }));
    expect(value).toEqual(rowsOf(range(1, 10)));
    expect(list.mostInFlight()).toBe(3);
    // Page 1 takes one reply time; the nine pages left, three at a time, take three more.
    expect(ms).toBe(4 * REPLY_MS);
  });

  // The time shows which way the list was read: one reply per page when read in turn, two in all
  // when read side by side. A count of 2 with two rows on page 1 makes one page although a next
  // one is named, so the pages are read in turn. A count of 8 makes four pages, and pages 5 and 6
  // are not read.
  it.each([
    ['no count', { pages: 4, count: null }, range(1, 4), 4 * REPLY_MS],
    ['a single page', { pages: 1 }, [1], REPLY_MS],
    // The list shrank after page 1: it ends where a reply names no next page.
    ['a page that ends the list early', { pages: 6, lastAt: 3 }, range(1, 3), 2 * REPLY_MS],
    // The list grew after page 1: the count still holds what it held then.
    [
      'a count behind the next pages',
      { pages: 6, count: 4 * PAGE_SIZE },
      range(1, 4),
      2 * REPLY_MS,
    ],
    ['a count that is no whole number', { pages: 3, count: 2.5 }, range(1, 3), 3 * REPLY_MS],
    ["a count of page 1's rows only", { pages: 3, count: PAGE_SIZE }, range(1, 3), 3 * REPLY_MS],
  ])('with %s reads the pages it makes', async (_case, options: ListOptions, pages, time) => {
    const list = pagedList(options);
    const { value, ms } = await timed(readEveryPage(list.readPage));
    expect(value).toEqual(rowsOf(pages));
    expect(ms).toBe(time);
  });

  it.each([
    ['without a count', null],
    ['with a count past the limit', 1000],
  ])('stops at the page limit %s', async (_case, count) => {
    // A count of 1000 makes 500 pages, which the limit cuts to 5; with no count the limit ends the
    // page-by-page loop.
    const list = pagedList({ pages: 500, count, delay: () => 1 });
    const { value } = await timed(readEveryPage(list.readPage, { maxPages: 5 }));
    expect(value).toEqual(rowsOf(range(1, 5)));
    // The limit holds for the requests too, not just for the rows returned.
    expect(list.asked).toHaveLength(5);
  });

  it('fails with the first failed page in page order, asking for nothing after it', async () => {
    const list = pagedList({
      pages: 20,
      failing: { 4: 500, 6: 502 },
      // Page 6 fails first.
      delay: (page) => (page === 6 ? 10 : REPLY_MS),
    });
    const { error } = await timed(readEveryPage(list.readPage, { atOnce: 8 }));
    expect(error).toEqual({ page: 4 });
    // Eight workers ask for pages 2 to 9 as soon as page 1 has answered. Page 6 fails 10 ms later,
    // which lowers the last needed page to 6, so the freed worker does not go on to page 10.
    expect(Math.max(...list.asked.map(({ page }) => page))).toBeLessThanOrEqual(9);
  });

  it.each([
    ['page 1', { pages: 3, failing: { 1: 500 } }, 1],
    ['a later page without a count', { pages: 3, count: null, failing: { 2: 500 } }, 2],
  ])('fails when %s fails', async (_case, options: ListOptions, page) => {
    const { value, error } = await timed(readEveryPage(pagedList(options).readPage));
    // Rows read before the failure are not handed out as a partial list.
    expect(value).toBeUndefined();
    expect(error).toEqual({ page });
  });

  it('ignores a failed page past one that ended the list', async () => {
    // The count of 10 has pages 2 to 5 asked for together, so page 4 is refused although page 3
    // ends the list. Joining stops at page 3 and does not reach that refusal.
    const list = pagedList({ pages: 5, lastAt: 3, failing: { 4: 404 } });
    const { value } = await timed(readEveryPage(list.readPage));
    expect(value).toEqual(rowsOf(range(1, 3)));
  });
});

describe('fetching every page of a service list', () => {
  const server = setupServiceMock();
  const LIST = api('api/v1/property/property/');
  const service = createServiceApi('tok-7');
  const PAGES = 8;

  /** A list of `PAGES` pages; `answer` may replace a page's reply. */
  function serve(answer: (page: number) => Response | undefined = () => undefined) {
    const asked: (string | null)[] = [];
    const answered: number[] = [];
    let lastAnswered: () => void = () => {};
    const last = new Promise<void>((resolve) => (lastAnswered = resolve));
    server.use(
      http.get(LIST, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(query.get('page'));
        // Page 1 is asked for without a `page` parameter; without the fallback, `Number(null)`
        // would make it page 0.
        const page = Number(query.get('page') ?? 1);
        // Page 2 answers only after the last page did: arrival order is not page order.
        if (page === 2) await last;
        // Releases page 2. This works only while pages 2 and 8 are in flight together: the seven
        // later pages fit within the default of eight at once. Read in turn, page 2 would wait for
        // a page not yet asked for.
        if (page === PAGES) lastAnswered();
        answered.push(page);
        return (
          answer(page) ??
          HttpResponse.json({
            count: PAGES * 2,
            next: page < PAGES ? `${LIST}?page=${page + 1}` : null,
            results: [{ id: page * 10 }, page === 5 ? null : { id: page * 10 + 1 }],
          })
        );
      }),
    );
    return { asked, answered };
  }

  it('asks for the later pages together and keeps page order, leaving out entries that are no record', async () => {
    const list = serve();
    const result = await fetchEveryPage<{ id: number }>(service, LIST);
    expect(list.asked).toEqual([null, '2', '3', '4', '5', '6', '7', '8']);
    expect(list.answered.indexOf(2)).toBeGreaterThan(list.answered.indexOf(PAGES));
    // Page 5 carries a `null` as its second entry, so only id 50 is left of it.
    const ids = Array.from({ length: PAGES }, (_, i) => i + 1).flatMap((page) =>
      page === 5 ? [50] : [page * 10, page * 10 + 1],
    );
    expect(result).toEqual({ kind: 'ok', status: 200, data: ids.map((id) => ({ id })) });
  });

  it.each([
    ['a refused page', () => HttpResponse.json({ detail: 'No.' }, { status: 500 }), 'refused'],
    ['a page that is no page', () => HttpResponse.json({ detail: 'x' }), 'failed'],
  ])('fails the whole read for %s', async (_case, reply, kind) => {
    // Only page 3 goes wrong; the good replies around it must not turn the result into a success.
    serve((page) => (page === 3 ? reply() : undefined));
    const result = await fetchEveryPage(service, LIST);
    expect(result.kind).toBe(kind);
    if (result.kind === 'refused')
      expect(result).toMatchObject({ status: 500, body: { detail: 'No.' } });
  });
});
