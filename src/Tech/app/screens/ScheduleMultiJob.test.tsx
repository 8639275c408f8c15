/*
 * Runs the multi-unit form inside the real navigation and toast host, with the service mocked at
 * the HTTP level. `serve` sets the replies and hands back the bodies that were posted, `openForm`
 * signs in a lead and pushes the screen, and `pick` and `setRow` fill it through its dialogs. The
 * tests cover the row and button rules, the path from search to create or move, and a late reply
 * from an earlier load. Handlers must be in place before the form opens, because opening it
 * already loads its lists. The clock is held at a fixed day in the first two groups, so the
 * calendar shows known dates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { PropertyRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import MainNavigation from '../../../shell/MainNavigation';
import { ToastHost } from '../../../shell/Toast';
import { FETCH_ALL_PROPERTIES } from '../../../store/actionTypes/TechActionTypes';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore } from '../../../test/renderWithApp';
import { staffHomeReads } from '../../../test/staffHomeReads';
import { advance, flush, withFakeTimers } from '../../../test/timers';

const server = setupServiceMock();
const SEARCH = api('api/v1/jobs/jobs/search_multiple_jobs_data/');
const MOVE = api('api/v1/jobs/jobs/change_multiple_jobs_date/');
const CREATE = api('api/v1/jobs/jobs/');

/**
 * The id comes back as `created_by_id: 31` in the expected bodies below.
 */
const lead = { id: 31, name: 'Lena Lead', user_type: 'TEAM LEAD' };
/**
 * The cast lets the records carry just an id and a name, which is what these tests look at.
 */
const properties = [
  { id: 101, name: 'Maple Court Apartments' },
  { id: 102, name: 'Birch Row Homes' },
] as PropertyRecord[];

interface Sent {
  searches: unknown[];
  moves: unknown[];
  creates: unknown[];
}

/**
 * `result` is what the job search answers; the default empty list stands for no existing jobs, so
 * a submit goes on to create. The returned lists are live and fill as requests arrive, so a test
 * may read them after its last flush.
 */
function serve(result: unknown = []) {
  const sent: Sent = { searches: [], moves: [], creates: [] };
  server.use(
    // The staff home under the form reads its figures too, and tells a failed read.
    http.get(api('api/v1/mobile_dashboard/jobs_dashboard_stats/'), () => HttpResponse.json({})),
    http.get(api('api/v1/jobs/jobs/get_team_member/'), () =>
      HttpResponse.json({ team_members: [{ id: 21, name: 'Tom Painter' }] }),
    ),
    http.get(api('api/v1/jobs/job_type/'), () =>
      HttpResponse.json([
        { id: 1, name: 'Full Paint' },
        { id: 2, name: 'Touch Up' },
      ]),
    ),
    http.post(SEARCH, async ({ request }) => {
      sent.searches.push(await request.json());
      return HttpResponse.json({ result });
    }),
    http.post(MOVE, async ({ request }) => {
      sent.moves.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
    http.post(CREATE, async ({ request }) => {
      sent.creates.push(await request.json());
      return HttpResponse.json({ data: [{ id: 1 }, { id: 2 }], on_vacations: [] }, { status: 201 });
    }),
  );
  return sent;
}

/**
 * With `withProperties: false` both the store and the staff home's own read start without
 * properties. Otherwise that read would fill the list before the test dispatches it.
 */
async function openForm({ withProperties = true } = {}) {
  const store = createTestStore({ user: lead, token: 'tok-31' });
  // The staff home opens first and loads the properties too.
  server.use(...staffHomeReads(lead, withProperties ? properties : []));
  if (withProperties) {
    store.dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties } });
  }
  render(
    <Provider store={store}>
      <MainNavigation />
      <ToastHost />
    </Provider>,
  );
  await flush();
  // The first flush lets the staff home settle before the form is pushed on top. The two after it
  // give the form's reload, and then its replies, time to reach the screen.
  act(() => CNavigator.pushView('ScheduleMultiJob'));
  await flush();
  await flush();
  return { store };
}

/**
 * Every row has the same placeholders and icons, so queries must be narrowed to one row's
 * container to avoid matching its neighbours.
 */
const rowOf = (index: number) => within(screen.getByTestId(`unit-row-${index}`));
const scheduleButton = () => screen.getByTestId('schedule-job');

/**
 * Pressing the entry makes the choice, but "Done" is needed too: the form checks again whether it
 * can be scheduled when the dialog is done.
 */
function pick(opener: string, entry: string) {
  fireEvent.press(screen.getByLabelText(opener));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  fireEvent.press(screen.getByText('Done'));
}

/**
 * The first "Open" icon in a row belongs to the date and the second to the instructions. Without
 * `day` the row's date is left as it is, so `setRow(1, '')` empties just the unit.
 */
function setRow(index: number, unit: string, day?: string) {
  fireEvent.changeText(rowOf(index).getByPlaceholderText('Unit No'), unit);
  if (day) {
    fireEvent.press(rowOf(index).getAllByLabelText('Open')[0]!);
    fireEvent.press(screen.getByTestId(`schedule-calendar.day_${day}`));
  }
}

/**
 * Months count from 0, so this is 10 January 2030 at 09:00 local time. The days the tests press
 * lie in that same month.
 */
const TODAY = new Date(2030, 0, 10, 9, 0);

describe('the multi-unit form', () => {
  // `setImmediate` and `nextTick` stay real, so work that waits on them still proceeds while the
  // clock stands still.
  beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('refuses "Add Entry Rows" with the missing fields of every row, and adds a row once complete', async () => {
    serve();
    await openForm();
    fireEvent.press(screen.getByText('Add Entry Rows'));
    expect(screen.getByText('Unit is required')).toBeVisible();
    expect(screen.getByText('Date is required')).toBeVisible();
    // The refused press must leave the form with its single row.
    expect(screen.queryByTestId('unit-row-1')).toBeNull();
    // A picked day, past ones too, leaves its error standing until the next unit edit.
    fireEvent.press(rowOf(0).getAllByLabelText('Open')[0]!);
    fireEvent.press(screen.getByTestId('schedule-calendar.day_2030-01-02'));
    expect(rowOf(0).getByPlaceholderText('Date').props.value).toBe('01/02/30');
    expect(screen.getByText('Date is required')).toBeVisible();
    // A unit edit clears the errors of all rows, the standing date error included, and with the
    // date already picked the row is now complete.
    setRow(0, 'A1');
    expect(screen.queryByText('Unit is required')).toBeNull();
    expect(screen.queryByText('Date is required')).toBeNull();
    fireEvent.press(screen.getByText('Add Entry Rows'));
    expect(screen.getByTestId('unit-row-1')).toBeVisible();
  });

  it('enables "Schedule Job" only with a property, a job type and every row complete', async () => {
    serve();
    await openForm();
    setRow(0, ' ', '2030-01-12');
    expect(scheduleButton()).toBeDisabled();
    pick('Choose the property', 'Birch Row Homes');
    expect(scheduleButton()).toBeDisabled();
    pick('Choose the job type', 'Touch Up');
    expect(scheduleButton()).toBeEnabled();
    // The added row is empty, so the button turns off until that row has both a unit and a date.
    fireEvent.press(screen.getByText('Add Entry Rows'));
    expect(scheduleButton()).toBeDisabled();
    setRow(1, 'B2', '2030-01-15');
    expect(scheduleButton()).toBeEnabled();
    setRow(1, '');
    expect(scheduleButton()).toBeDisabled();
  });

  it("opens a row's instruction card with what the row holds", async () => {
    serve();
    await openForm();
    fireEvent.press(rowOf(0).getAllByLabelText('Open')[1]!);
    fireEvent.changeText(screen.getByPlaceholderText('instruction / Request'), 'Paint the door');
    fireEvent.changeText(screen.getByPlaceholderText('PO Number'), 'PO-9');
    fireEvent.press(screen.getByText('OK'));
    expect(rowOf(0).getByDisplayValue('Yes')).toBeVisible();
    // Opens the card again and confirms it untouched: it must start from the stored texts, or this
    // second "OK" would wipe them and the "Yes" with them.
    fireEvent.press(rowOf(0).getAllByLabelText('Open')[1]!);
    expect(screen.getByPlaceholderText('instruction / Request').props.value).toBe('Paint the door');
    expect(screen.getByPlaceholderText('PO Number').props.value).toBe('PO-9');
    fireEvent.press(screen.getByText('OK'));
    expect(rowOf(0).getByDisplayValue('Yes')).toBeVisible();
  });

  it('shows properties that reach the store after it opened', async () => {
    serve();
    const { store } = await openForm({ withProperties: false });
    // The form is already mounted here, so this passes only if it follows the store instead of
    // copying the list once on opening.
    act(() => {
      store.dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties } });
    });
    fireEvent.press(screen.getByLabelText('Choose the property'));
    expect(screen.getByRole('button', { name: 'Maple Court Apartments' })).toBeVisible();
  });
});

describe('the multi-unit submit', () => {
  withFakeTimers();
  // Runs after the hook above has installed the fake clock, since the system time can be set only
  // on fake timers.
  beforeEach(() => jest.setSystemTime(TODAY));

  // The first row has to be complete before the second can be added, because "Add Entry Rows"
  // refuses while a field is missing.
  async function fillTwoRows() {
    setRow(0, 'A1', '2030-01-12');
    fireEvent.press(screen.getByText('Add Entry Rows'));
    setRow(1, 'B2', '2030-01-15');
    // The job's date is that of the row whose date dialog was opened last.
    fireEvent.press(rowOf(0).getAllByLabelText('Open')[0]!);
    fireEvent.press(screen.getByTestId('schedule-calendar.day_2030-01-12'));
    pick('Choose the job type', 'Touch Up');
    pick('Choose the property', 'Maple Court Apartments');
  }

  it('creates one job for the rows with the exact body when nothing exists', async () => {
    const sent = serve([]);
    await openForm();
    await fillTwoRows();
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    const units = [
      { property: 101, unit: 'A1', instruction: null, po_number: null, date: '2030-01-12' },
      { property: 101, unit: 'B2', instruction: null, po_number: null, date: '2030-01-15' },
    ];
    // Comparing the JSON texts is stricter than `toEqual`: it also fixes the order of the keys and
    // tells a `null` field from one that is left out.
    expect(JSON.stringify(sent.searches[0])).toBe(
      JSON.stringify({ technitians_id: [], job_type: 2, units, created_by_id: 31 }),
    );
    expect(JSON.stringify(sent.creates[0])).toBe(
      JSON.stringify({
        job_type: 2,
        instructions: null,
        priority: null,
        extra_time: null,
        date: '2030-01-12',
        technitians_id: [],
        status: 'Upcomming',
        services_id: [],
        units,
        created_by_id: 31,
      }),
    );
    expect(screen.getByText('2 Job(s) have been successfully entered!')).toBeVisible();
    // Closing the card asks the form to reload, which brings it back to a single empty row.
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.queryByTestId('unit-row-1')).toBeNull();
  });

  // The first entry fills the `%s` in the title and the second is the search result. Lists that
  // are missing must count the same as empty ones, and both lead to a create.
  it.each([
    ['only empty lists', [{ '2030-01-12': { same_date_jobs: [], completed_jobs: [] } }]],
    ['a date without its lists', [{ '2030-01-12': {} }]],
  ])('creates the job when the search finds %s', async (_name, result) => {
    const sent = serve(result);
    await openForm();
    await fillTwoRows();
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    expect(sent.creates).toHaveLength(1);
  });

  it('moves ticked jobs after the same-date dialog hands over 600 ms later', async () => {
    const job = (id: number, unit: string, date: string) => ({ id, unit: { unit, date } });
    // Job 7 already sits on the wanted date and job 8 is the same unit on a later one, so the
    // submit has to show two dialogs in turn. The second date finds nothing at all.
    const sent = serve([
      {
        '2030-01-12': {
          same_date_jobs: [job(7, 'A1', '2030-01-12')],
          upcoming_date_jobs: [job(8, 'A1', '2030-01-20')],
          completed_jobs: [],
        },
      },
      { '2030-01-15': { same_date_jobs: [], past_due_jobs: [], completed_jobs: [] } },
    ]);
    await openForm();
    await fillTwoRows();
    fireEvent.press(scheduleButton());
    await flush();
    expect(screen.getByText(/already exists and will not be scheduled again/)).toBeVisible();
    fireEvent.press(screen.getByText('Continue'));
    await advance(600);
    expect(screen.getByText(/exists on a different date/)).toBeVisible();
    // Ticks job 8, listed by its current date, 2030-01-20.
    fireEvent.press(screen.getByText('01/20/2030'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    await flush();
    // Job 8 is to move to 2030-01-12, the date asked for its unit. Job 7 is left out because it is
    // on that date already, and the second date is still sent, with no ids.
    expect(sent.moves).toEqual([
      {
        jobs: [
          { date: '2030-01-12', ids: [8] },
          { date: '2030-01-15', ids: [] },
        ],
      },
    ]);
    // A submit that moves jobs must not create one as well.
    expect(sent.creates).toEqual([]);
    expect(screen.getByText('Job Updated Successfully')).toBeTruthy();
    expect(rowOf(0).getByPlaceholderText('Unit No').props.value).toBe('');
  });
});

describe('slow replies', () => {
  it('never fills a list from the reply of a reload before the last one', async () => {
    serve();
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // can wait on the gate.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asks = 0;
    server.use(
      http.get(api('api/v1/jobs/jobs/get_team_member/'), async () => {
        asks += 1;
        // Holds back the first ask alone; later ones are answered straight away, so the replies
        // arrive in the opposite order to the requests.
        if (asks === 1) {
          await gate;
          return HttpResponse.json({ team_members: [{ id: 9, name: 'Stale Member' }] });
        }
        return HttpResponse.json({ team_members: [{ id: 21, name: 'Tom Painter' }] });
      }),
    );
    await openForm();
    // Leaving for the home screen and coming back gives the form a new focus, which starts a
    // second load while the first still waits.
    act(() => CNavigator.pushView('Home'));
    act(() => CNavigator.pushView('ScheduleMultiJob'));
    await flush();
    await flush();
    // Let go after the flushes above, so the newer list is already in place when the old reply
    // lands. If that reply were accepted, "Stale Member" would replace "Tom Painter".
    release();
    await flush();
    await flush();
    fireEvent.press(screen.getByLabelText('Choose the technicians'));
    expect(screen.getByRole('button', { name: 'Tom Painter' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stale Member' })).toBeNull();
  });
});
