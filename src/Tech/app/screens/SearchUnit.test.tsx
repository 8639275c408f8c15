/*
 * Runs the unit history screen against a mocked service and checks what it shows and what it
 * sends. `serve` installs the default answers and returns the searches it records, and `open`
 * renders the screen with a signed-in technician. Later searches are made by pushing the same view
 * with other params, which is how the tests cover rows and names left from an earlier unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { SearchUnit } from './SearchUnit';

const server = setupServiceMock();

/**
 * `extra` is spread last, so it can override the defaults as well as add fields.
 */
const row = (id: number, status: string | null, extra: object = {}) => ({
  id,
  date: '2030-01-10',
  job_type: 'Touch Up',
  status,
  technitians: [{ id: 21, name: 'Tom' }],
  ...extra,
});

interface Search {
  query: string;
  body: unknown;
}

/** Pages by unit number: "4#B" fails after its first visit. */
function serve() {
  // The handler pushes into this same array after it is returned, so a test can read it once the
  // screen has loaded.
  const searches: Search[] = [];
  server.use(
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async ({ request }) => {
      const url = new URL(request.url);
      searches.push({ query: url.search, body: await request.json() });
      // Unit "9" is the one that fails; other units get the same three rows. The search is
      // recorded before this check, so a failing one is kept too.
      if (url.searchParams.get('unit') === '9') {
        return HttpResponse.json({ detail: 'Search is down.' }, { status: 500 });
      }
      // `count` equals the number of rows, so the list is complete after one page. Row 2 has no
      // status, type or technicians, to bring out the placeholder texts.
      return HttpResponse.json({
        count: 3,
        results: [
          row(1, 'Paid'),
          row(2, null, { job_type: '', technitians: [] }),
          row(3, 'Cancelled'),
        ],
      });
    }),
    http.get(api('api/v1/property/property/:id/'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), name: `Property ${String(params.id)}` }),
    ),
  );
  return searches;
}

/**
 * The user's id 21 is what the first test expects back in `user_ids`.
 */
function open(params: object) {
  const store = createTestStore({ user: { id: 21, user_type: 'TECHNITIAN' }, token: 'tok' });
  renderScreen(SearchUnit, { name: 'SearchUnit', store, params, routes: ['UpcomingJob'] });
}

describe("a unit's job history", () => {
  it('shows each status as the table says and opens a job with its status as received', async () => {
    const searches = serve();
    open({ propertyId: 101, unitNo: '4#B&x' });

    expect(
      await screen.findByText('Jobs History for Property 101', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // "Approved" is how the row received as "Paid" is shown.
    expect(await screen.findByText('Approved')).toBeOnTheScreen();
    expect(screen.getByText('job status')).toBeOnTheScreen();
    expect(screen.getByText('Job Type')).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    // The unit holds "#" and "&" on purpose: unescaped, the first would cut the query off and the
    // second would start another parameter.
    expect(searches[0]).toEqual({
      query: '?property=101&unit_history=true&unit=4%23B%26x&page=1',
      body: { user_ids: [21] },
    });

    fireEvent.press(screen.getByText('Approved'));
    expect(await screen.findByText('route:UpcomingJob')).toBeOnTheScreen();
  });

  it("clears the last unit's rows when the next search fails", async () => {
    serve();
    open({ propertyId: 101, unitNo: '12' });
    expect(await screen.findByText('Approved', {}, { timeout: 5000 })).toBeOnTheScreen();

    act(() => CNavigator.pushView('SearchUnit', { propertyId: 101, unitNo: '9' }));
    expect(await screen.findByText('Search is down.')).toBeOnTheScreen();
    // After a failure neither the old rows nor the empty-list text may stand, since "No jobs
    // found" would pass an error off as an answer.
    expect(screen.queryByText('Approved')).toBeNull();
    expect(screen.queryByText('No jobs found')).toBeNull();
  });

  it('searches with empty values when neither property nor unit was given', async () => {
    const searches = serve();
    // With no `propertyId` the screen skips the property request, so the title ends after "for",
    // yet the search still goes out.
    open({ unitNo: '' });
    expect(await screen.findByText('Approved', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Jobs History for')).toBeOnTheScreen();
    expect(searches[0]!.query).toBe('?property=&unit_history=true&unit=&page=1');
  });

  it('never names the property of an earlier search over a later one', async () => {
    serve();
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // handler below is installed.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later are tried first, so this one replaces the property answer from `serve`
    // while its search handler stays in use.
    server.use(
      http.get(api('api/v1/property/property/:id/'), async ({ params }) => {
        if (params.id === '101') await gate;
        return HttpResponse.json({ id: Number(params.id), name: `Property ${String(params.id)}` });
      }),
    );
    open({ propertyId: 101, unitNo: '12' });
    await screen.findByText('Approved', {}, { timeout: 5000 });

    act(() => CNavigator.pushView('SearchUnit', { propertyId: 202, unitNo: '7' }));
    expect(await screen.findByText('Jobs History for Property 202')).toBeOnTheScreen();
    // Property 101 answers only now, after 202 is on screen; the title must not change.
    release();
    await flush();
    expect(screen.getByText('Jobs History for Property 202')).toBeOnTheScreen();
  });
});
