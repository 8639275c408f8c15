/*
 * Drives the lead's day board through its rendered screen against a mocked service, checking what
 * is sent, how often the day is loaded and what the lead then sees. One fixture team and one
 * fixture day feed most cases, and the handlers record requests into an object that the tests read
 * afterwards. The first group covers assigning, taking back, filtering and failed loads. The
 * second holds replies back to fix their order against navigation, and the third follows the
 * current page through reloads. Load counts start at 1, because opening the board already loads
 * the day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList } from 'react-native';

import type { UserRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { LeadCalendar } from './LeadCalendar';
import type { CalendarJobRecord } from '../calendar/dayData';

const server = setupServiceMock();

/**
 * The unit is made from the id, so `job(20, ...)` shows as "Unit U20 for Full Paint" and that text
 * identifies one job.
 */
const job = (job_id: number, status: string): CalendarJobRecord => ({
  job_id,
  unit: `U${job_id}`,
  job_type: 'Full Paint',
  status,
  priority: null,
  extra_time: null,
});

const lead: UserRecord = {
  id: 1,
  name: 'Lena',
  user_type: 'TEAM LEAD',
  team: {
    leader: { id: 1, name: 'Lena' },
    // Pages go from the last member to the first: Ann's comes first.
    members: [
      { id: 3, name: 'Bob' },
      { id: 2, name: 'Ann' },
    ],
  },
};

/**
 * Property names are keys beside `user_id`, each holding that member's jobs. Lena and Ann both
 * have jobs at Maple, so a test can tell whose were touched. Bob's `vocation` flag is what the
 * vacation cases rest on, so keep its spelling.
 */
const day = {
  tech_daily_data: {
    lena: { user_id: 1, Maple: [job(10, 'Upcomming'), job(11, 'Past Due'), job(12, 'Completed')] },
    ann: { user_id: 2, Maple: [job(20, 'Upcomming'), job(21, 'Cancelled')] },
    bob: { user_id: 3, vocation: true, Birch: [job(30, 'Upcomming')] },
  },
};

interface Seen {
  loads: number;
  patches: { id: string; body: unknown }[];
}

/**
 * The returned object goes on filling as requests arrive, so read it after flushing. An update is
 * recorded before its reply is chosen, which means refused ones are counted too.
 */
function serve(patchReply: (id: string) => Response = () => HttpResponse.json({})): Seen {
  const seen: Seen = { loads: 0, patches: [] };
  server.use(
    http.post(api('api/v1/calender_app/calendar/get_daily_data/'), () => {
      seen.loads += 1;
      return HttpResponse.json(day);
    }),
    http.patch(api('api/v1/jobs/jobs/:id/'), async ({ params, request }) => {
      seen.patches.push({ id: String(params.id), body: await request.json() });
      return patchReply(String(params.id));
    }),
  );
  return seen;
}

/**
 * Waits for the member pages, so it suits leads with members; a lead without them gets a single
 * column and this would time out.
 */
async function openBoard() {
  const store = createTestStore({ user: lead, token: 'tok' });
  renderScreen(LeadCalendar, { name: 'Calendar', store, routes: ['UpcomingJob', 'ListViewJobs'] });
  await flush();
  await screen.findByLabelText('Member pages');
}

async function assignTo(names: string[]) {
  // The first match is the lead's own Maple, as the jobs sent by the tests below show: 10 and 11,
  // not Ann's 20.
  fireEvent.press(screen.getAllByLabelText('Assign the open jobs at Maple')[0]!);
  await screen.findByText('Assign Technician(s)');
  // Names also stand on the board behind the dialog, so the last match is taken to hit the
  // dialog's entry.
  for (const name of names) fireEvent.press(screen.getAllByText(name).at(-1)!);
  fireEvent.press(screen.getByText('Done'));
  // Two rounds of requests follow "Done": the updates, then the load of the day that waits for
  // them.
  await flush();
  await flush();
}

describe('day board', () => {
  it('shows the last member first, beside the lead, with both sets of counters', async () => {
    serve();
    await openBoard();
    const ann = screen.getAllByLabelText('Jobs of Ann')[0]!;
    expect(within(ann).getByText('Unit U20 for Full Paint')).toBeTruthy();
    const lena = screen.getAllByLabelText('Jobs of Lena')[0]!;
    expect(within(lena).getByText('Unit U12 for Full Paint')).toBeTruthy();
    // Lena's three jobs and Ann's two: completed and cancelled ones are counted as well.
    expect(screen.getByLabelText('3 jobs')).toBeTruthy();
    expect(screen.getByLabelText('2 jobs')).toBeTruthy();
  });

  it('sends one update per open job with the ticks, then loads the day once', async () => {
    const seen = serve();
    await openBoard();
    // Bob is on vacation and Lena is the signed-in user: neither is ticked.
    await assignTo(['Bob', 'Lena', 'Ann']);
    // Sorted because the updates may arrive in either order. Job 12 is completed, so it is not
    // handed over.
    expect(seen.patches.map((p) => p.id).sort()).toEqual(['10', '11']);
    expect(seen.patches.map((p) => p.body)).toEqual([
      { technitians_id: [2] },
      { technitians_id: [2] },
    ]);
    // One load on opening and one after both updates, not one per update.
    expect(seen.loads).toBe(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('tells the lead, after the reload, when any update was refused', async () => {
    // Job 10 succeeds and 11 is refused, so this covers a partial failure: the day is still
    // reloaded and the service's own reason is shown.
    const seen = serve((id) =>
      id === '11'
        ? HttpResponse.json({ detail: 'Ann is on vacation that day.' }, { status: 400 })
        : HttpResponse.json({}),
    );
    await openBoard();
    await assignTo(['Ann']);
    expect(seen.loads).toBe(2);
    expect(await screen.findByText('Ann is on vacation that day.')).toBeTruthy();
  });

  it('sends nothing when only a member on vacation was tapped', async () => {
    const seen = serve();
    await openBoard();
    await assignTo(['Bob']);
    // Tapping Bob leaves no tick, so "Done" has nothing to assign and neither an update nor a
    // reload follows.
    expect(seen.patches).toEqual([]);
    expect(seen.loads).toBe(1);
  });

  it('takes back a member’s open jobs at a property for the lead', async () => {
    const seen = serve();
    await openBoard();
    fireEvent.press(await screen.findByLabelText('Take back the open jobs at Maple'));
    await flush();
    await flush();
    // Ann's job 20 goes to the lead's id 1, while her cancelled 21 stays as it is.
    expect(seen.patches).toEqual([{ id: '20', body: { technitians_id: [1] } }]);
    expect(seen.loads).toBe(2);
  });

  it('keeps the filter open with "Please Select Job Status" when the list view has no status', async () => {
    serve();
    await openBoard();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent(await screen.findByLabelText('List View'), 'valueChange', true);
    fireEvent.press(screen.getByText('Submit'));
    expect((await screen.findAllByText('Please Select Job Status')).length).toBeGreaterThan(0);
    // This switch belongs to the filter sheet, so finding it shows that the sheet did not close.
    expect(screen.getByText('Disable Weekends')).toBeTruthy();
  });

  it('applies the filter: one load for the chosen members, weekends disabled on the strip', async () => {
    const seen = serve();
    await openBoard();
    // The strip draws its days once it knows its width.
    const layout = { nativeEvent: { layout: { width: 375, height: 80, x: 0, y: 0 } } };
    fireEvent(screen.getByText(dayjs().format('MMMM YYYY')), 'layout', layout);
    const today = screen.getByRole('button', { selected: true });
    fireEvent.press(today);
    await flush();
    // Pressing the day already selected returns early, so the count stays at the opening load.
    expect(seen.loads).toBe(1);

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent(await screen.findByLabelText('Disable Weekends'), 'valueChange', true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bob' }));
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The mock answers with the same full day whatever is asked, so Ann's absence below comes from
    // filtering on the client.
    expect(seen.loads).toBe(2);
    expect(screen.queryByLabelText('Jobs of Ann')).toBeNull();
    expect(
      within(screen.getAllByLabelText('Jobs of Bob')[0]!).getByText('ON VACATION'),
    ).toBeTruthy();
    // Drawn again after the load.
    fireEvent(screen.getByText(dayjs().format('MMMM YYYY')), 'layout', layout);
    const weekend = screen.getAllByRole('button', { name: /^(Saturday|Sunday),/ });
    // Without this check the loop below would pass on an empty list. The Monday check then rules
    // out a strip with every day disabled.
    expect(weekend.length).toBeGreaterThan(0);
    for (const day of weekend) expect(day).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^Monday,/ })[0]).toBeEnabled();
  });

  it('tells a failed load and shows the empty board', async () => {
    server.use(
      http.post(api('api/v1/calender_app/calendar/get_daily_data/'), () =>
        HttpResponse.json({ detail: 'Service down.' }, { status: 503 }),
      ),
    );
    await openBoard();
    expect(await screen.findByText('Service down.')).toBeTruthy();
    // The board is reset to an empty card before the load starts, so a failure leaves that card
    // rather than a blank screen.
    expect(screen.getByLabelText('Member pages')).toBeTruthy();
    expect(screen.getAllByText('No Records Found!').length).toBeGreaterThan(0);
  });

  it('uses the single column for a lead without members', async () => {
    serve();
    // `team` has no `members` key here, which is what selects the single column.
    const store = createTestStore({ user: { ...lead, team: { leader: lead } }, token: 'tok' });
    renderScreen(LeadCalendar, { name: 'Calendar', store });
    await flush();
    expect(await screen.findByLabelText('Jobs of Lena')).toBeTruthy();
    expect(screen.queryByLabelText('Member pages')).toBeNull();
  });
});

describe('slow replies on the day board', () => {
  const DAY_DATA = api('api/v1/calender_app/calendar/get_daily_data/');
  const held = () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // returned.
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { gate, release };
  };
  const dayWith = (unit: number) => ({
    tech_daily_data: { ann: { user_id: 2, Maple: [job(unit, 'Upcomming')] } },
  });
  // Regaining focus starts a new load, which gives a second request while the first is still held.
  const leaveAndComeBack = async () => {
    act(() =>
      CNavigator.pushView('UpcomingJob', { jobId: 1, jobType: 'Full Paint', status: 'Upcomming' }),
    );
    await screen.findByText('route:UpcomingJob');
    act(() => CNavigator.pop());
    await flush();
  };

  it('never lets an earlier load’s reply replace the board of a later one', async () => {
    const first = held();
    let loads = 0;
    server.use(
      http.post(DAY_DATA, async () => {
        loads += 1;
        // The first load waits and would draw U40; the second answers at once with U50.
        if (loads === 1) {
          await first.gate;
          return HttpResponse.json(dayWith(40));
        }
        return HttpResponse.json(dayWith(50));
      }),
    );
    const store = createTestStore({ user: lead, token: 'tok' });
    renderScreen(LeadCalendar, { name: 'Calendar', store, routes: ['UpcomingJob'] });
    await flush();
    await leaveAndComeBack();
    expect(await screen.findByText('Unit U50 for Full Paint')).toBeTruthy();

    // Released once the newer board is visible. The flushes let the late reply arrive, so that the
    // absence of U40 means something.
    first.release();
    await flush();
    await flush();
    expect(screen.queryByText('Unit U40 for Full Paint')).toBeNull();
    expect(screen.getByText('Unit U50 for Full Paint')).toBeTruthy();
  });

  it('tells a hand-over refused after the lead moved on, and reloads only on the return', async () => {
    const patch = held();
    const seen = serve(() => HttpResponse.json({ detail: 'Ann is away.' }, { status: 400 }));
    // Handlers added later take precedence, so this held reply replaces the one from `serve`,
    // while loads are still counted there.
    server.use(
      http.patch(api('api/v1/jobs/jobs/:id/'), async ({ params }) => {
        seen.patches.push({ id: String(params.id), body: null });
        await patch.gate;
        return HttpResponse.json({ detail: 'Ann is away.' }, { status: 400 });
      }),
    );
    await openBoard();
    fireEvent.press(await screen.findByLabelText('Take back the open jobs at Maple'));
    await flush();
    expect(seen.patches).toHaveLength(1);
    act(() =>
      CNavigator.pushView('UpcomingJob', { jobId: 1, jobType: 'Full Paint', status: 'Upcomming' }),
    );
    await screen.findByText('route:UpcomingJob');

    patch.release();
    await flush();
    await flush();
    expect(await screen.findByText('Ann is away.')).toBeTruthy();
    // The refusal is told although the board is out of focus, but the reload is skipped there; the
    // return below brings the count to 2.
    expect(seen.loads).toBe(1);

    act(() => CNavigator.pop());
    await flush();
    await flush();
    expect(seen.loads).toBe(2);
  });
});

describe('the page the lead was on', () => {
  const { width } = Dimensions.get('window');
  // Where the list reports it stands: 0 while a new list is still being placed on its page.
  const scrollTo = (page: number) =>
    fireEvent.scroll(screen.getByLabelText('Member pages'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: 3 * width, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
  // Reads the page the list was told to open on, since no real scrolling happens in a test.
  const shownPage = () => screen.UNSAFE_getByType(FlatList).props.initialScrollIndex as number;

  it('comes back on it after "Done", though the new list first reports the first page', async () => {
    const seen = serve();
    await openBoard();
    // Pages: Ann, Bob (on vacation). The lead is on Bob's and hands Maple over to Ann.
    scrollTo(1);
    await assignTo(['Ann']);
    expect(seen.loads).toBe(2);
    expect(shownPage()).toBe(1);

    // A freshly built list reports offset 0 before it is placed, and taking that for a swipe would
    // move the lead from Bob to Ann.
    scrollTo(0);
    expect(shownPage()).toBe(1);
    // Once placed on its page, a swipe turns it as before.
    scrollTo(1);
    scrollTo(0);
    expect(shownPage()).toBe(0);
  });

  it('keeps the index through a filter that leaves others out', async () => {
    serve();
    const members = [
      { id: 4, name: 'Cid' },
      { id: 3, name: 'Bob' },
      { id: 2, name: 'Ann' },
    ];
    const team = { leader: { id: 1, name: 'Lena' }, members };
    const store = createTestStore({ user: { ...lead, team }, token: 'tok' });
    renderScreen(LeadCalendar, { name: 'Calendar', store });
    await flush();
    await screen.findByLabelText('Member pages');
    // Pages: Ann, Bob, Cid (no record that day). On Bob's, the filter keeps Bob and Cid.
    scrollTo(1);
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bob' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cid' }));
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.queryByLabelText('Jobs of Ann')).toBeNull();
    // Index 1 was Bob among Ann, Bob and Cid; with Ann filtered out it is Cid. A filter keeps the
    // position, whereas a hand-over keeps the member.
    expect(shownPage()).toBe(1);
    expect(screen.UNSAFE_getByType(FlatList).props.data[1]).toMatchObject({ name: 'Cid' });
  });
});
