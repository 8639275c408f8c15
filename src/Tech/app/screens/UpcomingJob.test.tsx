/*
 * Drives the UpcomingJob screen through a test store and navigator, with msw answering its
 * requests. Most scenarios follow one path: serveJobs installs the replies, renderJob opens the
 * screen, taps run a move, and the test then checks the toast, the current route and the list of
 * recorded writes. Handlers added later with server.use win over those from serveJobs, so a test
 * that holds back or replaces a reply must call serveJobs first. The later groups hold replies
 * open to check what happens when they land after the user has moved on.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { JobRecord, PaintRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { advance, withFakeTimers } from '../../../test/timers';
import { NO_PROPERTY, UpcomingJob } from './UpcomingJob';
import { NO_ITEMS_QUESTION } from './UpcomingJob/MoveDialogs';

const server = setupServiceMock();

/**
 * Builds a job whose unit follows from its id: baseJob(2) gets unit id 102 and the name "B2",
 * which tests use to tell which job is on screen. Overrides are spread at the top level only, so
 * passing property or unit replaces that whole object instead of merging into it.
 */
const baseJob = (id: number, overrides: Partial<JobRecord> = {}): JobRecord => ({
  id,
  status: 'Upcomming',
  date: '2030-01-10',
  job_type: 1,
  job_type_name: 'Full Paint',
  instructions: 'Keys at the office',
  priority: 'High',
  unit: { id: id + 100, unit: `B${id}`, instruction: '' },
  property: {
    id: 102,
    name: 'Birch Row',
    street_name: '7 Birch Row',
    city: 'Springfield',
    state: 'IL',
    zip: '62702',
    client: { id: 6 },
  },
  technitians: [{ id: 21, name: 'Tom' }],
  editable_services: [{ id: 71, name: 'Wall patch', info: 'Two walls', price: 40, service: 31 }],
  attachments: [],
  user_permissions: [{ id: '2' }],
  ...overrides,
});

/**
 * Two primary paints and one that is not. The completion card is expected to ask about the first
 * two and leave out Eminence.
 */
const paints: PaintRecord[] = [
  { id: 601, product: 'Duration', color: 'White', primary_paint: true, quantity_in_stock: 10 },
  { id: 602, product: 'ProClassic', color: 'Ivory', primary_paint: true, quantity_in_stock: 4 },
  { id: 603, product: 'Eminence', color: 'Grey', primary_paint: false, quantity_in_stock: 1 },
];

/**
 * One recorded write. The path starts after "api/v1/", and the body is already parsed.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}

type Form = { entries(): Iterable<[string, unknown]> };

/**
 * Turns a request body into something toEqual can compare. A multipart form becomes a plain
 * object, where a repeated field name would keep its last value and text fields stay strings;
 * other bodies are parsed as JSON, and an empty one gives undefined.
 */
async function bodyOf(request: Request): Promise<unknown> {
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    const form = (await request.formData()) as unknown as Form;
    return Object.fromEntries(form.entries());
  }
  const text = await request.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * Serves the job view's reads from `jobs` and records every write. `writes` may answer a
 * write differently, by method and path.
 */
function serveJobs(
  jobs: JobRecord[],
  writes: Record<string, () => Response> = {},
  history: JobRecord[] = [],
) {
  const sent: Sent[] = [];
  // Each job is copied, so a PATCH applied below does not change the objects a test passed in. The
  // copy is shallow: nested values such as property are still shared.
  const held = jobs.map((job) => ({ ...job }));
  const record = async ({ request }: { request: Request }) => {
    // The pattern removes everything through "api/v1/", so a request for job 1 is recorded as
    // "jobs/jobs/1/". Keys in writes must use this form after the method, as in "PUT
    // property/paint/602/".
    const path = new URL(request.url).pathname.replace(/^.*api\/v1\//, '');
    const body = await bodyOf(request);
    // Recording comes before the choice of answer, so a write that is made to fail still appears
    // in sent. An answer from writes then returns early and leaves the held job unchanged.
    sent.push({ method: request.method, path, body });
    const answer = writes[`${request.method} ${path}`];
    if (answer) return answer();
    // A job update sticks, so the reload that follows it shows the new state.
    const job = held.find((j) => path === `jobs/jobs/${j.id}/`);
    if (job && request.method === 'PATCH') Object.assign(job, body);
    return HttpResponse.json({ id: 1 }, { status: 200 });
  };
  server.use(
    http.get(api('api/v1/jobs/job_cancelation_reason/'), () =>
      HttpResponse.json([
        { id: 1, name: 'Resident not home' },
        { id: 2, name: 'Unit not ready' },
      ]),
    ),
    http.get(api('api/v1/jobs/jobs/:id/'), ({ params }) => {
      const found = held.find((j) => String(j.id) === params.id);
      return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
    }),
    http.get(api('api/v1/property/paint/get_paint_by_property/'), () =>
      HttpResponse.json({ count: paints.length, results: paints }),
    ),
    http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), () =>
      HttpResponse.json({ count: history.length, results: history }),
    ),
    http.patch(api('api/v1/jobs/jobs/:id/'), record),
    http.put(api('api/v1/property/paint/:id/'), record),
    http.post(api('api/v1/notifications/notifications/'), record),
  );
  // This is the live array, not a snapshot: it goes on filling as requests arrive, so a test can
  // keep it from the start and compare it at the end. Its order is the order in which the bodies
  // were read.
  return sent;
}

// The item menus need the app's popup-menu provider.
function JobScreen(props: ComponentProps<typeof UpcomingJob>) {
  return (
    <MenuProvider>
      <UpcomingJob {...props} />
    </MenuProvider>
  );
}

/**
 * Passes the screen the job's id and a few labels, not the job itself; the record comes from the
 * mocked read. That is why a job can be rendered here while serveJobs holds none, which gives a
 * 404.
 */
function renderJob(job: JobRecord) {
  const store = createTestStore({ user: { id: 21, user_type: 'TECHNITIAN' }, token: 'tok' });
  return renderScreen(JobScreen, {
    name: 'UpcomingJob',
    store,
    params: { jobId: job.id, jobType: 'Full Paint', status: job.status, selUnitNo: job.unit.unit },
    routes: ['Calendar', 'ScheduleSingleJob', 'EditJobDetails', 'SelectService', 'PropertyInfo'],
  });
}

const currentRoute = () =>
  (CNavigator.navigator as NavigationContainerRef<ParamListBase>).getCurrentRoute();

// The first render of a file can be slow on a busy machine.
const opened = () => screen.findByText('Job for Birch Row', {}, { timeout: 5000 });

// Dialogs hand over on the next turn, so each tap waits for what it presses.
// A press runs its handler's replies (msw answers on microtasks) inside act.
const press = async (text: string) => fireEventAsync.press(await screen.findByText(text));
/**
 * Finds a control by role and accessible name, for buttons whose name is not simply their visible
 * text, such as "Quantity of Duration - White".
 */
const pressButton = async (name: string) =>
  fireEventAsync.press(await screen.findByRole('button', { name }));

describe('the staff job view', () => {
  // The history reply holds job 1 itself besides job 8. Only job 8 has the type "Touch Up", so its
  // single match shows that row was listed once. The "$40" depends on the permission with id "2"
  // in baseJob.
  it('shows the details, prices with permission "2", and the unit history without this job', async () => {
    const job = baseJob(1);
    serveJobs([job], {}, [
      baseJob(1),
      { ...baseJob(8), job_type: 'Touch Up', status: 'Paid', date: '2030-02-03' },
    ]);
    renderJob(job);

    expect(await opened()).toBeVisible();
    expect(screen.getByText('instructions : Keys at the office')).toBeVisible();
    expect(screen.getByText('$40')).toBeVisible();
    expect(screen.getByText('Tom')).toBeVisible();
    expect(screen.getByText('Approved')).toBeVisible();
    expect(screen.getAllByText(/Touch Up/)).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeVisible();
    expect(await screen.findByText('Complete')).toBeVisible();
  });

  // ProClassic is left untouched on purpose: a single PUT for paint 601 proves that paints without
  // a choice are not written. Comparing the whole list also fixes the order, with the job
  // completed first and the paint saved after it.
  it('completes with ".5" paint left, writing back only that paint, then goes to the calendar', async () => {
    const sent = serveJobs([baseJob(1)]);
    renderJob(baseJob(1));
    await opened();

    await press('Complete');
    await pressButton('Quantity of Duration - White');
    fireEvent.press(await screen.findByRole('button', { name: '.5' }));
    await press('Done');
    expect(await screen.findByText('Remaining Primary Paints:')).toBeVisible();
    expect(screen.queryByText('Quantity of Eminence - Grey')).toBeNull();
    await press('Submit');
    fireEvent.press(await screen.findByText('YES'));

    expect(await screen.findByText('Job completed successfully')).toBeOnTheScreen();
    expect(await screen.findByText('route:Calendar')).toBeVisible();
    expect(sent).toEqual([
      {
        method: 'PATCH',
        path: 'jobs/jobs/1/',
        body: { status: 'Completed', completed_at: dayjs().format('YYYY-MM-DD') },
      },
      {
        method: 'PUT',
        path: 'property/paint/601/',
        body: {
          product: 'Duration',
          color: 'White',
          primary_paint: 'true',
          quantity_in_stock: '.5',
        },
      },
    ]);
  });

  // The second paints reply still reports 10 in stock for Duration, so it could overwrite the ".5"
  // chosen before leaving. The choice has to survive that reply for Submit to send the PUT;
  // comparing the filtered list with one entry also rules out writes for the other paints.
  it('keeps the chosen paint left when a paints reply lands after the choice', async () => {
    const sent = serveJobs([baseJob(1)]);
    renderJob(baseJob(1));
    await opened();
    await press('Complete');
    await pressButton('Quantity of Duration - White');
    fireEvent.press(await screen.findByRole('button', { name: '.5' }));
    await press('Done');
    // Away and back: the view reads the job and its paints again.
    act(() => CNavigator.pushView('PropertyInfo', { propertyId: 102 }));
    await flush();
    act(() => CNavigator.pop());
    await opened();
    await flush();

    await press('Complete');
    await press('Submit');
    fireEvent.press(await screen.findByText('YES'));
    expect(await screen.findByText('Job completed successfully')).toBeOnTheScreen();
    expect(sent.filter((w) => w.method === 'PUT')).toEqual([
      expect.objectContaining({ path: 'property/paint/601/' }),
    ]);
  });

  // Only the write for paint 602 fails; the job's PATCH gets the default success. The completion
  // therefore stands and the screen still goes to the calendar, but the toast must report the part
  // that was lost.
  it('tells a failed paint write after the job was completed', async () => {
    serveJobs([baseJob(1)], {
      'PUT property/paint/602/': () => HttpResponse.json({ detail: 'no' }, { status: 500 }),
    });
    renderJob(baseJob(1));
    await opened();

    await press('Complete');
    await pressButton('Quantity of ProClassic - Ivory');
    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    await press('Done');
    fireEvent.press(await screen.findByText('Submit'));
    fireEvent.press(await screen.findByText('YES'));

    expect(
      await screen.findByText('Job completed, but the paint left on site could not be saved'),
    ).toBeOnTheScreen();
    expect(screen.getByText('route:Calendar')).toBeVisible();
  });

  // baseJob has an empty attachments list, so the custom repair item alone triggers the refusal.
  // It comes before the completion card opens and before anything is sent.
  it('refuses to complete a custom repair without an attachment', async () => {
    const job = baseJob(1, {
      editable_services: [{ id: 9, name: 'Custom Repair', price: 0, service: null }],
    });
    const sent = serveJobs([job]);
    renderJob(job);
    await opened();

    await press('Complete');
    expect(
      await screen.findByText('Attachment is required when using custom repair service'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Job Completion')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Both rows expect the same two writes and the same route. With no noticeReply the notice gets
  // the default 200; with the 500 it is still recorded, because record stores a request before
  // answering it. A failed notice does not undo the cancellation and changes only the toast.
  it.each([
    ['sends the notice', undefined, 'Job cancelled successfully'],
    [
      'tells a failed notice',
      () => HttpResponse.json({}, { status: 500 }),
      'Job cancelled, but the notice to the client could not be sent',
    ],
  ])('cancels with a reason and %s', async (_name, noticeReply, toast) => {
    const sent = serveJobs(
      [baseJob(1)],
      noticeReply ? { 'POST notifications/notifications/': noticeReply } : {},
    );
    renderJob(baseJob(1));
    await opened();

    await press('Cancel');
    expect(await screen.findByText('Job Cancelation')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel Job' })).toBeDisabled();
    await pressButton('Reason For Cancelation');
    fireEvent.press(await screen.findByRole('button', { name: 'Unit not ready' }));
    await press('Done');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Job' }));
    expect(await screen.findByText('Are you sure about canceling this request?')).toBeVisible();
    await press('YES');

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('route:Calendar')).toBeVisible();
    // The ids come from different places: reason 2 is "Unit not ready" from the mocked reasons,
    // and user "6" is the client of the job's property. The PATCH carries the reason as a number,
    // while the notice carries its ids as strings.
    expect(sent).toEqual([
      {
        method: 'PATCH',
        path: 'jobs/jobs/1/',
        body: { status: 'Cancelled', cancellation_reason: 2 },
      },
      {
        method: 'POST',
        path: 'notifications/notifications/',
        body: {
          title: 'Job Cancelled',
          content:
            'B1 at Birch Row has cancelled due to Unit not ready. Please reschedule make sure ' +
            'to reschedule when needed. Thank you for your business.',
          user: '6',
          job_id: '1',
          cancellation_reason: '2',
        },
      },
    ]);
  });

  // Leaves traces on job 1's card, a chosen reason and an unticked notification box, and closes it
  // without cancelling. On job 2 the button must be disabled again and the box ticked, so neither
  // choice carries over to another job.
  it('opens the cancellation card fresh for the next job', async () => {
    serveJobs([baseJob(1), baseJob(2)]);
    renderJob(baseJob(1));
    await opened();
    await press('Cancel');
    await pressButton('Reason For Cancelation');
    fireEvent.press(await screen.findByRole('button', { name: 'Unit not ready' }));
    await press('Done');
    fireEvent.press(await screen.findByText('Send Notifications'));
    fireEvent.press(screen.getByLabelText('Close dialog'));

    act(() => CNavigator.pushView('UpcomingJob', { jobId: 2, jobType: 'Full Paint' }));
    expect(await screen.findByText('Unit B2')).toBeVisible();
    await press('Cancel');
    expect(await screen.findByText('Job Cancelation')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel Job' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Send Notifications' })).toBeChecked();
  });

  // "Complete" can appear at the end because serveJobs applied the PATCH to its held copy, so the
  // read that follows returns status "Upcomming". The null completed_at clears the earlier
  // completion date.
  it('reopens a completed job and offers the open moves', async () => {
    const completed = baseJob(1, { status: 'Completed' });
    const sent = serveJobs([completed]);
    renderJob(completed);
    await screen.findByText('Re Open');

    await press('Re Open');
    expect(await screen.findByText('Job re-opened successfully')).toBeOnTheScreen();
    expect(sent).toEqual([
      { method: 'PATCH', path: 'jobs/jobs/1/', body: { status: 'Upcomming', completed_at: null } },
    ]);
    expect(await screen.findByText('Complete')).toBeVisible();
  });

  // These statuses show the same "Re Open" text as a completed job, but pressing it must lead to
  // the message and not to a PATCH. The empty sent list is what tells the two cases apart.
  it.each(['Approved', 'Paid', 'Invoiced'] as const)(
    'locks a job of status %s: "Re Open" tells it is approved by admin and sends nothing',
    async (status) => {
      const job = baseJob(1, { status });
      const sent = serveJobs([job]);
      renderJob(job);
      fireEvent.press(await screen.findByText('Re Open'));
      expect(
        await screen.findByText('Job has been approved by Admin and cannot be edited'),
      ).toBeVisible();
      expect(sent).toEqual([]);
    },
  );

  // The job travels to scheduling through the store rather than through route params, so the test
  // reads jobDetails there. The willPageRefresh flag must be set by the same press.
  it('hands the job to scheduling on a quality issue', async () => {
    const job = baseJob(1, { status: 'Paid' });
    serveJobs([job]);
    const { store } = renderJob(job);
    fireEvent.press(await screen.findByText('Quality Issue'));
    expect(await screen.findByText('route:ScheduleSingleJob')).toBeVisible();
    expect(store.getState().jobReducer.jobDetails).toMatchObject({ id: 1, status: 'Paid' });
    expect(store.getState().userReducer.willPageRefresh).toBe(true);
  });

  // The two routes name the job id differently: PropertyInfo takes jobId and SelectService takes
  // selJobId. toMatchObject lets further params pass unnoticed.
  it.each([
    ['Property Info', 'PropertyInfo', { propertyId: 102, jobId: 1, selUnitNo: 'B1' }],
    ['Add service item', 'SelectService', { propertyId: 102, selJobId: 1 }],
  ])('"%s" opens %s with the job\'s property', async (control, route, params) => {
    serveJobs([baseJob(1)]);
    renderJob(baseJob(1));
    await opened();
    fireEvent.press(await screen.findByRole('button', { name: control }));
    expect(await screen.findByText(`route:${route}`)).toBeVisible();
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  // The null property needs a cast because the record type does not allow it. The test waits for
  // the control itself and not for opened(), whose heading contains the property's name.
  it.each(['Property Info', 'Add service item'])(
    'tells a job without its property on "%s" and stays',
    async (control) => {
      const job = baseJob(1, { property: null as unknown as JobRecord['property'] });
      serveJobs([job]);
      renderJob(job);
      fireEvent.press(await screen.findByRole('button', { name: control }));
      expect(await screen.findByText(NO_PROPERTY)).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('UpcomingJob');
    },
  );

  // With no jobs held, the read answers 404. The spinner must still end, and no move may be
  // offered for a job that was not loaded.
  it('ends the spinner with a toast and offers no move when the job cannot be loaded', async () => {
    serveJobs([]);
    renderJob(baseJob(1));
    expect(await screen.findByText('Something went wrong while loading the job')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Complete')).toBeNull();
  });
});

describe('the no-items question', () => {
  withFakeTimers();

  // The delay is pinned from both sides: after 599 ms the card is still absent, and 1 ms more
  // brings it up.
  it('asks before completing a job without items, and opens the card 600 ms later', async () => {
    const job = baseJob(1, { editable_services: [] });
    serveJobs([job]);
    renderJob(job);
    // Zero-length advances let the first replies land without using up any of the delay measured
    // below.
    await advance(0);
    await advance(0);

    fireEvent.press(screen.getByText('Complete'));
    expect(screen.getByText(NO_ITEMS_QUESTION)).toBeVisible();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(NO_ITEMS_QUESTION)).toBeNull();
    await advance(599);
    expect(screen.queryByText('Job Completion')).toBeNull();
    await advance(1);
    expect(screen.getByText('Job Completion')).toBeVisible();
  });
});

/** A reply that waits until the test lets it go. */
function heldReply(reply: () => Response) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: async () => (await gate, reply()), release };
}

const openJob = (job: JobRecord) =>
  act(() =>
    CNavigator.pushView('UpcomingJob', {
      jobId: job.id,
      jobType: 'Full Paint',
      status: job.status,
    }),
  );

describe('slow replies after the user moved to another job', () => {
  // Job 1's read is still waiting when job 2 is opened, so the replies land in the reverse of the
  // order asked. The late one must not replace "Unit B2".
  it('drops the earlier job when its reply lands after the next job is shown', async () => {
    serveJobs([baseJob(1), baseJob(2)]);
    const first = heldReply(() => HttpResponse.json(baseJob(1)));
    server.use(http.get(api('api/v1/jobs/jobs/1/'), first.answer));
    renderJob(baseJob(1));
    await flush();
    openJob(baseJob(2));
    expect(await screen.findByText('Unit B2')).toBeVisible();

    first.release();
    await flush();
    await flush();
    expect(screen.getByText('Unit B2')).toBeVisible();
    expect(screen.queryByText('Unit B1')).toBeNull();
  });

  it('tells a late "Re Open" without reopening the job now shown or loading the other over it', async () => {
    const one = baseJob(1, { status: 'Completed' });
    // Job 2 is completed as well, so wrongly applying job 1's reopening to it would show as "Re
    // Open" turning into "Complete".
    const two = baseJob(2, { status: 'Completed' });
    const sent = serveJobs([one, two]);
    const reopen = heldReply(() => HttpResponse.json({ id: 1 }));
    const jobReads: string[] = [];
    server.use(
      http.patch(api('api/v1/jobs/jobs/1/'), reopen.answer),
      http.get(api('api/v1/jobs/jobs/:id/'), ({ params }) => {
        jobReads.push(String(params.id));
        return HttpResponse.json(params.id === '1' ? one : two);
      }),
    );
    renderJob(one);
    await press('Re Open');
    await flush();
    openJob(two);
    expect(await screen.findByText('Unit B2')).toBeVisible();
    // Reads made up to here are legitimate loads of the two jobs. The slice taken later holds only
    // those made after the release, and it must be empty: the late success may not trigger a
    // reload.
    const readsBefore = jobReads.length;

    reopen.release();
    expect(await screen.findByText('Job re-opened successfully')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('Unit B2')).toBeVisible();
    // Job 2 keeps its own status and moves.
    expect(screen.getByText('Re Open')).toBeVisible();
    expect(screen.queryByText('Complete')).toBeNull();
    expect(jobReads.slice(readsBefore)).toEqual([]);
    // Job 1's PATCH was answered by the held handler and so is not recorded. A PATCH for job 2
    // would have gone to record and shown up here.
    expect(sent).toEqual([]);
  });

  // Two waits overlap under the same "Loading" label: job 1's cancel and job 2's read. The cancel
  // is released first, so a spinner shared without regard to its owner would vanish too early.
  it("tells a late cancel, leaves the next job's spinner to its own load, and stays", async () => {
    serveJobs([baseJob(1), baseJob(2)]);
    const cancel = heldReply(() => HttpResponse.json({ id: 1 }));
    const second = heldReply(() => HttpResponse.json(baseJob(2)));
    server.use(
      http.patch(api('api/v1/jobs/jobs/1/'), cancel.answer),
      http.post(api('api/v1/notifications/notifications/'), () => HttpResponse.json({ id: 5 })),
    );
    renderJob(baseJob(1));
    await opened();
    await press('Cancel');
    await pressButton('Reason For Cancelation');
    fireEvent.press(await screen.findByRole('button', { name: 'Unit not ready' }));
    await press('Done');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Job' }));
    await press('YES');
    expect(await screen.findByLabelText('Loading')).toBeVisible();

    server.use(http.get(api('api/v1/jobs/jobs/2/'), second.answer));
    openJob(baseJob(2));
    await flush();
    cancel.release();
    expect(await screen.findByText('Job cancelled successfully')).toBeOnTheScreen();
    await flush();
    // Job 2 is still loading: the cancel's end is not its end.
    expect(screen.getByLabelText('Loading')).toBeVisible();
    // A cancel that ends while its own job is on screen goes to the calendar. Here another job is
    // shown, so the toast appears but the route must stay.
    expect(currentRoute()?.name).toBe('UpcomingJob');

    second.release();
    expect(await screen.findByText('Unit B2')).toBeVisible();
    expect(screen.getByText('Cancel')).toBeVisible();
    expect(currentRoute()?.name).toBe('UpcomingJob');
  });
});

describe('the unit history', () => {
  // The type "Touch Up" differs from that of baseJob, so counting its matches counts the history
  // rows and not the open job.
  const historyRow = (id: number, date: string) => ({
    ...baseJob(id),
    job_type: 'Touch Up',
    status: 'Completed',
    date,
  });

  /** Serves the history page by page, page 1 after `firstPage` settles. */
  function serveHistory(pages: unknown[][], count: number, firstPage?: Promise<void>) {
    const asked: number[] = [];
    server.use(
      http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // The page is noted on arrival, before the reply, so asked lists requests and not answers.
        // A page beyond those given gets an empty list.
        asked.push(page);
        if (page === 1) await firstPage;
        return HttpResponse.json({ count, results: pages[page - 1] ?? [] });
      }),
    );
    return asked;
  }

  // The main spinner carries the accessibility label "Loading"; an ActivityIndicator without a
  // label is taken to be the one at the foot of the list.
  const footerSpinners = () =>
    screen.UNSAFE_queryAllByType(ActivityIndicator).filter((s) => !s.props.accessibilityLabel);

  // Page 1 yields one row from four entries: job 8 stays, while null, the open job and the entry
  // with a null id drop out. The total of 4 less the open job leaves 3, so one row shown means
  // more to fetch. Page 2 adds two, and a further onEndReached must not ask for page 3.
  it('pages on at the end without this job, counting it off, leaving out entries that are no job', async () => {
    serveJobs([baseJob(1)]);
    const asked = serveHistory(
      [
        [historyRow(8, '2030-02-03'), null, baseJob(1), { id: null, date: 'x' }],
        [historyRow(9, '2030-03-04'), historyRow(10, '2030-04-05')],
      ],
      4,
    );
    renderJob(baseJob(1));
    await opened();
    expect(screen.getAllByText(/Touch Up/)).toHaveLength(1);
    expect(footerSpinners()).toHaveLength(1);

    // The test renderer does no real layout or scrolling, so the list's end handler is called
    // directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
    expect(screen.getAllByText(/Touch Up/)).toHaveLength(3);
    // Four less this job: all three shown, so paging ends.
    expect(footerSpinners()).toHaveLength(0);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
    expect(asked).toEqual([1, 2]);
  });

  // The job's own read is answered at once and only the history is held back, so the spinner at
  // this point is waiting for that first page. The 503 carries HTML and not JSON; the job must
  // still open, with the failure told in a toast.
  it('holds the spinner until its first page is in, and a failed page is told', async () => {
    serveJobs([baseJob(1)]);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('api/v1/jobs/jobs/mobile_search_jobs/'), async () => {
        await gate;
        return new HttpResponse('<html>down</html>', { status: 503 });
      }),
    );
    renderJob(baseJob(1));
    await flush();
    await flush();
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByText('Job for Birch Row')).toBeNull();

    release();
    expect(await opened()).toBeVisible();
    expect(await screen.findByText('The unit history could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('a job reply with entries that are no technician or item', () => {
  it('shows the rest and no failure screen', async () => {
    // Mixes valid entries with null, a number and an object without an id, which the types forbid,
    // hence the double cast. Each bad entry must be dropped by itself: "Tom, Tina" shows that the
    // names on both sides of the 7 are kept.
    const job = {
      ...baseJob(1),
      technitians: [null, { id: 21, name: 'Tom' }, 7, { id: 22, name: 'Tina' }],
      editable_services: [null, { name: 'no id' }, ...baseJob(1).editable_services!],
    } as unknown as JobRecord;
    serveJobs([job]);
    renderJob(job);
    expect(await opened()).toBeVisible();
    expect(screen.getByText('Tom, Tina')).toBeVisible();
    expect(screen.getByText('Wall patch')).toBeVisible();
    expect(screen.queryByText('no id')).toBeNull();
  });
});
