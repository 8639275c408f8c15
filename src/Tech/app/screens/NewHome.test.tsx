/*
 * Drives the staff home through a real store and a mocked service, checking what it asks for,
 * shows and leaves in the store. Most tests call serve to set the replies, then renderHome to
 * mount the screen and let the first load settle, and then press, type or flip the team toggle.
 * The query strings logged by serve show which reads went out. The later group holds replies back
 * with held, so that a sign-out or a newer read can overtake them.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { JobsDashboardRecord, PropertyRecord, UserRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { useAppSelector } from '../../../store';
import { JOB_DETAILS } from '../../../store/actionTypes/TechActionTypes';
import { job } from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import { clearRecordedPushCalls, recordedPushCalls } from '../../../test/platform/push';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import NewHome, { USER_REFRESH_FAILED } from './NewHome';
import { todayText } from '../../../shared/dates/todayText';

// The line chart animates on timers of its own; the card has tests of its own.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

const server = setupServiceMock();

const tech: UserRecord = { id: 7, name: 'Dana & Co', user_type: 'TECHNITIAN' };
const lead: UserRecord = { id: 31, name: 'Lena', user_type: 'TEAM LEAD' };
const auth = { username: 'dana', password: 'typed-secret' };

/**
 * The counts add up to 3 + 1 + 4 = 8, the total in the '4/8' the tests look for. One income is a
 * number and the other a string, since the screen accepts both forms.
 */
const figures: JobsDashboardRecord = {
  today_stats: { completed: 3, cancelled: 1, upcomming: 4 },
  past_due: { past_due_jobs: 6 },
  paint_delivery: 2,
  last_week_income: 1250.5,
  current_week_income: '830',
  yearly_line_graph_data: { Jan: 1 },
};

/**
 * A null next marks the last page; a link there means another page has to be read.
 */
const page = (results: PropertyRecord[], next: string | null) => ({
  count: 3,
  next,
  results,
});

interface Replies {
  /** Who the users read brings back (renamed), by default the technician. */
  refreshed?: UserRecord;
  users?: () => Response;
  dashboard?: () => Response;
  /**
   * Gets the page query value, which is null for the first request because that one carries no
   * page parameter.
   */
  properties?: (page: string | null) => Response;
}

/**
 * Installs a handler for each of the three reads and returns the log they fill. A reply left out
 * falls back to a good default. When rendering a team lead, pass the lead as refreshed too: the
 * default reply is a technician, and once that is stored the toggle disappears.
 */
function serve(replies: Replies = {}) {
  const asked = { users: [] as string[], dashboard: [] as string[], properties: [] as string[] };
  server.use(
    http.get(api('api/v1/users/users/'), ({ request }) => {
      // The raw query is kept, not the parsed one, so a test can also check how values were
      // encoded.
      asked.users.push(new URL(request.url).search);
      return (
        replies.users?.() ??
        HttpResponse.json([{ ...(replies.refreshed ?? tech), name: 'Dana Fresh' }])
      );
    }),
    http.get(api('api/v1/mobile_dashboard/jobs_dashboard_stats/'), ({ request }) => {
      asked.dashboard.push(new URL(request.url).search);
      return replies.dashboard?.() ?? HttpResponse.json(figures);
    }),
    http.get(api('api/v1/property/property/'), ({ request }) => {
      const at = new URL(request.url).searchParams.get('page');
      asked.properties.push(new URL(request.url).search);
      if (replies.properties) return replies.properties(at);
      // The first page's link names another host, yet the second request is expected at this same
      // handler. Only the page number from the link matters, not its address.
      return at === '2'
        ? HttpResponse.json(page([{ id: 3, name: 'Cedar Point' }], null))
        : HttpResponse.json(
            page(
              [
                { id: 1, name: 'Aspen Court' },
                { id: 2, name: '' },
              ],
              'http://elsewhere/?page=2',
            ),
          );
    }),
  );
  return asked;
}

const ROUTES = ['SearchUnit', 'ScheduleSingleJob', 'ListViewJobs', 'Settings', 'Notification'];

/**
 * Starts with a signed-in session in the store. The two flushes give chained reads, such as the
 * two-page property list, time to finish before a test looks at the screen.
 */
async function renderHome(user: UserRecord = tech) {
  const store = createTestStore({ user, token: 'tok-7', auth });
  const result = renderScreen(NewHome, { name: 'Home', store, routes: ROUTES });
  await flush();
  await flush();
  return result;
}

/**
 * Can be undefined while no route is active, which is why some callers use optional chaining.
 */
const current = () =>
  (CNavigator.navigator as NavigationContainerRef<ParamListBase>).getCurrentRoute();

// The recorded push calls and the toast live outside the rendered tree and the store, so without
// this a test could see what the one before it left behind.
beforeEach(() => {
  clearRecordedPushCalls();
  Toast.hide();
});

describe('the staff home', () => {
  it('loads every property page, the figures and the user, and shows them', async () => {
    const asked = serve();
    const { store } = await renderHome();

    expect(asked.properties).toEqual(['', '?page=2']);
    // Ids from both pages appear in page order. Property 2 is stored as well, although its name is
    // empty.
    expect(store.getState().propertyReducer.allProperties.map((p) => p.id)).toEqual([1, 2, 3]);
    // The ampersand has to arrive as %26. Sent raw, it would end the name after 'Dana ' and start
    // a new parameter.
    expect(asked.users).toEqual(['?id=7&name=Dana%20%26%20Co']);
    expect(asked.dashboard).toEqual([`?entire_team=False&user_id=7&date=${todayText()}`]);

    expect(screen.getAllByText('4/8')[0]).toBeVisible();
    expect(screen.getByLabelText('Past Due Jobs count')).toHaveTextContent('6');
    expect(screen.getByText('1250.5')).toBeVisible();
    expect(screen.getByText('830')).toBeVisible();
    expect(screen.getByText('  Hi, Dana Fresh')).toBeVisible();
    // The refresh replaces the user but must hand the token and typed credentials back unchanged,
    // because they travel in the same action.
    expect(store.getState().userReducer).toMatchObject({
      user: { name: 'Dana Fresh' },
      token: 'tok-7',
      auth,
    });

    fireEvent.press(screen.getByLabelText('Choose property'));
    expect(screen.getByText('Aspen Court')).toBeVisible();
    expect(screen.getByText('Cedar Point')).toBeVisible();
  });

  it('asks for the whole team while a team lead has the toggle on', async () => {
    const asked = serve({ refreshed: lead });
    await renderHome(lead);
    fireEvent(screen.getByLabelText('Entire Team'), 'valueChange', true);
    await flush();
    fireEvent(screen.getByLabelText('Entire Team'), 'valueChange', false);
    await flush();
    // The first load, switching on and switching off each run the whole set of reads. That gives
    // three dashboard queries here and three user reads below.
    expect(asked.dashboard.map((q) => new URLSearchParams(q).get('entire_team'))).toEqual([
      'False',
      'True',
      'False',
    ]);
    expect(asked.users).toHaveLength(3);
  });

  it('shows no toggle to a technician', async () => {
    serve();
    await renderHome();
    expect(screen.queryByLabelText('Entire Team')).toBeNull();
  });

  it('signs the user out once when the service no longer knows the token', async () => {
    serve({
      users: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
      dashboard: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
    });
    const { store } = await renderHome();
    // Two reads are refused with a 401, yet the push calls appear as a single pair. A second
    // sign-out would record optOut and logout again.
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
    expect(store.getState().userReducer).toMatchObject({ user: null, token: null, auth: {} });
    expect(screen.getByText('Your Account is terminated.')).toBeOnTheScreen();
  });

  it('shows the locked-account dialog for a deactivated user and hides it again', async () => {
    // The reply reads this variable when a request arrives, so changing it later alters the next
    // answer without installing a new handler.
    let deactivated = true;
    serve({ users: () => HttpResponse.json([{ ...lead, deactivated }]) });
    await renderHome(lead);
    expect(screen.getByText(/This properties account is currently locked/)).toBeVisible();

    deactivated = false;
    // The toggle serves here only as a way to trigger another user refresh, whose answer now
    // closes the dialog.
    fireEvent(screen.getByLabelText('Entire Team'), 'valueChange', true);
    await flush();
    expect(screen.queryByText(/This properties account is currently locked/)).toBeNull();
  });

  // Both replies succeed at the HTTP level but hold no user. They must not count as a sign-out, so
  // the session stays and no push call is recorded.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no list', () => HttpResponse.json({})],
  ])('keeps the stored user and tells it when the refresh brings %s', async (_case, reply) => {
    serve({ users: reply });
    const { store } = await renderHome();
    expect(store.getState().userReducer).toMatchObject({ user: tech, token: 'tok-7', auth });
    expect(screen.getByText(USER_REFRESH_FAILED)).toBeOnTheScreen();
    expect(recordedPushCalls()).toEqual([]);
  });

  it('tells a refused property list by its first error and keeps the earlier figures', async () => {
    serve({
      properties: () =>
        HttpResponse.json({ non_field_errors: ['No access to properties.'] }, { status: 403 }),
    });
    const { store } = await renderHome();
    expect(screen.getByText('No access to properties.')).toBeOnTheScreen();
    // A refused read dispatches nothing, so the store keeps the list it had, which is empty on a
    // first load.
    expect(store.getState().propertyReducer.allProperties).toEqual([]);
  });

  // Each row holds a case name, a reply and the expected toast. A detail from the service is
  // quoted; an HTML page and a network error offer no such text and get the general wording.
  it.each<[string, () => Response, string]>([
    [
      'refused with a message',
      () => HttpResponse.json({ detail: 'Down.' }, { status: 500 }),
      'Down.',
    ],
    [
      'an HTML page',
      () => HttpResponse.html('<h1>502</h1>', { status: 502 }),
      'Something went wrong',
    ],
    ['not answered', () => HttpResponse.error(), 'Something went wrong'],
  ])('tells a failed dashboard read (%s) and keeps the figures shown', async (_, reply, text) => {
    // Stays false for the first load so that there are figures on screen to keep. Raising it makes
    // the read started by the toggle fail.
    let failing = false;
    serve({ refreshed: lead, dashboard: () => (failing ? reply() : HttpResponse.json(figures)) });
    await renderHome(lead);
    expect(screen.getAllByText('4/8')[0]).toBeVisible();

    failing = true;
    fireEvent(screen.getByLabelText('Entire Team'), 'valueChange', true);
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText('4/8')[0]).toBeVisible();
    expect(screen.getByText('1250.5')).toBeVisible();
  });

  it('opens the unit history with what was chosen and typed, or nothing', async () => {
    serve();
    await renderHome();
    fireEvent.press(screen.getByText('Search'));
    expect(current()).toMatchObject({ name: 'SearchUnit', params: { unitNo: '' } });
    // expect.anything() matches neither null nor undefined, so this passes whether the key is
    // absent or present with the value undefined.
    expect(current()?.params).not.toHaveProperty('propertyId', expect.anything());
  });

  it('carries the chosen property and the unit as typed', async () => {
    serve();
    await renderHome();
    fireEvent.press(screen.getByLabelText('Choose property'));
    // Lower-case text must still find 'Cedar Point', a property that arrives on the second page.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'cedar');
    fireEvent.press(screen.getByText('Cedar Point'));
    // The spaces and the ampersand must reach the route untouched: neither the field nor the
    // screen trims the unit.
    fireEvent.changeText(screen.getByPlaceholderText('Unit #'), ' 4B&1 ');
    fireEvent.press(screen.getByText('Search'));
    expect(current()).toMatchObject({
      name: 'SearchUnit',
      params: { propertyId: 3, unitNo: ' 4B&1 ' },
    });
  });

  it('opens a blank single-job form, dropping the job held from a job view', async () => {
    serve();
    const { store } = await renderHome();
    // Puts a job in the store after the home is mounted, as a visit to a job view would, so the
    // press below has something to clear.
    act(() => {
      store.dispatch({ type: JOB_DETAILS, payload: { jobData: job } });
    });
    fireEvent.press(screen.getByLabelText('Schedule Job'));
    expect(current()?.name).toBe('ScheduleSingleJob');
    expect(store.getState().jobReducer.jobDetails).toEqual({});
  });

  it('opens the past-due list from its figure', async () => {
    serve();
    await renderHome();
    fireEvent.press(screen.getByLabelText('Past Due Jobs count'));
    expect(current()).toMatchObject({ name: 'ListViewJobs', params: { jobStatus: 'Past Due' } });
  });
});

/** A reply held back until the test lets it go. */
function held() {
  // The promise runs its callback at once, so the real resolver is in place before held returns.
  // The empty function only gives the variable a value TypeScript can accept.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
}

// As the navigation root does: the home is there only while a session is.
function SignedInHome(props: ComponentProps<typeof NewHome>) {
  // Clearing the token unmounts the home while its requests may still be pending, the situation
  // the next test needs.
  const token = useAppSelector((state) => state.userReducer.token);
  return token ? <NewHome {...props} /> : <Text>signed out</Text>;
}

describe('slow and failing replies', () => {
  it('never signs a dead token back in when the user refresh answers after a 401', async () => {
    const late = held();
    const asked = serve({
      dashboard: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }),
    });
    // Handlers added later are matched first, so this one replaces the users handler from serve
    // while the other two stay in force. It writes to the same log.
    server.use(
      http.get(api('api/v1/users/users/'), async ({ request }) => {
        // Logged before the wait, so the request is counted even while its answer is held.
        asked.users.push(new URL(request.url).search);
        await late.gate;
        return HttpResponse.json([{ ...tech, name: 'Dana Fresh' }]);
      }),
    );
    const store = createTestStore({ user: tech, token: 'tok-7', auth });
    renderScreen(SignedInHome, { name: 'Home', store, routes: ROUTES });
    await flush();
    await flush();
    expect(screen.getByText('signed out')).toBeOnTheScreen();

    // The good answer is let go only after the sign-out has shown. If it were stored, the user
    // would be back in the session and the checks below would fail.
    late.release();
    await flush();
    await flush();
    expect(store.getState().userReducer).toMatchObject({ user: null, token: null, auth: {} });
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
    // One read of each kind: ending the session must not start another load.
    expect(asked.dashboard).toHaveLength(1);
    expect(asked.users).toHaveLength(1);
  });

  // The properties and dashboard reads succeed here, so the sign-out can come only from the users
  // reply.
  it('ends the session when the user refresh alone is refused with a 401', async () => {
    serve({ users: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }) });
    const { store } = await renderHome();
    expect(store.getState().userReducer).toMatchObject({ user: null, token: null, auth: {} });
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
    expect(screen.getByText('Your Account is terminated.')).toBeOnTheScreen();
  });

  it("keeps the team's figures when the user's own answer late, after the toggle", async () => {
    const late = held();
    const asked: string[] = [];
    serve({ refreshed: lead });
    server.use(
      http.get(api('api/v1/mobile_dashboard/jobs_dashboard_stats/'), async ({ request }) => {
        const team = new URL(request.url).searchParams.get('entire_team');
        asked.push(team ?? '');
        if (team === 'True')
          return HttpResponse.json({ ...figures, past_due: { past_due_jobs: 9 } });
        // Only the user's own figures wait; the team's answer at once. The late reply carries 6
        // past-due jobs and would replace the 9 on screen if it were accepted.
        await late.gate;
        return HttpResponse.json(figures);
      }),
    );
    await renderHome(lead);
    fireEvent(screen.getByLabelText('Entire Team'), 'valueChange', true);
    await flush();
    expect(screen.getByLabelText('Past Due Jobs count')).toHaveTextContent('9');

    late.release();
    await flush();
    await flush();
    expect(asked).toEqual(['False', 'True']);
    expect(screen.getByLabelText('Past Due Jobs count')).toHaveTextContent('9');
  });
});
