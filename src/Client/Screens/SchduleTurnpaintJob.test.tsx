/*
 * Drives the multi-row scheduling form through its rendered screen while a mock server answers,
 * then checks the bodies sent and the texts shown. The serve helper installs the handlers and
 * returns arrays that fill as requests arrive, so it has to run before open, which renders the
 * form and waits for its first loads. The other helpers press through the dialogs as a user would.
 * The cases cover a stop before any request, a plain create, a move of an existing job and a
 * refused create.
 */
import dayjs from 'dayjs';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { JobRecord, JobTypeRecord, MultiJobSearchResult } from '../../service/records';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import SchduleTurnpaintJob from './SchduleTurnpaintJob';

const server = setupServiceMock();
const SEARCH = api('api/v1/jobs/jobs/search_multiple_jobs_data/');
const MOVE = api('api/v1/jobs/jobs/change_multiple_jobs_date/');
const CREATE = api('api/v1/jobs/jobs/');

const types: JobTypeRecord[] = [
  { id: 1, name: 'Full Paint' },
  { id: 4, name: 'Ceiling Paint' },
];
/**
 * Taken once as the file loads, and used both to find the calendar day to press and as the date
 * expected in the request bodies.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * A searched day without conflicts. Tests spread it and override one list to add a conflicting
 * job.
 */
const noJobs: MultiJobSearchResult = {
  same_date_jobs: [],
  upcoming_date_jobs: [],
  past_due_jobs: [],
  completed_jobs: [],
};
/**
 * The unit's id is one above the job's, so a body carrying the unit id by mistake would fail: job
 * 71 has unit id 72, and the move must send 71.
 */
const openJob = (id: number, unit: string, date: string): JobRecord => ({
  id,
  status: 'Upcomming',
  date,
  job_type: 4,
  unit: { id: id + 1, unit, date },
  property: { id: property.id },
  technitians: [],
});

/** Records every body the form sends; the search answers with `result`. */
function serve(result: Record<string, MultiJobSearchResult>[], create = HttpResponse.json({})) {
  const sent = { search: [] as unknown[], move: [] as unknown[], create: [] as unknown[] };
  server.use(
    http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.json(types)),
    http.get(api('api/v1/day_full/get_calendar/'), () => HttpResponse.json([])),
    http.post(SEARCH, async ({ request }) => {
      sent.search.push(await request.json());
      return HttpResponse.json({ result });
    }),
    http.post(MOVE, async ({ request }) => {
      sent.move.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
    http.post(CREATE, async ({ request }) => {
      sent.create.push(await request.json());
      // A response body can be read only once, so each request gets a clone and the shared answer
      // stays usable.
      return create.clone();
    }),
  );
  return sent;
}

/**
 * Supplies the list prop, since renderScreen is handed the component itself and not an element.
 */
function Form() {
  return <SchduleTurnpaintJob list={types} />;
}

async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(Form, { name: 'Scheduler', store });
  await flush();
}

function chooseType(name: string) {
  // Finds the field by its placeholder text, so this helper is for a form whose job type is still
  // unset.
  fireEvent.press(screen.getByText('Select Job Type'));
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Done'));
}

/** Fills row `index` with a unit and today as its day. */
function fillRow(index: number, unit: string) {
  // The row must already exist; for any index above 0, press "Add Entry Rows" first.
  fireEvent.changeText(screen.getAllByLabelText('Unit #')[index]!, unit);
  fireEvent.press(screen.getAllByLabelText('Date')[index]!);
  fireEvent.press(screen.getByTestId(`calendar.day_${TODAY}`));
}

const row = (unit: string, extra: object = {}) => ({
  unit,
  date: TODAY,
  instruction: '',
  po_number: '',
  property: property.id,
  ...extra,
});

describe('SchduleTurnpaintJob', () => {
  // In the first case the second row lacks a day as well, yet the job type message is expected,
  // which pins the order of the checks.
  it.each([
    ['no job type', false, 'Please select job type'],
    ['a second row without a day', true, 'Please select date or enter unit'],
  ])('stops with %s and sends nothing', async (_case, withType, message) => {
    const sent = serve([]);
    await open();
    if (withType) chooseType('Full Paint');
    fillRow(0, '101');
    fireEvent.press(screen.getByText('Add Entry Rows'));
    fireEvent.changeText(screen.getAllByLabelText('Unit #')[1]!, '102');
    fireEvent.press(screen.getByText('Schedule Job'));
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent.search).toHaveLength(0);
  });

  it('creates one job with every row when no date holds a conflicting job', async () => {
    const sent = serve([{ [TODAY]: noJobs }, { '2030-01-02': noJobs }]);
    await open();
    chooseType('Ceiling Paint');
    ['301', '302', '303'].forEach((unit, i) => {
      // The form starts with one row, so three units need only two presses.
      if (i > 0) fireEvent.press(screen.getByText('Add Entry Rows'));
      fillRow(i, unit);
    });
    fireEvent.press(screen.getAllByLabelText('Special Instructions')[1]!);
    fireEvent.changeText(screen.getByPlaceholderText('Instructions/Request'), 'Ceiling only');
    fireEvent.changeText(screen.getByPlaceholderText('PO Number'), 'PO-7');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Yes')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Schedule Job'));
    // The create goes out only after the search has been answered, hence a second round of
    // waiting.
    await flush();
    await flush();

    const units = [
      row('301'),
      row('302', { instruction: 'Ceiling only', po_number: 'PO-7' }),
      row('303'),
    ];
    expect(sent.search).toEqual([
      { technitians_id: [], job_type: 4, units, created_by_id: propertyUser.id },
    ]);
    expect(sent.create).toEqual([
      {
        job_type: 4,
        instructions: null,
        priority: null,
        extra_time: null,
        date: TODAY,
        technitians_id: [],
        status: 'Upcomming',
        attachments_id: [],
        units,
        services_id: [],
        created_by_id: propertyUser.id,
      },
    ]);
    expect(screen.getByText('3 Job(s) have been')).toBeOnTheScreen();
    // After a success the form is back to one row, although three were sent.
    expect(screen.getAllByLabelText('Unit #')).toHaveLength(1);
    expect(screen.getByText('Select Job Type')).toBeOnTheScreen();
  });

  it('moves the ticked job, sending every date of the reply, and creates nothing', async () => {
    const sent = serve([
      { '2030-01-01': { ...noJobs, upcoming_date_jobs: [openJob(71, '301', '2030-01-05')] } },
      {
        '2030-01-02': noJobs,
        '2030-01-03': { ...noJobs, past_due_jobs: [openJob(72, '302', '2029-12-01')] },
      },
    ]);
    await open();
    chooseType('Ceiling Paint');
    fillRow(0, '301');
    fireEvent.press(screen.getByText('Schedule Job'));
    await flush();

    // The label shows the job's own date, 5 January, while the move below expects 1 January, the
    // key under which the search returned it. Job 72 is offered but not ticked, so its date goes
    // out with an empty id list.
    fireEvent.press(screen.getByLabelText('Unit 301 01/05/2030'));
    fireEvent.press(screen.getByText('Continue'));
    await flush();

    expect(sent.move).toEqual([
      {
        jobs: [
          { date: '2030-01-01', ids: [71] },
          { date: '2030-01-02', ids: [] },
          { date: '2030-01-03', ids: [] },
        ],
      },
    ]);
    expect(sent.create).toHaveLength(0);
    expect(screen.getByText('Job Updated Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Select Job Type')).toBeOnTheScreen();
  });

  it('keeps the form filled when the create is refused without a text', async () => {
    // No dates in the search result means no conflict, so the create follows directly. Its 400
    // reply has an empty body, which forces the form's own fallback text.
    serve([], HttpResponse.json({}, { status: 400 }));
    await open();
    chooseType('Full Paint');
    fillRow(0, '301');
    fireEvent.press(screen.getByText('Schedule Job'));
    await flush();
    await flush();
    expect(screen.getByText('Please fill all units & date')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Unit #')[0]).toHaveProp('value', '301');
    expect(screen.getByText('Full Paint')).toBeOnTheScreen();
  });
});
