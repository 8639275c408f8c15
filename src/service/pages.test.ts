import { readAllPages, type PageRead } from './pages';

const REPLY_MS = 3000;
const PAGE_SIZE = 2;

interface ListOptions {
  pages: number;
  /** The count page 1 reports; the list's own length when not given, null for none. */
  count?: number | null;
  /** How long each page takes to answer. */
  delay?: (page: number) => number;
  /** Pages whose read fails, with what they fail with. */
  failing?: Record<number, unknown>;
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
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<PageRead<string>>((resolve, reject) =>
      setTimeout(() => {
        inFlight -= 1;
        if (page in failing) reject(failing[page]);
        else
          resolve({
            rows: [`p${page}a`, `p${page}b`],
            more: page < (lastAt ?? pages),
            count: count === null ? undefined : (count ?? pages * PAGE_SIZE),
          });
      }, delay(page)),
    );
  };
  return { readPage, asked, mostInFlight: () => mostInFlight };
}

async function timed<T>(pending: Promise<T>): Promise<{ value?: T; error?: unknown; ms: number }> {
  const start = Date.now();
  let outcome: { value?: T; error?: unknown } | undefined;
  pending.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  while (!outcome) await jest.advanceTimersByTimeAsync(100);
  return { ...outcome, ms: Date.now() - start };
}

const rowsOf = (pages: number[]) => pages.flatMap((page) => [`p${page}a`, `p${page}b`]);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('reading every page of a list', () => {
  it('reads an 8-page list in the time of two replies, the rows in page order', async () => {
    // Later pages answer sooner, so arrival order is the reverse of page order.
    const list = pagedList({
      pages: 8,
      delay: (page) => (page === 1 ? REPLY_MS : REPLY_MS - page),
    });
    const { value, ms } = await timed(readAllPages(list.readPage));
    expect(value).toEqual(rowsOf(range(1, 8)));
    expect(ms).toBeLessThanOrEqual(2 * REPLY_MS + 100);
    // The rest are asked for together, once page 1 has given the count.
    expect(list.asked.map(({ page }) => page)).toEqual(range(1, 8));
    expect(list.asked.slice(1).every(({ at }) => at === REPLY_MS)).toBe(true);
  });

  it('asks for no more than the given number of pages at once', async () => {
    const list = pagedList({ pages: 10 });
    const { value, ms } = await timed(readAllPages(list.readPage, { atOnce: 3 }));
    expect(value).toEqual(rowsOf(range(1, 10)));
    expect(list.mostInFlight()).toBe(3);
    expect(ms).toBe(4 * REPLY_MS);
  });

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
    const { value, ms } = await timed(readAllPages(list.readPage));
    expect(value).toEqual(rowsOf(pages));
    expect(ms).toBe(time);
  });

  it.each([
    ['without a count', null],
    ['with a count past the limit', 1000],
  ])('stops at the page limit %s', async (_case, count) => {
    const list = pagedList({ pages: 500, count, delay: () => 1 });
    const { value } = await timed(readAllPages(list.readPage, { maxPages: 5 }));
    expect(value).toEqual(rowsOf(range(1, 5)));
    expect(list.asked).toHaveLength(5);
  });

  it('rejects with the failure of the first failed page, asking for nothing after it', async () => {
    const list = pagedList({
      pages: 20,
      failing: { 4: 'page 4 failed', 6: 'page 6 failed' },
      // Page 6 fails first.
      delay: (page) => (page === 6 ? 10 : REPLY_MS),
    });
    const { error } = await timed(readAllPages(list.readPage, { atOnce: 8 }));
    expect(error).toBe('page 4 failed');
    expect(Math.max(...list.asked.map(({ page }) => page))).toBeLessThanOrEqual(9);
  });

  it.each([
    ['page 1', { pages: 3, failing: { 1: 'down' } }, 'down'],
    ['a later page without a count', { pages: 3, count: null, failing: { 2: 'down' } }, 'down'],
  ])('rejects when %s fails', async (_case, options: ListOptions, failure) => {
    const { error } = await timed(readAllPages(pagedList(options).readPage));
    expect(error).toBe(failure);
  });

  it('ignores a failed page past one that ended the list', async () => {
    const list = pagedList({ pages: 5, lastAt: 3, failing: { 4: 'Invalid page.' } });
    const { value } = await timed(readAllPages(list.readPage));
    expect(value).toEqual(rowsOf(range(1, 3)));
  });
});
