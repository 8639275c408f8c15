/** What a loader makes of one page's reply. */
export interface PageRead<T> {
  /** The page's rows as the list keeps them. */
  rows: T[];
  /** Whether the reply names a page after this one. */
  more: boolean;
  /** The reply's `count`: how many rows the list has in all. */
  count?: unknown;
  /** How many rows the service put on the page, when it differs from `rows` (rows dropped). */
  size?: number;
}

export interface PageOptions {
  /** A runaway list must not keep a screen loading for ever. */
  maxPages?: number;
  /** How many pages are asked for at once. */
  atOnce?: number;
}

// The property list is paged; a runaway `next` must not keep a screen loading for ever.
export const MAX_PAGES = 200;

// Enough that an ordinary list (up to nine pages) takes two reply times.
const AT_ONCE = 8;

type Outcome<T> = { read: PageRead<T> } | { error: unknown };

/** How many pages the first reply's count and page size make, if it gives both. */
function countedPages(first: PageRead<unknown>, maxPages: number): number | undefined {
  const size = first.size ?? first.rows.length;
  const { count } = first;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || size < 1) return;
  return Math.min(Math.ceil(count / size), maxPages);
}

/**
 * Every row of a paged list, in page order. Page 1 comes first; when it gives the count, the
 * other pages are asked for side by side, a few at a time, and the list ends at the first page
 * that names no next one. Without a count the pages are read one after the other. A failed page
 * rejects with its failure unless an earlier page already ended the list.
 */
export async function readAllPages<T>(
  readPage: (page: number) => Promise<PageRead<T>>,
  { maxPages = MAX_PAGES, atOnce = AT_ONCE }: PageOptions = {},
): Promise<T[]> {
  const first = await readPage(1);
  const rows = [...first.rows];
  if (!first.more) return rows;
  const counted = countedPages(first, maxPages);
  if (counted === undefined || counted < 2) {
    // No count, or one that `next` belies: one page after the other, as far as `next` leads.
    for (let page = 2; page <= maxPages; page += 1) {
      const read = await readPage(page);
      rows.push(...read.rows);
      if (!read.more) break;
    }
    return rows;
  }

  const outcomes = new Map<number, Outcome<T>>();
  let nextPage = 2;
  // No page is asked for past a failure or the end of the list.
  let lastNeeded = counted;
  const worker = async () => {
    while (nextPage <= lastNeeded) {
      const page = nextPage++;
      try {
        const read = await readPage(page);
        outcomes.set(page, { read });
        if (!read.more) lastNeeded = Math.min(lastNeeded, page);
      } catch (error) {
        outcomes.set(page, { error });
        lastNeeded = Math.min(lastNeeded, page);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, counted - 1) }, worker));

  // The count is the list's length when page 1 was read: the pages it makes are all there is.
  for (let page = 2; page <= lastNeeded; page += 1) {
    const outcome = outcomes.get(page)!;
    if ('error' in outcome) throw outcome.error;
    rows.push(...outcome.read.rows);
    if (!outcome.read.more) break;
  }
  return rows;
}
