/*
 * Checks the staff job search from its parts to the whole: the list address, the body naming the
 * technicians, then a page fetched through a mocked endpoint. The handler captures the address and
 * body sent, which are checked once the fetch has resolved.
 */
import { http, HttpResponse } from 'msw';

import { createServiceApi } from '../api';
import { api, setupServiceMock } from '../../test/msw';
import { fetchJobListPage, jobListAddress, searchBody } from './jobSearch';

const server = setupServiceMock();
const serviceApi = createServiceApi('tok');
const SEARCH = api('api/v1/jobs/jobs/mobile_search_jobs/');

// Only 'Upcoming Jobs' maps to the open status; any other value, undefined included, asks for
// past-due jobs.
it.each([
  ['Upcoming Jobs', 1, `${SEARCH}?status=Upcomming&page=1`],
  ['Past Due', 2, `${SEARCH}?status=Past%20Due&page=2`],
  [undefined, 1, `${SEARCH}?status=Past%20Due&page=1`],
])('the list for %j, page %d', (jobStatus, page, address) => {
  expect(jobListAddress(jobStatus, page)).toBe(address);
});

// The string '3' is no array, so it counts as nothing picked and user 7 is asked for alone.
it.each([
  [undefined, { user_ids: [7] }],
  [[], { user_ids: [7] }],
  ['3', { user_ids: [7] }],
  [[3, 4], { user_ids: [3, 4] }],
])('technicians %j ask for %j', (ids, body) => {
  expect(searchBody(ids, 7)).toEqual(body);
});

describe('a page of the job list', () => {
  it('asks for past-due jobs with the status escaped once and leaves out non-records', async () => {
    let url = '';
    let body: unknown;
    server.use(
      http.post(SEARCH, async ({ request }) => {
        url = request.url;
        body = await request.json();
        return HttpResponse.json({ count: 2, results: [{ id: 1 }, null], next: null });
      }),
    );
    const page = await fetchJobListPage(serviceApi, { jobStatus: 'Past Due', userId: 7 }, 1);
    expect(url).toContain('?status=Past%20Due&page=1');
    // Escaping "Past%20Due" a second time would turn its percent sign into %25, giving
    // "Past%2520Due".
    expect(url).not.toContain('%2520');
    expect(body).toEqual({ user_ids: [7] });
    // The null entry is missing from rows, yet size stays 2, so rows.length can be smaller than
    // size.
    expect(page).toEqual({
      kind: 'ok',
      status: 200,
      data: { rows: [{ id: 1 }], hasNext: false, count: 2, size: 2 },
    });
  });

  it('gives a refusal with the service’s reply', async () => {
    server.use(http.post(SEARCH, () => HttpResponse.json({ detail: 'No.' }, { status: 403 })));
    expect(await fetchJobListPage(serviceApi, { jobStatus: 'Upcoming Jobs' }, 1)).toEqual({
      kind: 'refused',
      status: 403,
      body: { detail: 'No.' },
    });
  });
});
