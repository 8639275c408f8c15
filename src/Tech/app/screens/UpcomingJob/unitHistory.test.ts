import {
  addHistoryPage,
  hasMoreHistory,
  historyStatusText,
  initialHistory,
  type UnitHistory,
} from './unitHistory';

const row = (id: number) => ({ id, date: '2026-01-01', status: 'Completed' as const });
const ids = (h: UnitHistory) => h.rows.map((r) => r.id);

/** Pages until the list would stop asking, as the screen's end-of-list does. */
function pageThrough(pages: number[][], count: number, current: number) {
  let history = addHistoryPage(initialHistory, 1, { count, results: pages[0]!.map(row) }, current);
  const totals = [history.total];
  while (hasMoreHistory(history) && history.nextPage <= pages.length) {
    const n = history.nextPage;
    history = addHistoryPage(history, n, { count, results: pages[n - 1]!.map(row) }, current);
    totals.push(history.total);
  }
  return { history, totals };
}

describe('unit-history paging', () => {
  it('leaves the current job out of the first page and the total', () => {
    const { history, totals } = pageThrough(
      [
        [1, 2, 7],
        [3, 4],
      ],
      5,
      7,
    );
    expect(ids(history)).toEqual([1, 2, 3, 4]);
    expect(totals).toEqual([4, 4]);
    expect(hasMoreHistory(history)).toBe(false);
  });

  it('counts the full total until the page holding the current job', () => {
    const { history, totals } = pageThrough([[1, 2], [3, 7], [4]], 5, 7);
    expect(totals).toEqual([5, 4, 4]);
    expect(ids(history)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the full total when the current job is not among the results', () => {
    const { history, totals } = pageThrough([[1, 2], [3]], 3, 7);
    expect(totals).toEqual([3, 3]);
    expect(hasMoreHistory(history)).toBe(false);
  });

  it('shows nothing for the only job of its unit', () => {
    const history = addHistoryPage(initialHistory, 1, { count: 1, results: [row(7)] }, 7);
    expect(history).toMatchObject({ rows: [], total: 0 });
    expect(hasMoreHistory(history)).toBe(false);
  });

  it('starts again from page 1 and reads an absent count as 0', () => {
    const held = addHistoryPage(initialHistory, 1, { count: 9, results: [row(7), row(1)] }, 7);
    const again = addHistoryPage(held, 1, { results: [row(2)] }, 7);
    expect(again).toMatchObject({ rows: [row(2)], total: 0, nextPage: 2, sawCurrent: false });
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
