/*
 * Runs the unit search screen inside a real navigator against a mocked service, covering the
 * search, the locked empty state, the choice of a job, the reschedule dialog and the way on to the
 * callback form. Each test sets its service answers first, then opens the screen and acts as a
 * user would. What was sent is read from arrays or counters filled by the mock handlers, and the
 * rows are recognised by their formatted dates.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { JobRecord, JobTypeRecord } from '../../service/records';
import { CNavigator } from '../../shell/CNavigator';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import SearchByUnit from './SearchByUnit';

const server = setupServiceMock();
const SEARCH = api('api/v1/jobs/jobs/mobile_search_jobs/');
const CHANGE_STATUS = api('api/v1/jobs/jobs/change_status/');

const types: JobTypeRecord[] = [
  { id: 1, name: 'Full Paint' },
  { id: 3, name: 'Callback' },
];

/**
 * The unit's id is the job's plus 100, so job 1 has unit 101 and a mix-up of the two ids would
 * show. The "&" in the unit's name would split a query string if it were not encoded.
 */
const job = (id: number, status: JobRecord['status'], date: string): JobRecord => ({
  id,
  status,
  date,
  job_type: 'Full Paint',
  unit: { id: id + 100, unit: '4&B', date },
  property: { id: property.id },
  technitians: [{ id: 21, name: 'Tom' }],
});
/**
 * The two dates differ so that each row can be found by its own text: 03/04/25 for the completed
 * job and 03/09/25 for the cancelled one.
 */
const completed = job(1, 'Completed', '2025-03-04');
const cancelled = job(2, 'Cancelled', '2025-03-09');

const EMPTY_TEXT =
  'Unit does not exist as a completed job within the last 3 months. Please double check unit info Please reach out by phone if needed.';

/** Answers the search with the given jobs and records each address asked for. */
function answerSearch(results: JobRecord[]) {
  // Returned while still empty and filled as requests come in, so read it only after a search has
  // been flushed.
  const asked: URL[] = [];
  server.use(
    http.post(SEARCH, ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json({ count: results.length, results });
    }),
  );
  return asked;
}

async function open() {
  // The property in the store supplies the id that the search sends. The extra routes give the
  // tests somewhere to navigate to.
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(SearchByUnit, {
    name: 'SearchByUnit',
    params: { list: types },
    store,
    routes: ['ScheduleCallbackJob', 'NotificationScreen'],
  });
  await flush();
}

/**
 * Waits for the reply as well, so it does not suit a test that must act while the search is still
 * running.
 */
async function search(unit: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Unit #'), unit);
  fireEvent.press(screen.getByText('Search Jobs'));
  await flush();
}

const currentRoute = () =>
  (CNavigator.navigator as NavigationContainerRef<ParamListBase>).getCurrentRoute();

describe('SearchByUnit', () => {
  it('refuses a unit of blanks without asking the service', async () => {
    const asked = answerSearch([completed]);
    await open();
    // Three blanks have length 3 but trim to nothing, which is the case the screen has to catch
    // before sending.
    await search('   ');
    expect(screen.getByText('Please enter unit number')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });

  it('sends the typed unit as one encoded value, with the status and the property', async () => {
    const asked = answerSearch([completed]);
    await open();
    await search('4&B=1 ');
    expect(asked).toHaveLength(1);
    // The trailing blank is still there: trimming only decides whether the field counts as empty,
    // and the text is sent as typed. The list is compared whole, so an "&" or "=" leaking out as
    // an extra parameter would fail here.
    expect([...asked[0]!.searchParams]).toEqual([
      ['unit', '4&B=1 '],
      ['status', 'Completed'],
      ['property', String(property.id)],
    ]);
  });

  it('locks the search after a unit without results until "OK"', async () => {
    answerSearch([]);
    await open();
    await search('999');
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Unit #')).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Search Jobs' })).toBeDisabled();

    // The lock has no other way out on this screen, as both the field and the search button are
    // disabled until this press.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByPlaceholderText('Unit #')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Search Jobs' })).toBeEnabled();
  });

  // A 500 reply counts as a refusal and blames the property, whereas a network error brings no
  // reply and gets the general text. Neither may claim that the unit has no jobs.
  it.each([
    ['refused', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), 'Please check property'],
    ['unanswered', () => HttpResponse.error(), 'Something went wrong'],
  ])('reports a %s search apart from a unit without jobs', async (_name, reply, text) => {
    server.use(http.post(SEARCH, reply));
    await open();
    await search('12');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('drops a search answered after the user left and came back', async () => {
    // Holds the pending reply's resolver, so the test decides when the service answers.
    let answer: (reply: Response) => void = () => undefined;
    server.use(http.post(SEARCH, () => new Promise<Response>((resolve) => (answer = resolve))));
    await open();
    await search('4B');
    const nav = CNavigator.navigator as NavigationContainerRef<ParamListBase>;
    act(() => nav.navigate('NotificationScreen'));
    await flush();
    // Regaining focus is what drops the search that is still out and resets the screen.
    act(() => nav.goBack());
    await flush();
    answer(HttpResponse.json({ count: 1, results: [completed] }));
    // The late reply needs time to travel through before its absence means anything; checked too
    // early, the next line would pass even if the row were about to appear.
    await flush();
    await flush();
    expect(screen.queryByText('03/04/25')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search Jobs' })).toBeEnabled();
  });

  it('opens the callback form with a completed job, and drops the choice on typing', async () => {
    answerSearch([completed, cancelled]);
    await open();
    await search('4&B');
    expect(screen.getByText('03/04/25')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('03/04/25'));
    // Adding one blank is enough of a change to clear the choice, while the rows found earlier
    // stay and can be pressed again.
    fireEvent.changeText(screen.getByPlaceholderText('Unit #'), '4&B ');
    expect(screen.queryAllByRole('button', { name: 'Schedule Callback' })).toHaveLength(0);
    expect(screen.getByText('03/04/25')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('03/04/25'));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Callback' }));
    await flush();
    expect(currentRoute()?.name).toBe('ScheduleCallbackJob');
    // The details are the job's own fields plus its id under a second name, and the job types are
    // those the screen was opened with.
    expect(currentRoute()?.params).toEqual({
      details: { ...completed, uniquieJobId: completed.id },
      jobType: types,
    });
  });

  it('offers to reschedule a cancelled job and sets it back to "Upcomming"', async () => {
    answerSearch([completed, cancelled]);
    const bodies: unknown[] = [];
    server.use(
      http.post(CHANGE_STATUS, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await open();
    await search('4&B');

    // Pressing a cancelled row both selects it and opens the dialog, unlike a completed row, which
    // is only selected.
    fireEvent.press(screen.getByText('03/09/25'));
    expect(screen.getByText('Job Details')).toBeOnTheScreen();
    expect(screen.getByText('Unit Number: 4&B')).toBeOnTheScreen();
    expect(screen.getByText('Date: 03/09/25')).toBeOnTheScreen();
    expect(screen.getByText('Job Type: Full Paint')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reschedule'));
    await flush();
    // The spelling "Upcomming" is the value sent to the service, so it must match to the letter.
    expect(bodies).toEqual([{ ids: [cancelled.id], status: 'Upcomming' }]);
    expect(screen.getByText('Job Updated Successfully')).toBeOnTheScreen();
    // Success clears the results and the choice, so both the row and the callback button go.
    expect(screen.queryByText('03/09/25')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Schedule Callback' })).toHaveLength(0);
  });

  it('keeps a cancelled choice after a failed reschedule, and calls it not completed', async () => {
    answerSearch([cancelled]);
    server.use(http.post(CHANGE_STATUS, () => HttpResponse.json({}, { status: 500 })));
    await open();
    await search('4&B');
    fireEvent.press(screen.getByText('03/09/25'));
    fireEvent.press(screen.getByText('Reschedule'));
    await flush();
    expect(screen.queryByText('Job Updated Successfully')).toBeNull();
    // The empty body holds no reason to show, so the screen falls back on its general text.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // What the user searched for stays until the reschedule succeeds.
    expect(screen.getByPlaceholderText('Unit #').props.value).toBe('4&B');
    expect(screen.getByText('03/09/25')).toBeOnTheScreen();

    // The button is still there because the failure left the choice in place. The job's status is
    // still Cancelled, so the press ends in a message and the route stays the same.
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Callback' }));
    // Told once the failure's toast has had its turn.
    expect(
      await screen.findByText('This job is not completed', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SearchByUnit');
  });

  it('is busy while a search runs, so a second press sends nothing', async () => {
    // Left unresolved until the end of the test, which keeps the first search running during the
    // second press.
    let answer: (reply: Response) => void = () => undefined;
    let asked = 0;
    server.use(
      http.post(SEARCH, () => {
        asked += 1;
        return new Promise<Response>((resolve) => (answer = resolve));
      }),
    );
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Unit #'), '4B');
    const button = screen.getByRole('button', { name: 'Search Jobs' });
    fireEvent.press(button);
    await flush();
    fireEvent.press(button);
    // Gives a second request the time to reach the server, so that a count of 1 proves it was not
    // sent.
    await flush();
    expect(asked).toBe(1);

    answer(HttpResponse.json({ count: 1, results: [completed] }));
    expect(await screen.findByText('03/04/25')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search Jobs' })).not.toBeDisabled();
  });

  it('drops the choice when the job dialog is closed by its cross', async () => {
    answerSearch([cancelled]);
    await open();
    await search('4&B');
    fireEvent.press(screen.getByText('03/09/25'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback button is drawn only while a job is chosen, so its absence shows that closing
    // cleared the choice and not just the dialog.
    expect(screen.queryByText('Job Details')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Schedule Callback' })).toHaveLength(0);
  });
});
