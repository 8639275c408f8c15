/*
 * Checks the day board and job search calls through `createTechFetch`, with the service mocked per
 * test. The calls report trouble differently: `updateJobsTogether` counts failures, `fetchDayData`
 * returns an `ok` flag, and `fetchSearchPage` rejects. The cases pin down each of these as well as
 * what is sent.
 */
import { http, HttpResponse } from 'msw';

import { api, setupServiceMock } from '../../test/msw';
import { searchAddress, searchBody } from '../../Tech/app/screens/ListViewJobs/listRules';
import { createTechFetch } from './createTechFetch';
import { fetchDayData, fetchSearchPage, updateJobsTogether } from './teamJobs';

const server = setupServiceMock();
const techApi = createTechFetch('tok');

describe('job updates side by side', () => {
  it('sends every update before any reply and counts the refusals', async () => {
    const started: string[] = [];
    let release!: () => void;
    // Opened by the third request only, so no reply can leave before all three updates are under
    // way; a sequential loop would hang here.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    server.use(
      http.patch(api('api/v1/jobs/jobs/:id/'), async ({ params, request }) => {
        started.push(String(params.id));
        bodies.push(await request.json());
        if (started.length === 3) release();
        await gate;
        if (params.id === '11') {
          return HttpResponse.json({ detail: 'Technician is on vacation.' }, { status: 400 });
        }
        // An empty 204 is within the 2xx range that `updateJobsTogether` accepts, so only job 11
        // adds to `failed`.
        if (params.id === '12') return new HttpResponse(null, { status: 204 });
        return HttpResponse.json({ id: Number(params.id) });
      }),
    );
    const outcome = await updateJobsTogether(techApi, [10, 11, 12], { technitians_id: [4, 2] });
    expect(started.sort()).toEqual(['10', '11', '12']);
    expect(bodies).toEqual(Array(3).fill({ technitians_id: [4, 2] }));
    expect(outcome).toEqual({ failed: 1, message: 'Technician is on vacation.' });
  });

  // With no reply there is no `error` body to take a message from, yet the job must still be
  // counted.
  it('counts an update without reply as failed, with no service text', async () => {
    server.use(http.patch(api('api/v1/jobs/jobs/:id/'), () => HttpResponse.error()));
    expect(await updateJobsTogether(techApi, [10], {})).toEqual({ failed: 1, message: undefined });
  });
});

// Only a 200 gives `ok: true`; a refusal and a lost connection both end as `ok: false` instead of
// a rejection.
it.each([
  ['a 200 with day data', () => HttpResponse.json({ tech_daily_data: {} }), true],
  ['a 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), false],
  ['no reply', () => HttpResponse.error(), false],
])('day data: %s', async (_, reply, ok) => {
  let form: string | null = null;
  server.use(
    http.post(api('api/v1/calender_app/calendar/get_daily_data/'), async ({ request }) => {
      // Read before the reply is made, so the date is checked in the failing cases too. It also
      // shows that the body travels as form data, not JSON.
      form = ((await request.formData()) as unknown as { get(k: string): string }).get('date');
      return reply();
    }),
  );
  const result = await fetchDayData(techApi, '2026-12-26');
  expect(form).toBe('2026-12-26');
  expect(result.ok).toBe(ok);
});

it('asks for past-due jobs with the status escaped once', async () => {
  let url = '';
  let body: unknown;
  server.use(
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async ({ request }) => {
      url = request.url;
      body = await request.json();
      return HttpResponse.json({ count: 0, results: [] });
    }),
  );
  const page = await fetchSearchPage(techApi, searchAddress('Past Due', 1), searchBody([], 7));
  expect(url).toContain('?status=Past%20Due&page=1');
  // Escaping twice would turn the `%` of `%20` into `%25`, giving `Past%2520Due`, which the
  // service would decode to the literal text `Past%20Due`.
  expect(url).not.toContain('%2520');
  expect(new URL(url).searchParams.get('status')).toBe('Past Due');
  // With no members picked, the search falls back to the user's own id, 7.
  expect(body).toEqual({ user_ids: [7] });
  expect(page).toEqual({ count: 0, results: [] });
});

it('rejects a refused search with the service’s reply', async () => {
  server.use(
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), () =>
      HttpResponse.json({ detail: 'Not allowed.' }, { status: 403 }),
    ),
  );
  // The rejection is the helper's plain result object, not an `Error`, so callers can read
  // `status` and `error` from it directly.
  await expect(
    fetchSearchPage(techApi, searchAddress('Upcoming Jobs', 1), searchBody([3], 7)),
  ).rejects.toEqual({ status: 403, error: { detail: 'Not allowed.' } });
});
