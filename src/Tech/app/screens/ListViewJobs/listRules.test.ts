import { API_URL } from '../../../../service/settings';
import type { JobRecord } from '../../../../service/records';
import { hasMore, mergePage, searchAddress, searchBody, statusColor } from './listRules';

const SEARCH = `${API_URL}api/v1/jobs/jobs/mobile_search_jobs/`;

it.each([
  ['Upcoming Jobs', 1, `${SEARCH}?status=Upcomming&page=1`],
  ['Past Due', 2, `${SEARCH}?status=Past%20Due&page=2`],
  [undefined, 1, `${SEARCH}?status=Past%20Due&page=1`],
])('the search for %j, page %d', (jobStatus, page, address) => {
  expect(searchAddress(jobStatus, page)).toBe(address);
});

it.each([
  [undefined, { user_ids: [7] }],
  [[], { user_ids: [7] }],
  ['3', { user_ids: [7] }],
  [[3, 4], { user_ids: [3, 4] }],
])('technicians %j ask for %j', (ids, body) => {
  expect(searchBody(ids, 7)).toEqual(body);
});

it.each([
  ['Approved', 'red_c'],
  ['Upcomming', 'green_c3'],
  ['Past Due', 'green_c3'],
  ['Paid', 'green_c3'],
])('status %s in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});

describe('paging', () => {
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }) as JobRecord);

  it('replaces on page 1, appends later and ends at the count', () => {
    let state = mergePage({ rows: rows(1, 3), count: 3, nextPage: 2 }, 1, {
      count: 12,
      results: rows(10, 10),
    });
    expect(state.rows.map((r) => r.id)[0]).toBe(10);
    expect(hasMore(state)).toBe(true);
    state = mergePage(state, 2, { count: 12, results: rows(20, 2) });
    expect(state).toMatchObject({ count: 12, nextPage: 3 });
    expect(state.rows).toHaveLength(12);
    expect(hasMore(state)).toBe(false);
  });

  it('ends after page 1 when the count equals the results', () => {
    const state = mergePage({ rows: [], count: undefined, nextPage: 0 }, 1, {
      count: 2,
      results: rows(1, 2),
    });
    expect(hasMore(state)).toBe(false);
  });
});
