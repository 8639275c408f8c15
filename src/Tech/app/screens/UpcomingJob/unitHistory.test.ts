/*
 * Checks how the current job is taken out of its unit's history while pages arrive one at a time.
 * A small loop feeds each reply to historyPage and hands sawCurrent on to the next call, since the
 * total may drop only once the job has been met. Single calls then cover malformed entries and an
 * absent count, and a table covers the status texts.
 */
import { historyPage, historyStatusText } from './unitHistory';

const row = (id: number) => ({ id, date: '2026-01-01', status: 'Completed' as const });

/** Pages while the count exceeds the rows held, as the paged list does. */
function pageThrough(pages: number[][], count: number, current: number) {
  const ids: unknown[] = [];
  const totals: number[] = [];
  let saw = false;
  for (let n = 1; n <= pages.length; n += 1) {
    const taken = historyPage({ count, rows: pages[n - 1]!.map(row) }, current, saw);
    saw = taken.sawCurrent;
    ids.push(...taken.page.rows.map((r) => r.id));
    totals.push(taken.page.count!);
    // The rows gathered so far are compared with this page's corrected total, so a total left one
    // too high would ask for a further page.
    if (taken.page.count! <= ids.length) break;
  }
  return { ids, totals };
}

describe('unit-history paging', () => {
  it('leaves the current job out of the first page and the total', () => {
    const { ids, totals } = pageThrough(
      [
        [1, 2, 7],
        [3, 4],
      ],
      5,
      7,
    );
    // Page 1 holds job 7, so its total is 5 - 1 = 4 with two rows kept; page 2 brings the rows to
    // four and the loop ends.
    expect(ids).toEqual([1, 2, 3, 4]);
    expect(totals).toEqual([4, 4]);
  });

  it('counts the full total until the page holding the current job', () => {
    const { ids, totals } = pageThrough([[1, 2], [3, 7], [4]], 5, 7);
    expect(totals).toEqual([5, 4, 4]);
    expect(ids).toEqual([1, 2, 3, 4]);
  });

  it('keeps the full total when the current job is not among the results', () => {
    expect(pageThrough([[1, 2], [3]], 3, 7).totals).toEqual([3, 3]);
  });

  it('shows nothing for the only job of its unit, and reads an absent count as 0', () => {
    expect(historyPage({ count: 1, rows: [row(7)] }, 7, false).page).toMatchObject({
      rows: [],
      count: 0,
    });
    expect(historyPage({ rows: [row(2)] }, 7, false).page).toMatchObject({ count: 0 });
  });

  it('leaves out entries that are no job and counts them, keeping the rest', () => {
    // The text id '7' still counts as job 7 and lowers the total to 4; the null, the null id and
    // the 'x' are the three left out and do not lower it.
    const taken = historyPage(
      { count: 5, rows: [null, row(1), { id: null }, 'x', { ...row(7), id: '7' }, row(2)] },
      7,
      false,
    );
    expect(taken.page.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(taken).toMatchObject({ leftOut: 3, sawCurrent: true });
    expect(taken.page.count).toBe(4);
  });
});

it.each([
  ['Invoiced', 'Approved'],
  ['Paid', 'Approved'],
  ['Completed', 'Completed'],
  ['Cancelled', 'Cancelled'],
  [undefined, 'job status'],
  ['', 'job status'],
])('a history row of status %j reads %j', (status, text) => {
  expect(historyStatusText(status)).toBe(text);
});
