/*
 * Renders the job list screen against a mocked search endpoint and checks what it asks for and
 * what it shows. Each test sets up the replies first, then opens the screen with route params,
 * because the first page is requested as soon as the screen has focus. The recorded addresses and
 * bodies prove which page, status and users were asked for. The last test holds one reply back to
 * check the order in which replies may count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { JobRecord } from '../../../service/records';
import { palette } from '../../../theme';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { CNavigator } from '../../../shell/CNavigator';
import { ListViewJobs } from './ListViewJobs';

const server = setupServiceMock();

/**
 * The cast lets a row carry only the fields the list reads. The unit text comes from the id, so
 * 'U5' on screen points to job 5.
 */
const row = (id: number, status: JobRecord['status']) =>
  ({
    id,
    status,
    date: '2026-12-20',
    job_type: 'Full Paint',
    unit: { id, unit: `U${id}` },
    property: { id: 1, name: 'Maple' },
    technitians: [],
  }) as JobRecord;

interface Seen {
  urls: string[];
  bodies: unknown[];
}

/**
 * Pages are keyed by the page number as it stands in the address. A number in place of a page is
 * sent as the HTTP status of a refusal. A later call takes over from an earlier one, since msw
 * tries the newest handler first.
 */
function serve(pages: Record<string, { count: number; results: JobRecord[] } | number>): Seen {
  const seen: Seen = { urls: [], bodies: [] };
  server.use(
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async ({ request }) => {
      // Recorded before the reply is chosen, so refused requests are counted too.
      seen.urls.push(request.url);
      seen.bodies.push(await request.json());
      const page = new URL(request.url).searchParams.get('page') ?? '';
      const reply = pages[page];
      if (typeof reply === 'number') return HttpResponse.json({ detail: 'no' }, { status: reply });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * The stub route lets a test see that a row was opened. The flush lets the first page arrive
 * before the test goes on.
 */
async function open(params: object) {
  const store = createTestStore({
    user: { id: 7, name: 'Dana', user_type: 'TECHNITIAN' },
    token: 't',
  });
  renderScreen(ListViewJobs, { name: 'ListViewJobs', params, store, routes: ['UpcomingJob'] });
  await flush();
}

describe('job list', () => {
  it('asks for the signed-in user’s past-due jobs and colours the statuses', async () => {
    const seen = serve({ '1': { count: 2, results: [row(1, 'Approved'), row(2, 'Upcomming')] } });
    await open({ jobStatus: 'Past Due', technicianIds: [] });
    // The space in the status must be encoded in the address.
    expect(seen.urls[0]).toContain('?status=Past%20Due&page=1');
    // An empty list of technicians falls back to the signed-in user, id 7.
    expect(seen.bodies[0]).toEqual({ user_ids: [7] });
    // The cell's style is an array, so it is flattened to get the colour that wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Approved')).toBe(palette.red_c);
    expect(colour('Upcomming')).toBe(palette.green_c3);
  });

  // The first page holds 10 of 12 rows, so reaching the end asks for page 2. With all 12 loaded,
  // reaching it again must send nothing, and the count of addresses stays at two.
  it('asks for the picked technicians and pages at the end of the list', async () => {
    const first = Array.from({ length: 10 }, (_, i) => row(i + 1, 'Upcomming'));
    const seen = serve({
      '1': { count: 12, results: first },
      '2': { count: 12, results: [row(11, 'Upcomming'), row(12, 'Upcomming')] },
    });
    await open({ jobStatus: 'Upcoming Jobs', technicianIds: [3, 4] });
    // The choice 'Upcoming Jobs' goes out as the service's own status word, 'Upcomming'.
    expect(seen.urls[0]).toContain('?status=Upcomming&page=1');
    expect(seen.bodies[0]).toEqual({ user_ids: [3, 4] });
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    fireEvent(list, 'onEndReached');
    await flush();
    expect(seen.urls[1]).toContain('page=2');
    expect(list.props.data).toHaveLength(12);
    fireEvent(list, 'onEndReached');
    await flush();
    expect(seen.urls).toHaveLength(2);
  });

  it('tells a refused first page, shows "No jobs found" for an empty one, and opens a row', async () => {
    serve({ '1': 500 });
    await open({ jobStatus: 'Past Due' });
    expect(await screen.findByText('no')).toBeTruthy();
    // A failed load also leaves the list without rows, but must not claim that there are no jobs.
    expect(screen.queryByText('No jobs found')).toBeNull();

    serve({ '1': { count: 0, results: [] } });
    const empty = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await flush();
    expect(await screen.findByText('No jobs found')).toBeTruthy();

    serve({ '1': { count: 1, results: [row(5, 'Past Due')] } });
    // Looked up anew, because the screen takes the list away while it is loading.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    fireEvent.press(await screen.findByText('U5'));
    expect(await screen.findByText('route:UpcomingJob')).toBeTruthy();
  });

  it('never lets the reply of a page asked for before a return fill the list again', async () => {
    // The promise runs its callback at once, so release is the real resolver well before it is
    // called.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asks = 0;
    server.use(
      http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async () => {
        asks += 1;
        // Only the first request waits at the gate; the one made on return is answered straight
        // away with job 2.
        if (asks === 1) {
          await gate;
          return HttpResponse.json({ count: 1, results: [row(1, 'Upcomming')] });
        }
        return HttpResponse.json({ count: 1, results: [row(2, 'Upcomming')] });
      }),
    );
    await open({ jobStatus: 'Upcoming Jobs' });
    act(() =>
      CNavigator.pushView('UpcomingJob', { jobId: 1, jobType: 'Full Paint', status: 'Upcomming' }),
    );
    await screen.findByText('route:UpcomingJob');
    // Coming back gives the screen focus again, which starts a second load while the first is
    // still open.
    act(() => CNavigator.pop());
    expect(await screen.findByText('U2')).toBeTruthy();

    // The old reply arrives last. If it were still accepted, U1 would show up beside U2 or in its
    // place.
    release();
    await flush();
    expect(screen.queryByText('U1')).toBeNull();
    expect(screen.getByText('U2')).toBeTruthy();
  });
});
