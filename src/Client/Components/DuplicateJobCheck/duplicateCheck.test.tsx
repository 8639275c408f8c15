/*
 * Exercises the single and the multi duplicate check through small forms, with the service's
 * replies mocked at the HTTP level. A test sets the search reply, submits the form, presses
 * through the dialogs and then looks at the posted move, the toast and the two form callbacks. The
 * callbacks are shared mocks, so they are reset before each test. Replies have to be registered
 * before the submit, because the search starts with that press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { JobRecord, JobStatus, MultiJobSearchResult } from '../../../service/records';
import { ToastHost } from '../../../shell/Toast';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore } from '../../../test/renderWithApp';
import { loginResponse } from '../../../test/fixtures';
import { useRequests } from '../../../shared/request/useRequests';
import { advance, flush } from '../../../test/timers';
import {
  COMPLETED_TEXT,
  EXISTS_TEXT,
  UPDATE_TEXT,
} from '../../../shared/duplicateCheck/DialogParts';
import { useMultiDuplicateCheck } from './useMultiDuplicateCheck';
import { useSingleDuplicateCheck } from './useSingleDuplicateCheck';
import { isChecking } from './useCheckChain';

const server = setupServiceMock();
const SEARCH = api('api/v1/jobs/jobs/search_jobs/');
const CHANGE_STATUS = api('api/v1/jobs/jobs/change_status/');
const MULTI_SEARCH = api('api/v1/jobs/jobs/search_multiple_jobs_data/');
const MULTI_MOVE = api('api/v1/jobs/jobs/change_multiple_jobs_date/');

const DAY = '2030-02-01';

/**
 * The unit's id is the job's id plus 1000, so job 2 has unit 1002 and a move that sent unit ids
 * would not match the expected `ids: [2]`. Without a unit name, job 3 gets "U3".
 */
const job = (id: number, status: JobStatus, date: string, unit = `U${id}`): JobRecord => ({
  id,
  status,
  date,
  job_type: 2,
  job_type_name: 'Touch Up',
  unit: { id: id + 1000, unit, date },
  property: { id: 5 },
  technitians: [],
});

const onCreateJob = jest.fn();
const onReset = jest.fn();

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Call counts would otherwise add up across tests and break the `toHaveBeenCalledTimes(1)` checks.
beforeEach(() => {
  onCreateJob.mockReset();
  onReset.mockReset();
});

/**
 * Stands in for a client form with one unit; its day is fixed to `DAY`, which is where moved jobs
 * are expected to go.
 */
function SingleForm({ unit = '12' }: { unit?: string }) {
  const requests = useRequests();
  const { handleScheduleJobAPI, dialogs } = useSingleDuplicateCheck({
    requests,
    date: DAY,
    onCreateJob,
    onReset,
  });
  // The loader replaces the button and the dialogs while a search or write is out. The check's
  // state survives this, because the hook runs in this component, which stays mounted.
  if (isChecking(requests)) return <Text>Loading</Text>;
  return (
    <View>
      <Text onPress={() => void handleScheduleJobAPI({ property: 5, job_type: 2, unit })}>
        Schedule Job
      </Text>
      {dialogs}
    </View>
  );
}

/**
 * The multi check takes no `date` option, since each row of `units` carries its own.
 */
function MultiForm() {
  const requests = useRequests();
  const { handleScheduleJobAPI, dialogs } = useMultiDuplicateCheck({
    requests,
    onCreateJob,
    onReset,
  });
  const body = {
    technitians_id: [],
    job_type: 2,
    units: [{ unit: '7', date: DAY, instruction: '', po_number: '', property: 5 }],
    created_by_id: 41,
  };
  if (isChecking(requests)) return <Text>Loading</Text>;
  return (
    <View>
      <Text onPress={() => void handleScheduleJobAPI(body, 'Touch Up')}>Schedule Job</Text>
      {dialogs}
    </View>
  );
}

/**
 * Renders the form with a signed-in store, presses the button and gives the mocked search time to
 * answer. The toast host sits beside the form so that messages can be found on the screen.
 */
async function submit(ui: React.ReactElement) {
  render(
    <Provider store={createTestStore({ ...loginResponse })}>
      {ui}
      <ToastHost />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Schedule Job'));
  await flush();
}

/**
 * Answers posts to `url` with success and collects their bodies. The returned array is filled as
 * requests arrive, so read it only after the move has been sent.
 */
function recordPosts(url: string) {
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  return bodies;
}

describe('single variant', () => {
  it('percent-encodes the typed unit and creates at once when every job found is cancelled', async () => {
    const asked: URL[] = [];
    server.use(
      http.get(SEARCH, ({ request }) => {
        asked.push(new URL(request.url));
        // The job lies on the chosen day, so its status alone keeps it from counting as a
        // duplicate.
        return HttpResponse.json({ results: [job(1, 'Cancelled', DAY)] });
      }),
    );
    await submit(<SingleForm unit="4#B & 5" />);
    // Unencoded, "#" would cut the query off as a fragment and "&" would start another parameter,
    // so the service would search for unit "4" only.
    expect(asked[0]?.search).toBe('?property=5&job_type=2&unit=4%23B%20%26%205');
    expect(onCreateJob).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EXISTS_TEXT)).toBeNull();
  });

  it('hands over to the next dialog 600 ms after Continue, then moves the ticked job', async () => {
    // One job for each stage: job 1 is on the chosen day, job 2 is open on another day, and job 3
    // is already invoiced. The chain therefore has a later dialog to go to after the first.
    server.use(
      http.get(SEARCH, () =>
        HttpResponse.json({
          results: [
            job(1, 'Past Due', DAY),
            job(2, 'Upcomming', '2030-03-04', '4B'),
            job(3, 'Invoiced', '2029-12-01'),
          ],
        }),
      ),
    );
    const moves = recordPosts(CHANGE_STATUS);
    await submit(<SingleForm />);
    expect(screen.getByText(EXISTS_TEXT)).toBeTruthy();

    // The clock is faked only now, after the search has answered, so that the hand-over timeout is
    // set on the fake clock. `setImmediate` and `nextTick` stay real, so work queued through them
    // still runs.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      fireEvent.press(screen.getByText('Continue'));
      expect(screen.queryByText(EXISTS_TEXT)).toBeNull();
      // 599 ms is one short of the pause and the next single millisecond completes it, which pins
      // the delay to exactly 600.
      await advance(599);
      expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
      await advance(1);
      expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation above doesn't leave later tests on a fake
      // clock.
      jest.useRealTimers();
    }

    // The row's label shows the job's own date as month/day/year: 2030-03-04 reads 03/04/2030.
    fireEvent.press(screen.getByLabelText('Unit 4B 03/04/2030'));
    expect(screen.getByTestId('tick-on')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await flush();

    // Only the ticked job is sent, and with the form's day, not its old date 2030-03-04.
    expect(moves).toEqual([{ ids: [2], date: DAY }]);
    expect(await screen.findByText('Job Updated Successfully')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
    // A move takes the place of creating the job; doing both would leave the unit with two.
    expect(onCreateJob).not.toHaveBeenCalled();
    expect(screen.queryByText(COMPLETED_TEXT)).toBeNull();
  });

  // With no job on the chosen day the update dialog comes first. A first dialog opens without the
  // pause, so this test needs no fake clock.
  it('a failed move says so and leaves the form as filled', async () => {
    server.use(
      http.get(SEARCH, () =>
        HttpResponse.json({ results: [job(2, 'Upcomming', '2030-03-04', '4B')] }),
      ),
      http.post(CHANGE_STATUS, () => HttpResponse.json({}, { status: 500 })),
    );
    await submit(<SingleForm />);
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Unit 4B 03/04/2030'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(onReset).not.toHaveBeenCalled();
    expect(onCreateJob).not.toHaveBeenCalled();
  });

  // The service's own `error` text wins over the fallbacks whatever the status. Without one, a 400
  // asks the user to try again, while other failures, such as a 502 whose body isn't JSON, get the
  // plain text.
  it.each<[string, () => Response, string]>([
    [
      'a 400 without text',
      () => HttpResponse.json({}, { status: 400 }),
      'Something went wrong, please try again',
    ],
    [
      'the service text',
      () => HttpResponse.json({ error: 'Unit is locked' }, { status: 500 }),
      'Unit is locked',
    ],
    [
      'an HTML error page',
      () => new HttpResponse('<html>', { status: 502 }),
      'Something went wrong',
    ],
  ])('a failed search shows %s', async (_name, reply, text) => {
    server.use(http.get(SEARCH, reply));
    await submit(<SingleForm />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onCreateJob).not.toHaveBeenCalled();
  });
});

describe('multi variant', () => {
  // Starts from four empty lists, so a test names only the ones it fills.
  const group = (part: Partial<MultiJobSearchResult>): MultiJobSearchResult => ({
    same_date_jobs: [],
    upcoming_date_jobs: [],
    past_due_jobs: [],
    completed_jobs: [],
    ...part,
  });

  // The reply isn't an empty array: it has one date entry. Creation therefore depends on the
  // grouping finding no jobs in it, not on the check for zero entries.
  it('creates the job when the dates came back with four empty lists', async () => {
    server.use(
      http.post(MULTI_SEARCH, () => HttpResponse.json({ result: [{ [DAY]: group({}) }] })),
    );
    await submit(<MultiForm />);
    expect(onCreateJob).toHaveBeenCalledTimes(1);
  });

  // The first searched date has one open job, number 8, which lies on 2030-05-05; the second date
  // has none.
  const twoDates = {
    result: [
      { [DAY]: group({ upcoming_date_jobs: [job(8, 'Upcomming', '2030-05-05', '7')] }) },
      { '2030-02-02': group({}) },
    ],
  };

  it('moves with every date of the reply, those without ticks too', async () => {
    server.use(http.post(MULTI_SEARCH, () => HttpResponse.json(twoDates)));
    const moves = recordPosts(MULTI_MOVE);
    await submit(<MultiForm />);
    // A heading only for the date that has jobs to move.
    expect(screen.getByText('02/01/2030')).toBeTruthy();
    expect(screen.queryByText('02/02/2030')).toBeNull();
    fireEvent.press(screen.getByLabelText('Unit 7 05/05/2030'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    // Job 8 is filed under the searched date it was listed for, 2030-02-01, and not under its own
    // date. The second date is sent with an empty `ids`.
    expect(moves).toEqual([
      {
        jobs: [
          { date: DAY, ids: [8] },
          { date: '2030-02-02', ids: [] },
        ],
      },
    ]);
    expect(await screen.findByText('Job Updated Successfully')).toBeTruthy();
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('a failed search says so and creates nothing', async () => {
    server.use(
      http.post(MULTI_SEARCH, () =>
        HttpResponse.json({ error: 'Dates are closed' }, { status: 400 }),
      ),
    );
    await submit(<MultiForm />);
    expect(await screen.findByText('Dates are closed')).toBeTruthy();
    expect(onCreateJob).not.toHaveBeenCalled();
  });

  it('a failed move says so and leaves the form as filled', async () => {
    server.use(
      http.post(MULTI_SEARCH, () => HttpResponse.json(twoDates)),
      http.post(MULTI_MOVE, () => HttpResponse.json({}, { status: 500 })),
    );
    await submit(<MultiForm />);
    fireEvent.press(screen.getByLabelText('Unit 7 05/05/2030'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(onReset).not.toHaveBeenCalled();
    expect(onCreateJob).not.toHaveBeenCalled();
  });
});
