/*
 * Drives the repair form from its fields through the search to the create, against a mocked
 * service. The serve helper logs searches and creates and answers uploads from a list, while open,
 * fill, addPhoto and schedule act as the user. Deferred replies hold a request open, so a test can
 * act between question and answer. The clock stands at 10 January 2030, and code waiting on
 * setTimeout moves on only when a test advances the time.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PickerImage } from '../../platform/imagePicker';
import type { JobTypeRecord } from '../../service/records';
import { CNavigator } from '../../shell/CNavigator';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { queueImagePick, resetImagePicker } from '../../test/platform/imagePicker';
import { createTestStore, renderScreen } from '../../test/renderWithApp';
import { advance, flush } from '../../test/timers';
import ScheduleRepairJob from './ScheduleRepairJob';

const server = setupServiceMock();

beforeEach(() => resetImagePicker());
const SEARCH = api('api/v1/jobs/jobs/search_jobs/');
const UPLOAD = api('api/v1/jobs/jobs_attachments/');
const CREATE = api('api/v1/jobs/jobs/');

/**
 * Handed to the form as its list and also served by the job type endpoint, so both sources agree.
 */
const types: JobTypeRecord[] = [
  { id: 1, name: 'Full Paint' },
  { id: 2, name: 'Touch Up' },
];

// The clock and timers are fake; the service mock answers on the real setImmediate.
beforeAll(() => {
  // With this list left real, only Date, setTimeout and clearTimeout are faked. Months count from
  // 0, so this is 10 January, the day expected as the job's date.
  jest.useFakeTimers({
    now: new Date(2030, 0, 10, 9, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => jest.useRealTimers());

/**
 * Searches are kept as URLs so that a test can read their query, and creates as parsed JSON
 * bodies.
 */
interface Sent {
  searches: URL[];
  creates: Record<string, unknown>[];
}

/** The service as the form meets it; uploads are answered by `uploads`, one reply per call. */
function serve(uploads: (() => Promise<Response> | Response)[] = []) {
  const sent: Sent = { searches: [], creates: [] };
  // Counts the uploads of one serve call, so every test starts again at the first reply.
  let call = 0;
  server.use(
    http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.json(types)),
    http.get(api('api/v1/day_full/get_calendar/'), () => HttpResponse.json([])),
    http.get(SEARCH, ({ request }) => {
      sent.searches.push(new URL(request.url));
      // No matching job is found, so the form goes on to the create.
      return HttpResponse.json({ results: [] });
    }),
    http.post(UPLOAD, () => {
      // Replies are handed out in the order the requests arrive, whatever order they finish in.
      // Once the list is used up, an upload succeeds with id 1.
      const reply = uploads[call++];
      return reply ? reply() : HttpResponse.json({ id: 1, file: 'https://files.test/1.jpg' });
    }),
    http.post(CREATE, async ({ request }) => {
      sent.creates.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ id: 9 }, { status: 201 });
    }),
  );
  return sent;
}

function deferred() {
  // The promise runs its executor at once, so resolve is set before the function returns; the "!"
  // tells the compiler so.
  let resolve!: (reply: Response) => void;
  const promise = new Promise<Response>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The last part of the path is the label by which the tests find the thumbnail.
 */
const image = (name: string): PickerImage => ({
  path: `file:///data/photos/${name}`,
  mime: 'image/jpeg',
  width: 300,
  height: 540,
});

/**
 * The extra route gives a test somewhere to go and return from. The property in the store is the
 * one sent with the unit, 5 in the expected body.
 */
async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(() => <ScheduleRepairJob list={types} />, {
    name: 'Scheduler',
    store,
    routes: ['NotificationScreen'],
  });
  await flush();
}

/**
 * A few milliseconds are enough for zero-delay timers to fire, which they would not do by
 * themselves under the fake clock.
 */
const wait = (ms = 5) => advance(ms);

/**
 * The image is queued before the camera entry is pressed, as the pick takes it from there. On
 * return the upload may still be running.
 */
async function addPhoto(name: string) {
  queueImagePick([image(name)]);
  fireEvent.press(screen.getByLabelText('Upload Attachments'));
  fireEvent.press(screen.getByText('Capture with Camera'));
  // The sheet hands the photo over from a zero-delay timer.
  await wait();
}

/**
 * A job type counts only after Done, hence three presses. Fields left out stay untouched, so a
 * test can leave one missing.
 */
function fill({ type, unit }: { type?: string; unit?: string }) {
  if (type) {
    fireEvent.press(screen.getByText('Select Job Type'));
    fireEvent.press(screen.getByText(type));
    fireEvent.press(screen.getByText('Done'));
  }
  if (unit !== undefined) fireEvent.changeText(screen.getByLabelText('Unit Number'), unit);
}

async function schedule() {
  fireEvent.press(screen.getByText('Schedule Job'));
  await flush();
}

describe('checks before the search', () => {
  // The last column is the expected toast; null means that the search goes out. With both fields
  // missing, the job type is reported first.
  it.each<[string, { type?: string; unit?: string }, string | null]>([
    ['no job type and no unit', {}, 'Please select job type'],
    ['no job type', { unit: '12' }, 'Please select job type'],
    ['no unit number', { type: 'Touch Up' }, 'Please enter unit number'],
    ['a unit of blanks', { type: 'Touch Up', unit: '  ' }, null],
  ])('%s', async (_name, fields, toast) => {
    const sent = serve();
    await open();
    fill(fields);
    await schedule();
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(sent.searches).toHaveLength(0);
    } else {
      // Blanks count as a unit number and reach the search untrimmed.
      expect(sent.searches[0]?.searchParams.get('unit')).toBe('  ');
    }
  });
});

describe('photos and the create', () => {
  it('sends the job with the photos in the order their uploads finished, waiting for those still running', async () => {
    const first = deferred();
    const second = deferred();
    // The first request, for a.jpg, gets the first promise and b.jpg the second.
    const sent = serve([() => first.promise, () => second.promise]);
    await open();
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    expect(screen.getByLabelText('a.jpg')).toBeTruthy();
    expect(screen.getByLabelText('b.jpg')).toBeTruthy();

    // The second photo finishes first, which is why 72 stands before 71 in the body below.
    second.resolve(HttpResponse.json({ id: 72, file: 'https://files.test/b.jpg' }));
    await wait();
    fill({ type: 'Touch Up', unit: '4B' });
    // Picks 15 January in the calendar. It becomes the unit's date, while the job's date stays
    // today, 2030-01-10.
    fireEvent.press(screen.getByText('15'));
    await schedule();
    // The first photo is still uploading: the create waits for it.
    expect(sent.creates).toHaveLength(0);

    first.resolve(HttpResponse.json({ id: 71, file: 'https://files.test/a.jpg' }));
    await waitFor(() => expect(sent.creates).toHaveLength(1));
    // The bodies are parsed JSON, so an additional key would fail the comparison: this form sends
    // no services_id, whereas the callback form sends an empty list.
    expect(sent.creates).toEqual([
      {
        job_type: 2,
        instructions: null,
        priority: null,
        extra_time: null,
        date: '2030-01-10',
        technitians_id: [],
        status: 'Upcomming',
        attachments_id: [72, 71],
        units: [{ unit: '4B', date: '2030-01-15', instruction: '', po_number: '', property: 5 }],
        created_by_id: 41,
      },
    ]);
    expect(await screen.findByText('1 Job(s) have been')).toBeTruthy();
    // The form is empty again behind the message.
    expect(screen.queryByLabelText('a.jpg')).toBeNull();
    // The placeholder is back, so the chosen type was cleared as well.
    expect(screen.getByText('Select Job Type')).toBeTruthy();
  });

  // A success status is not enough: a 201 reply that names no file is treated as a failed upload
  // too.
  it.each<[string, () => Response, string]>([
    [
      'a refused upload',
      () => HttpResponse.json({ detail: 'File too large.' }, { status: 413 }),
      'File too large.',
    ],
    [
      'a reply without a file',
      () => HttpResponse.json({ id: 3, file: '' }, { status: 201 }),
      'Something went wrong',
    ],
  ])('%s takes its thumbnail away and says so', async (_name, reply, toast) => {
    // The first photo succeeds with id 70 and the second gets the failing reply, so each case
    // shows that one failure leaves the other photo alone.
    const sent = serve([
      () => HttpResponse.json({ id: 70, file: 'https://files.test/a.jpg' }),
      reply,
    ]);
    await open();
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    await wait();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByLabelText('b.jpg')).toBeNull();
    expect(screen.getByLabelText('a.jpg')).toBeTruthy();

    fill({ type: 'Full Paint', unit: '12' });
    await schedule();
    await wait();
    // A photo that failed before the submit does not block it; only the remaining id is sent.
    expect(sent.creates[0]?.attachments_id).toEqual([70]);
  });

  // Unlike the case above, the upload fails while the submit is already waiting for it, so the
  // submit ends without a create and the user can press again.
  it('stops the submit when an upload it waits for fails, keeping the form as it was', async () => {
    const second = deferred();
    const sent = serve([
      () => HttpResponse.json({ id: 70, file: 'https://files.test/a.jpg' }),
      () => second.promise,
    ]);
    await open();
    await addPhoto('a.jpg');
    await addPhoto('b.jpg');
    fill({ type: 'Touch Up', unit: '4B' });
    await schedule();
    expect(sent.creates).toHaveLength(0);

    second.resolve(HttpResponse.json({ detail: 'File too large.' }, { status: 413 }));
    expect(await screen.findByText('File too large.')).toBeTruthy();
    await wait();
    expect(sent.creates).toHaveLength(0);
    expect(screen.queryByText('1 Job(s) have been')).toBeNull();
    expect(screen.queryByLabelText('b.jpg')).toBeNull();
    expect(screen.getByLabelText('a.jpg')).toBeTruthy();
    expect(screen.getByLabelText('Unit Number').props.value).toBe('4B');
    // The button is free again, so the stopped submit has ended and not merely paused.
    expect(screen.getByRole('button', { name: 'Schedule Job' })).not.toBeDisabled();
  });
});

describe('a search answered late', () => {
  it('creates nothing from the form emptied by leaving and coming back', async () => {
    const sent = serve();
    const held = deferred();
    // Handlers added later are tried first, so this one replaces the search reply from serve and
    // holds it back.
    server.use(http.get(SEARCH, () => held.promise));
    await open();
    fill({ type: 'Touch Up', unit: '12' });
    await schedule();
    const nav = CNavigator.navigator as NavigationContainerRef<ParamListBase>;
    // Leaving and returning empties the form while the search is still unanswered.
    act(() => nav.navigate('NotificationScreen'));
    await flush();
    act(() => nav.goBack());
    await flush();
    // The answer would normally lead to a create, but it belongs to values that are no longer in
    // the form.
    held.resolve(HttpResponse.json({ results: [] }));
    await wait();
    await flush();
    expect(sent.creates).toHaveLength(0);
    expect(screen.getByLabelText('Unit Number').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Schedule Job' })).not.toBeDisabled();
  });
});
