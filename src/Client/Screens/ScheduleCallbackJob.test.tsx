/*
 * Runs the callback form against a mocked service inside a real navigation container. The serve
 * helper installs the replies and returns a log of what was sent, open puts the form on top of the
 * search screen, and submit presses the button. Call serve before open, because the form starts
 * loading its lists as soon as it mounts. The cases cover the missing instruction, the full create
 * body with the way back, and a refused create.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import type { JobRecord } from '../../service/records';
import { CNavigator } from '../../shell/CNavigator';
import { propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { queueImagePick, resetImagePicker } from '../../test/platform/imagePicker';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import ScheduleCallbackJob from './ScheduleCallbackJob';

const server = setupServiceMock();

beforeEach(() => resetImagePicker());
const CREATE = api('api/v1/jobs/jobs/');
/**
 * Comes from the real clock, as does the form's preset day, because no time is faked here.
 */
const TOMORROW = dayjs().add(1, 'day').format('YYYY-MM-DD');

/**
 * The unit's day lies in the past, so the form presets tomorrow. The crew ids run 22, 21, so the
 * body check also shows that their order is kept.
 */
const oldJob: JobRecord = {
  id: 1100,
  status: 'Completed',
  date: '2024-04-02',
  job_type: 'Full Paint',
  unit: { id: 5100, unit: '210', date: '2024-04-02' },
  property: { id: 101 },
  technitians: [
    { id: 22, name: 'Tina' },
    { id: 21, name: 'Tom' },
  ],
};

/**
 * The returned log is the same object the handlers write to, so tests read it after acting.
 */
function serve(create = HttpResponse.json({ id: 1 })) {
  const sent = { create: [] as unknown[], searches: 0 };
  server.use(
    http.get(api('api/v1/jobs/job_type/'), () =>
      HttpResponse.json([
        { id: 1, name: 'Full Paint' },
        { id: 3, name: 'Callback' },
      ]),
    ),
    http.get(api('api/v1/day_full/get_calendar/'), () => HttpResponse.json([])),
    http.post(api('api/v1/jobs/jobs_attachments/'), () =>
      HttpResponse.json({ id: 55, file: 'https://files.test/p1.jpg' }),
    ),
    http.all(api('api/v1/jobs/jobs/search_multiple_jobs_data/'), () => {
      // Both search endpoints are answered and counted for every HTTP method, so a search of
      // either kind would show up in the count.
      sent.searches++;
      return HttpResponse.json({});
    }),
    http.all(api('api/v1/jobs/jobs/search_jobs/'), () => {
      sent.searches++;
      return HttpResponse.json({ results: [] });
    }),
    http.post(CREATE, async ({ request }) => {
      sent.create.push(await request.json());
      // A response body can be read only once, so each request gets a clone and the original stays
      // unread.
      return create.clone();
    }),
  );
  return sent;
}

/**
 * A function, so the navigator is looked up when open needs it and not while the file loads.
 */
const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;

/** The form as the search opens it, with the search below it. */
async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41' });
  renderScreen(ScheduleCallbackJob, {
    name: 'ScheduleCallbackJob',
    params: { details: oldJob, jobType: [] },
    store,
    routes: ['SearchByUnit'],
  });
  // Replaces the history with two routes and makes the second one current. Without the search
  // route below, goBack after a booking would have nowhere to land.
  act(() => {
    container().dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'SearchByUnit' },
          { name: 'ScheduleCallbackJob', params: { details: oldJob, jobType: [] } },
        ],
      }),
    );
  });
  // The job types must have arrived before a submit, as the id of "Callback" is looked up in them.
  await flush();
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Schedule Callback' }));
  await flush();
};

describe('ScheduleCallbackJob', () => {
  it('asks for instructions first', async () => {
    const sent = serve();
    await open();
    await submit();
    expect(screen.getByText('Please enter instructions')).toBeOnTheScreen();
    expect(sent.create).toHaveLength(0);
  });

  it('books a "Callback" job for the old unit and crew from tomorrow, without a search', async () => {
    const sent = serve();
    // Queued before the sheet is used, so that the pick finds its image waiting.
    queueImagePick([{ path: 'file:///photos/p1.jpg', mime: 'image/jpeg', width: 1, height: 1 }]);
    await open();
    expect(screen.getByText('Unit Number: 210')).toBeOnTheScreen();
    expect(screen.getByText('Original Completion: 04/02/24')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Upload Images' }));
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await flush();
    await flush();
    // Two blanks pass the check, which turns down only an empty text, and go out unchanged as the
    // unit's instruction.
    fireEvent.changeText(screen.getByPlaceholderText('Instructions/Request'), '  ');
    await submit();

    expect(sent.searches).toBe(0);
    // The type id 3 comes from the loaded list and 55 from the upload's reply. The job's own date
    // is today, while the unit carries the chosen day.
    expect(sent.create).toEqual([
      {
        job_type: 3,
        instructions: null,
        priority: null,
        extra_time: null,
        date: dayjs().format('YYYY-MM-DD'),
        technitians_id: [22, 21],
        status: 'Upcomming',
        attachments_id: [55],
        // The old day lies in the past, which the calendar bars: tomorrow is preset.
        units: [{ unit: '210', date: TOMORROW, instruction: '  ', po_number: null, property: 101 }],
        services_id: [],
        created_by_id: propertyUser.id,
      },
    ]);
    expect(screen.getByText('Job created successfully')).toBeOnTheScreen();
    expect(screen.getByText('route:SearchByUnit')).toBeOnTheScreen();
  });

  // Only a refusal with 400 asks for the missing values; 500 stands for the other failures, which
  // share the second message.
  it.each([
    [400, 'Please fill all values'],
    [500, 'selected job type invalid'],
  ])('keeps the form after a refusal with status %i', async (status, message) => {
    serve(HttpResponse.json({ error: 'no' }, { status }));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Instructions/Request'), 'Peeling');
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Instructions/Request')).toHaveProp('value', 'Peeling');
  });
});
