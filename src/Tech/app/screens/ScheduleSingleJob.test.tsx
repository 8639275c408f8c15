/*
 * Drives the single-job form through the whole mounted navigation, with mock handlers answering
 * for the service. `serve` installs the handlers and returns a record of what was sent, so it has
 * to run before `openForm`, which mounts the app and lets the home screen load before pushing the
 * form. `fillForm` then sets the four fields scheduling needs, and the tests press the button and
 * flush until the replies have landed. The clock is pinned to one morning, which keeps the
 * calendar's days and the "before today" limit fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { JobRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import MainNavigation from '../../../shell/MainNavigation';
import { ToastHost } from '../../../shell/Toast';
import { JOB_DETAILS, WILL_PAGE_REFRESH } from '../../../store/actionTypes/TechActionTypes';
import { api, setupServiceMock } from '../../../test/msw';
import { queueDocumentPick, resetDocumentPicker } from '../../../test/platform/documentPicker';
import { createTestStore } from '../../../test/renderWithApp';
import { staffHomeReads } from '../../../test/staffHomeReads';
import { advance, flush, withFakeTimers } from '../../../test/timers';

const server = setupServiceMock();

beforeEach(() => resetDocumentPicker());
const SEARCH = api('api/v1/jobs/jobs/search_jobs/');
const CREATE = api('api/v1/jobs/jobs/');
const MOVE = api('api/v1/jobs/jobs/change_status/');
const UPLOAD = api('api/v1/jobs/jobs_attachments/');

const lead = { id: 31, name: 'Lena Lead', user_type: 'TEAM LEAD' };
const team = [
  { id: 21, name: 'Tom Painter' },
  { id: 22, name: 'Tina Roller' },
];
const properties = [
  { id: 101, name: 'Maple Court Apartments' },
  { id: 102, name: 'Birch Row Homes' },
  { id: 103, name: 'Oak Hill Residences' },
];

/**
 * Requests in the order they arrived. Searches keep the whole URL so that their query can be read,
 * creations and moves keep the parsed body, and a property read without a `page` parameter is
 * noted as an empty string.
 */
interface Sent {
  searches: URL[];
  creates: unknown[];
  moves: unknown[];
  propertyPages: string[];
}

/**
 * With no arguments the search finds no job and a creation succeeds with one job. `uploads` holds
 * one reply function per expected upload, used in order of arrival.
 */
function serve({
  results = [] as Partial<JobRecord>[],
  create = () => HttpResponse.json({ data: [{ id: 1 }], on_vacations: [] }, { status: 201 }),
  uploads = [] as (() => Promise<Response> | Response)[],
} = {}) {
  const sent: Sent = { searches: [], creates: [], moves: [], propertyPages: [] };
  let upload = 0;
  // msw tries the handlers of one `use` call in order, and those of a later call before them. A
  // test can therefore replace a single reply by calling `server.use` again after `serve`.
  server.use(
    // The staff home under the form reads its figures too, and tells a failed read.
    http.get(api('api/v1/mobile_dashboard/jobs_dashboard_stats/'), () => HttpResponse.json({})),
    http.get(api('api/v1/jobs/jobs/get_team_member/'), () =>
      HttpResponse.json({ team_members: team }),
    ),
    http.get(api('api/v1/property/property/'), ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      sent.propertyPages.push(page ?? '');
      // Three properties over two pages: the first reply has a non-null `next` and two entries,
      // page 2 has the third and ends the list.
      return page === '2'
        ? HttpResponse.json({ count: 3, next: null, results: properties.slice(2) })
        : HttpResponse.json({ count: 3, next: 'page2', results: properties.slice(0, 2) });
    }),
    http.get(api('api/v1/jobs/job_type/'), () =>
      HttpResponse.json([
        { id: 1, name: 'Full Paint' },
        { id: 3, name: 'Callback' },
      ]),
    ),
    http.get(SEARCH, ({ request }) => {
      sent.searches.push(new URL(request.url));
      return HttpResponse.json({ count: results.length, results });
    }),
    http.post(MOVE, async ({ request }) => {
      sent.moves.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
    http.post(CREATE, async ({ request }) => {
      // Noted before `create` builds the reply, so a refused or failed creation is counted as sent
      // too.
      sent.creates.push(await request.json());
      return create();
    }),
    http.post(UPLOAD, () => {
      // The counter moves on before the fallback id is built: with no reply functions given, the
      // first upload gets id 501 and the second 502.
      const reply = uploads[upload++];
      return reply ? reply() : HttpResponse.json({ id: 500 + upload }, { status: 201 });
    }),
    // The staff home opens first; its property read is the paged one above.
    ...staffHomeReads(lead),
  );
  return sent;
}

/**
 * Technician 77 is not in `team`, so the form can show and send that person only by taking the
 * technicians from the job itself, not from the team list.
 */
const heldJob = {
  id: 1100,
  status: 'Completed',
  property: { id: 101, name: 'Maple Court Apartments' },
  unit: { id: 5100, unit: '210' },
  technitians: [
    { id: 22, name: 'Tina Roller' },
    { id: 77, name: 'Outside Crew' },
  ],
} as unknown as JobRecord;

/** `beforeOpen` runs once the staff home's own loads are done, before the form opens. */
async function openForm(held?: unknown, beforeOpen?: () => void) {
  const store = createTestStore({ user: lead, token: 'tok-31' });
  render(
    <Provider store={store}>
      <MainNavigation />
      <ToastHost />
    </Provider>,
  );
  // Lets the home screen's reads finish first, so that `beforeOpen` can clear what they left in
  // the record.
  await flush();
  beforeOpen?.();
  // Only `undefined` skips the dispatch; an empty object is still put in the store. The flag is
  // raised before the form is pushed, so the form finds it already up when it mounts.
  if (held !== undefined) {
    act(() => {
      store.dispatch({ type: JOB_DETAILS, payload: { jobData: held as JobRecord } });
      store.dispatch({ type: WILL_PAGE_REFRESH, payload: true });
    });
  }
  act(() => CNavigator.pushView('ScheduleSingleJob'));
  // Opening the form starts its list reads, and the second property page is asked for only once
  // the first has answered, hence more than one flush.
  await flush();
  await flush();
  return { store };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const scheduleButton = () => screen.getByTestId('schedule-job');

/**
 * Presses each entry in turn and confirms with Done, so it serves dialogs that stay open after a
 * choice. The date dialog closes by itself and has its own helper.
 */
function pick(opener: string, ...entries: string[]) {
  fireEvent.press(screen.getByLabelText(opener));
  for (const entry of entries) fireEvent.press(screen.getByRole('button', { name: entry }));
  fireEvent.press(screen.getByText('Done'));
}

/**
 * Needs no Done press, because picking a day stores it and closes the dialog at once. `day` is
 * "YYYY-MM-DD", as in the calendar's test ids.
 */
function pickDay(day: string) {
  fireEvent.press(screen.getByLabelText('Choose the date'));
  fireEvent.press(screen.getByTestId(`schedule-calendar.day_${day}`));
}

/**
 * Sets property 102, a unit of one blank, job type 1 and the day. The blank is enough to enable
 * the button, and the jobs of the duplicate chain below carry the same unit.
 */
async function fillForm(day: string) {
  pick('Choose the property', 'Birch Row Homes');
  fireEvent.changeText(field('Unit number'), ' ');
  pick('Choose the job type', 'Full Paint');
  pickDay(day);
  await flush();
}

/**
 * Months count from 0, so this is 10 January 2030, 9:00 local time.
 */
const TODAY = new Date(2030, 0, 10, 9, 0);

describe('the single-job form', () => {
  // `setImmediate` and `nextTick` stay real so that work queued through them still runs while the
  // date and the ordinary timers are under the test's control.
  beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('comes up as a callback job for the held job, and needs a day', async () => {
    serve();
    const { store } = await openForm(heldJob);
    expect(screen.getByText('Maple Court Apartments')).toBeVisible();
    expect(field('Unit number').props.value).toBe('210');
    // The held job has no job type of its own; the form shows it as a callback.
    expect(field('Job Type').props.value).toBe('Callback');
    expect(field('NA').props.value).toBe('Tina Roller, Outside Crew');
    expect(store.getState().userReducer.willPageRefresh).toBe(false);
    // Property, unit and type come from the held job but the day does not, so the button stays off
    // until one is picked.
    expect(scheduleButton()).toBeDisabled();
    pickDay('2030-01-14');
    await flush();
    expect(field('Date').props.value).toBe('1/14/30');
    expect(scheduleButton()).toBeEnabled();
  });

  // "12" is typed over the unit before each trigger. Seeing "210" again proves that the form was
  // filled afresh from the held job, which is still in the store at the second focus.
  it('refreshes when another screen raises the page-refresh flag, and on a new focus', async () => {
    serve();
    const { store } = await openForm();
    fireEvent.changeText(field('Unit number'), '12');
    act(() => {
      store.dispatch({ type: JOB_DETAILS, payload: { jobData: heldJob } });
      store.dispatch({ type: WILL_PAGE_REFRESH, payload: true });
    });
    await flush();
    expect(field('Unit number').props.value).toBe('210');
    fireEvent.changeText(field('Unit number'), '12');
    act(() => CNavigator.pushView('Home'));
    act(() => CNavigator.pushView('ScheduleSingleJob'));
    await flush();
    expect(field('Unit number').props.value).toBe('210');
  });

  // The three cases differ in the store: nothing dispatched, an empty object as the job, and,
  // since `openForm` wraps its argument in `jobData`, an empty job one level deeper.
  it.each([
    ['no held job', undefined],
    ['an empty held job', {}],
    ['an empty job under jobData', { jobData: {} }],
  ])('opens empty with %s', async (_name, held) => {
    serve();
    await openForm(held);
    expect(field('Unit number').props.value).toBe('');
    expect(field('Job Type').props.value).toBe('');
    expect(field('NA').props.value).toBe('Not Assigned');
  });

  it('lists every property page and enables only with all four fields set', async () => {
    const sent = serve();
    // The staff home under the form reads the properties too; count only the form's reads.
    await openForm(undefined, () => (sent.propertyPages.length = 0));
    expect(sent.propertyPages).toEqual(['', '2']);
    fireEvent.press(screen.getByLabelText('Choose the property'));
    // This property is on page 2 only, so finding it shows that both pages were joined.
    expect(screen.getByRole('button', { name: 'Oak Hill Residences' })).toBeVisible();
    fireEvent.press(screen.getByText('Done'));
    expect(scheduleButton()).toBeDisabled();
    await fillForm('2030-01-14');
    // A unit of blanks counts as set.
    expect(scheduleButton()).toBeEnabled();
    fireEvent.changeText(field('Unit number'), '');
    expect(scheduleButton()).toBeDisabled();
  });

  it('lists the other properties when the list holds a broken entry, and logs it', async () => {
    serve();
    server.use(
      http.get(api('api/v1/property/property/'), () =>
        HttpResponse.json({ count: 4, next: null, results: [null, properties[0], 'x', { id: 9 }] }),
      ),
    );
    const warn = jest.mocked(console.warn);
    await openForm();
    fireEvent.press(screen.getByLabelText('Choose the property'));
    expect(screen.getByRole('button', { name: 'Maple Court Apartments' })).toBeVisible();
    // The entries left out are logged by kind, not by content. The nameless `{ id: 9 }` is an
    // object and does not appear in the warning.
    expect(warn).toHaveBeenCalledWith('[List entries left out]', ['null', 'string']);
  });

  it('bars days before today, not today', async () => {
    serve();
    await openForm();
    fireEvent.press(screen.getByLabelText('Choose the date'));
    // Pressing a barred day neither sets the date nor closes the dialog, which is why the next day
    // can be pressed without opening it again.
    fireEvent.press(screen.getByTestId('schedule-calendar.day_2030-01-09'));
    await flush();
    expect(field('Date').props.value).toBe('');
    expect(screen.getByTestId('schedule-calendar.day_2030-01-10')).toBeVisible();
    fireEvent.press(screen.getByTestId('schedule-calendar.day_2030-01-10'));
    await flush();
    expect(field('Date').props.value).toBe('1/10/30');
  });

  it('creates the job with the exact body when the unit has no jobs', async () => {
    const sent = serve({
      create: () =>
        HttpResponse.json(
          { data: [{ id: 9 }], on_vacations: [{ reason: 'Tina Roller is on vacation' }] },
          { status: 201 },
        ),
    });
    const { store } = await openForm(heldJob);
    pickDay('2030-01-14');
    fireEvent.changeText(field('PO number'), 'PO-7');
    fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Job' }));
    await flush();
    await flush();
    // Query values are text, so property 101 and job type 3 come back as '101' and '3'.
    expect(Object.fromEntries(sent.searches[0]!.searchParams)).toEqual({
      property: '101',
      job_type: '3',
      unit: '210',
      unit_history: 'true',
    });
    // Comparing the JSON text pins the order of the keys as well as the nulls and empty lists,
    // which an object comparison would not do for the order. Type 3 is the callback type, and 22
    // and 77 are the held job's technicians.
    expect(JSON.stringify(sent.creates[0])).toBe(
      JSON.stringify({
        job_type: 3,
        instructions: '',
        priority: 'High',
        extra_time: null,
        date: '2030-01-14',
        technitians_id: [22, 77],
        status: 'Upcomming',
        services_id: [],
        units: [
          { property: 101, unit: '210', instruction: '', po_number: 'PO-7', date: '2030-01-14' },
        ],
        created_by_id: 31,
        attachments_id: [],
      }),
    );
    expect(screen.getByText('1 Job(s) have been successfully entered!')).toBeVisible();
    expect(screen.getByText('Tina Roller is on vacation')).toBeVisible();
    // The held job is gone from the store while the card is still open. The refresh that follows
    // OK therefore finds no job to prefill from, and the job type comes up empty.
    expect(store.getState().jobReducer.jobDetails).toEqual({});
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(screen.queryByText('1 Job(s) have been successfully entered!')).toBeNull();
    expect(field('Job Type').props.value).toBe('');
  });

  it('counts a 200 with the created jobs as created', async () => {
    // `HttpResponse.json` without a status answers 200, unlike the 201 that `serve` sends by
    // default.
    serve({ create: () => HttpResponse.json({ data: [{ id: 9 }], on_vacations: [] }) });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    expect(screen.getByText('1 Job(s) have been successfully entered!')).toBeVisible();
  });

  // The message may sit in `error.message`, in `error` as plain text or in a top-level `message`;
  // the 500 with an empty body gets the general text. In each case the picked day survives, so the
  // user can try again.
  it.each([
    ['a 500', 500, {}, 'Something went wrong! Please try later'],
    ['a refusal with a message', 400, { error: { message: 'Unit is locked' } }, 'Unit is locked'],
    [
      'a refusal with a text',
      400,
      { error: 'selected job type invalid' },
      'selected job type invalid',
    ],
    ['a refusal with only a message', 400, { message: 'Unit is locked' }, 'Unit is locked'],
  ])('keeps the form after %s', async (_name, status, body, toast) => {
    serve({ create: () => HttpResponse.json(body, { status }) });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(field('Date').props.value).toBe('1/14/30');
  });
});

describe('slow and failing replies', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The promise executor runs at once, so `release` is already the real resolver when the object
  // is returned. A handler awaiting `gate` holds its reply back until the test lets it go.
  const held = () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { gate, release };
  };

  // Coming back gives the form a new focus, and that refreshes and resets it. The two pushes sit
  // in separate `act` calls so that the leaving is rendered before the return.
  async function leaveAndComeBack() {
    act(() => CNavigator.pushView('Home'));
    act(() => CNavigator.pushView('ScheduleSingleJob'));
    await flush();
    await flush();
  }

  // Covers a request that never gets a reply, a body that cannot be parsed as JSON, and a success
  // status without the created jobs. All three must end in the general message, with the form
  // kept.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an unreadable reply', () => new HttpResponse('<html>', { status: 201 })],
    ['a 2xx without the jobs', () => HttpResponse.json({}, { status: 201 })],
  ])('tells a creation that failed with %s, and keeps the form', async (_name, create) => {
    serve({ create });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    expect(screen.getByText('Something went wrong! Please try later')).toBeTruthy();
    expect(field('Date').props.value).toBe('1/14/30');
  });

  it('never fills a list from the reply of a refresh before the last one', async () => {
    serve();
    const first = held();
    let asks = 0;
    server.use(
      http.get(api('api/v1/jobs/job_type/'), async () => {
        // The first read waits at the gate while the one made after the return answers at once.
        // Releasing the first afterwards makes the older reply arrive last, the order in which it
        // could overwrite the newer list.
        asks += 1;
        if (asks === 1) {
          await first.gate;
          return HttpResponse.json([{ id: 9, name: 'Stale Type' }]);
        }
        return HttpResponse.json([{ id: 1, name: 'Full Paint' }]);
      }),
    );
    await openForm();
    await leaveAndComeBack();
    first.release();
    await flush();
    await flush();
    fireEvent.press(screen.getByLabelText('Choose the job type'));
    expect(screen.getByRole('button', { name: 'Full Paint' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stale Type' })).toBeNull();
  });

  it('creates nothing from the reset form when its search answers after a return', async () => {
    const sent = serve();
    const search = held();
    server.use(
      http.get(SEARCH, async () => {
        // An empty search normally leads straight to a creation, so the empty `creates` list at
        // the end shows that the return stopped the submission.
        await search.gate;
        return HttpResponse.json({ count: 0, results: [] });
      }),
    );
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    await leaveAndComeBack();
    search.release();
    await flush();
    await flush();
    expect(sent.creates).toEqual([]);
  });

  it('still tells a creation answered after the user left, and opens no card on the return', async () => {
    const create = held();
    serve();
    server.use(
      http.post(CREATE, async () => {
        await create.gate;
        return HttpResponse.json({ data: [{ id: 1 }], on_vacations: [] }, { status: 201 });
      }),
    );
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    // The creation request has to be on its way before the user leaves. It can no longer be
    // withdrawn then, so its outcome still has to be told.
    await flush();
    await flush();
    await leaveAndComeBack();
    create.release();
    await flush();
    await flush();
    // The success text shows but the card's OK button does not, so the message arrived without a
    // card over the newly reset form.
    expect(screen.getByText('1 Job(s) have been successfully entered!')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    expect(field('Unit number').props.value).toBe('');
  });

  it('creates nothing when the form was reset while the job waited for an upload', async () => {
    // The `!` is needed because TypeScript cannot see that the promise executor assigns the
    // resolver synchronously.
    let resolveUpload!: (reply: Response) => void;
    const upload = new Promise<Response>((done) => (resolveUpload = done));
    const sent = serve({ uploads: [() => upload] });
    await openForm();
    await fillForm('2030-01-14');
    queueDocumentPick([
      { path: 'file:///docs/a.pdf', mime: 'application/pdf', picName: 'a.pdf', isDocument: true },
    ]);
    fireEvent.press(screen.getByText('Add Attachments'));
    fireEvent.press(screen.getByText('Upload File'));
    await flush();
    // The search finds nothing, so the submission moves on to waiting for the attachment. The form
    // is reset during that wait, and the id arriving later must not bring the old job back.
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    await leaveAndComeBack();
    resolveUpload(HttpResponse.json({ id: 601 }, { status: 201 }));
    await flush();
    await flush();
    expect(sent.creates).toEqual([]);
  });
});

describe('the duplicate-job chain', () => {
  withFakeTimers();
  beforeEach(() => jest.setSystemTime(TODAY));

  // The date stands on both the job and its unit. Varying only status and date is enough to steer
  // a job into one of the chain's dialogs.
  const job = (id: number, status: string, date: string) => ({
    id,
    status,
    date,
    job_type: 'Full Paint',
    job_type_name: 'Full Paint',
    unit: { id, unit: ' ', date },
  });

  // Against the picked day, 14 January, job 2 is the same-day one, job 3 lies on another date, job
  // 4 is completed and job 1 is cancelled. Ticking job 3 moves it to the picked day instead of
  // creating a new job.
  it('shows the same-day jobs, then after 600 ms the other days, and moves the ticked job', async () => {
    const sent = serve({
      results: [
        job(1, 'Cancelled', '2030-01-14'),
        job(2, 'Upcomming', '2030-01-14'),
        job(3, 'Past Due', '2030-01-02'),
        job(4, 'Completed', '2029-12-20'),
      ] as Partial<JobRecord>[],
    });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    expect(screen.getByText(/already exists and will not be scheduled again/)).toBeVisible();
    fireEvent.press(screen.getByText('Continue'));
    // One millisecond short of the delay nothing may show yet; the next one brings the dialog. The
    // pair of steps pins the pause at exactly 600 ms.
    await advance(599);
    expect(screen.queryByText(/exists on a different date/)).toBeNull();
    await advance(1);
    const dialog = screen.getByText(/exists on a different date/);
    expect(dialog).toBeVisible();
    // The dialog writes dates as MM/DD/YYYY, so this is job 3 of 2030-01-02.
    fireEvent.press(screen.getByText('01/02/2030'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    await flush();
    expect(sent.moves).toEqual([{ ids: [3], date: '2030-01-14' }]);
    expect(sent.creates).toEqual([]);
    expect(screen.getByText('Job Updated Successfully')).toBeTruthy();
    expect(field('Date').props.value).toBe('');
  });

  // With no same-day job the chain starts at the other-dates dialog. Continuing there without a
  // tick leads on to the completed jobs, where a tick and Yes create a job and move none.
  it('creates after a tick in the completed dialog, without the ticked ids', async () => {
    const sent = serve({
      results: [
        job(3, 'Upcomming', '2030-01-20'),
        job(4, 'Completed', '2029-12-20'),
      ] as Partial<JobRecord>[],
    });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    fireEvent.press(screen.getByText('Continue'));
    await advance(600);
    expect(screen.getByText(/completed within the last 2 months/)).toBeVisible();
    fireEvent.press(screen.getByText('12/20/2029'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    await flush();
    expect(sent.moves).toEqual([]);
    expect(sent.creates).toHaveLength(1);
    expect(screen.getByText('1 Job(s) have been successfully entered!')).toBeVisible();
  });

  it('creates at once when every job found is cancelled', async () => {
    // The cancelled job lies on the very day picked and still opens no dialog.
    const sent = serve({ results: [job(1, 'Cancelled', '2030-01-14')] as Partial<JobRecord>[] });
    await openForm();
    await fillForm('2030-01-14');
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    expect(sent.creates).toHaveLength(1);
  });
});

describe('attachments', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY, doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Like `held`, but the test supplies the reply itself when it resolves, so one upload can end in
  // success and another in failure.
  function deferred() {
    let resolve!: (reply: Response) => void;
    const promise = new Promise<Response>((done) => (resolve = done));
    return { promise, resolve };
  }

  async function attach(name: string) {
    // The pick must be queued before "Upload File" is pressed, since that press is what asks the
    // picker for a file.
    queueDocumentPick([
      { path: `file:///docs/${name}`, mime: 'application/pdf', picName: name, isDocument: true },
    ]);
    fireEvent.press(screen.getByText('Add Attachments'));
    fireEvent.press(screen.getByText('Upload File'));
    await flush();
  }

  it('keeps both ids of overlapping uploads, and the job waits for the one still running', async () => {
    const first = deferred();
    const second = deferred();
    const sent = serve({ uploads: [() => first.promise, () => second.promise] });
    await openForm();
    await fillForm('2030-01-14');
    await attach('a.pdf');
    await attach('b.pdf');
    expect(screen.getAllByLabelText('Uploading')).toHaveLength(2);
    // The later upload finishes first, leaving one done and one running when the button is
    // pressed.
    second.resolve(HttpResponse.json({ id: 602 }, { status: 201 }));
    await flush();
    fireEvent.press(scheduleButton());
    await flush();
    await flush();
    // The search has had time to answer, so only the unfinished upload is holding the creation
    // back.
    expect(sent.creates).toEqual([]);
    first.resolve(HttpResponse.json({ id: 601 }, { status: 201 }));
    await flush();
    await flush();
    expect(sent.creates).toHaveLength(1);
    // Ids stand in the order the uploads finished, 602 before 601, not in the order the files were
    // picked.
    expect((sent.creates[0] as { attachments_id: number[] }).attachments_id).toEqual([602, 601]);
  });

  it('reports a failed upload, drops its tile and creates no job while it is pending', async () => {
    const first = deferred();
    const sent = serve({ uploads: [() => first.promise] });
    await openForm();
    await fillForm('2030-01-14');
    await attach('a.pdf');
    // The job is already waiting for this upload when it fails. The failure ends the submission
    // instead of creating the job without the file, and the filled form stays for another try.
    fireEvent.press(scheduleButton());
    await flush();
    first.resolve(HttpResponse.json({ detail: 'Too large' }, { status: 413 }));
    await flush();
    await flush();
    // For a refused upload the text comes from the reply's `detail`.
    expect(screen.getByText('Too large')).toBeTruthy();
    expect(screen.queryByLabelText('Attachment a.pdf')).toBeNull();
    expect(sent.creates).toEqual([]);
    expect(field('Date').props.value).toBe('1/14/30');
  });
});
