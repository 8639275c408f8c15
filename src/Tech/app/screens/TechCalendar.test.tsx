/*
 * Renders the calendar for a signed-in technician with id 21 against a stubbed day endpoint and
 * checks what each reply puts on screen. Most tests feed it through serveDays, a table keyed by
 * date, while the refused and the delayed replies install their own handlers. Dates come from the
 * clock because the screen's first load asks for the current day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import type { CalendarJobRecord } from '../calendar/dayData';
import { TechCalendar } from './TechCalendar';
import { DAY_LOAD_FAILED } from './TechCalendar/useTechDay';

const server = setupServiceMock();
const DAY_DATA = api('api/v1/calender_app/calendar/get_daily_data/');

/**
 * This format is the one the request sends, so the string serves both as a key of the reply table
 * and as the expected entry in asked.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const TOMORROW = dayjs().add(1, 'day');

/**
 * The extra fields are spread last so they override the defaults: job(4, 'B2', { status:
 * 'Completed' }) replaces only the status.
 */
const job = (job_id: number, unit: string, extra: Partial<CalendarJobRecord> = {}) => ({
  job_id,
  unit,
  job_type: 'Full Paint',
  status: 'Upcomming',
  priority: null,
  extra_time: null,
  ...extra,
});

/** Serves each day's data from a table and records the days asked. */
function serveDays(days: Record<string, object>) {
  // Filled as requests arrive, so compare it after the screen has settled.
  const asked: string[] = [];
  server.use(
    http.post(DAY_DATA, async ({ request }) => {
      // The day travels as a form field in the body, not in the address, so the body has to be
      // read before a reply can be chosen.
      const form = (await request.formData()) as unknown as { get(key: string): unknown };
      const day = String(form.get('date'));
      asked.push(day);
      const reply = days[day];
      // A day absent from the table answers 500, which is why the failed-load case needs no more
      // than an empty table.
      return reply ? HttpResponse.json(reply) : HttpResponse.json({}, { status: 500 });
    }),
  );
  return asked;
}

/**
 * Another user's record comes first, so a screen that took the first entry instead of matching
 * user_id would show no jobs.
 */
const dayOf = (record: object) => ({ tech_daily_data: { a: { user_id: 99 }, b: record } });

/**
 * The id 21 has to equal the user_id in the served records; with any other id the day comes out
 * empty.
 */
function renderCalendar() {
  const store = createTestStore({
    user: { id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' },
    token: 'tok',
  });
  return renderScreen(TechCalendar, {
    name: 'Calendar',
    store,
    routes: ['UpcomingJob', 'ListViewJobs'],
  });
}

/**
 * The strip labels each day with its full date, such as "Thursday, January 1, 2026", so the name
 * identifies one day even across months.
 */
const dayButton = (day: dayjs.Dayjs) =>
  screen.getByRole('button', { name: day.format('dddd, MMMM D, YYYY') });

describe('the technician calendar', () => {
  it("groups the user's jobs by property with the counters, and opens a job", async () => {
    // The counters should read 2 properties and 2 + 3 = 5 jobs. The completed job counts too,
    // while user_id and vocation, which sit beside the property names, must not be taken for
    // properties.
    const asked = serveDays({
      [TODAY]: dayOf({
        user_id: 21,
        vocation: false,
        'Maple Court': [job(1, '101'), job(2, '102', { priority: 'High', extra_time: 'Half Day' })],
        'Birch Row': [job(3, 'B1'), job(4, 'B2', { status: 'Completed' }), job(5, 'B3')],
      }),
    });
    renderCalendar();

    expect(await screen.findByText('Maple Court')).toBeVisible();
    expect(asked).toEqual([TODAY]);
    expect(screen.getByText('Birch Row')).toBeVisible();
    expect(screen.getByLabelText('Properties: 2')).toBeVisible();
    expect(screen.getByLabelText('Jobs: 5')).toBeVisible();
    expect(screen.getByText('Half Day')).toBeVisible();
    expect(screen.queryByText('No Records Found!')).toBeNull();

    fireEvent.press(screen.getByText('Unit B2 for Full Paint'));
    expect(await screen.findByText('route:UpcomingJob')).toBeVisible();
  });

  it('shows "ON VACATION" instead of the jobs, while the counters still count them', async () => {
    serveDays({ [TODAY]: dayOf({ user_id: 21, vocation: true, Elm: [job(1, '7')] }) });
    renderCalendar();

    expect(await screen.findByText('ON VACATION')).toBeVisible();
    expect(screen.getByLabelText('Jobs: 1')).toBeVisible();
    expect(screen.queryByText('Unit 7 for Full Paint')).toBeNull();
  });

  // Both cases end in the same empty day, and the toast tells them apart. A null in the last
  // column means the failure text must be absent.
  it.each([
    ['a failed load', {}, DAY_LOAD_FAILED],
    ['a day without the user', { [TODAY]: dayOf({ user_id: 5, Elm: [job(1, '7')] }) }, null],
  ])('shows an empty day for %s, and tells a failure', async (_name, days, told) => {
    serveDays(days);
    renderCalendar();
    expect(await screen.findByText('No Records Found!')).toBeVisible();
    expect(screen.getByLabelText('Properties: 0')).toBeVisible();
    if (told) expect(await screen.findByText(told)).toBeTruthy();
    else expect(screen.queryByText(DAY_LOAD_FAILED)).toBeNull();
  });

  it('tells the service’s own words of a refused day', async () => {
    // The reply's detail text is shown in place of DAY_LOAD_FAILED, and the day still falls back
    // to empty.
    server.use(
      http.post(DAY_DATA, () =>
        HttpResponse.json({ detail: 'Calendar is down.' }, { status: 503 }),
      ),
    );
    renderCalendar();
    expect(await screen.findByText('Calendar is down.')).toBeTruthy();
    expect(screen.getByText('No Records Found!')).toBeVisible();
  });

  it('shows the rest of a day whose list holds a broken entry', async () => {
    // Two entries are broken: a null record ahead of the user's own and a null between two jobs.
    // The count of 2 shows that the null job is dropped, not counted.
    serveDays({
      [TODAY]: {
        tech_daily_data: { a: null, b: { user_id: 21, Elm: [job(1, 'E1'), null, job(2, 'E2')] } },
      },
    });
    renderCalendar();
    expect(await screen.findByText('Unit E2 for Full Paint')).toBeVisible();
    expect(screen.getByLabelText('Jobs: 2')).toBeVisible();
  });

  it('never lets the reply of an earlier load replace a later one', async () => {
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // next line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(DAY_DATA, async () => {
        calls += 1;
        // The first request waits and the second answers immediately, so the replies arrive in the
        // reverse order of the requests.
        if (calls === 1) {
          await held;
          return HttpResponse.json(dayOf({ user_id: 21, Earlier: [job(1, 'E1')] }));
        }
        return HttpResponse.json(dayOf({ user_id: 21, Later: [job(2, 'L1')] }));
      }),
    );
    renderCalendar();
    // Lets the first request reach the handler and become call 1. Without this wait, the second
    // load could be the one that is held.
    await flush();
    // Leaving and coming back starts a second load while the first is still out.
    act(() => CNavigator.pushView('ListViewJobs', { jobStatus: 'Upcoming Jobs' }));
    await screen.findByText('route:ListViewJobs');
    act(() => CNavigator.pop());
    expect(await screen.findByText('Later')).toBeVisible();

    // The older reply arrives only now. The flush gives it time to take effect, so the absence
    // check below really tests that it was ignored.
    release();
    await flush();
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(screen.getByText('Later')).toBeVisible();
  });

  it('loads a picked day once, and picking the chosen day again sends nothing', async () => {
    const tomorrow = TOMORROW.format('YYYY-MM-DD');
    const asked = serveDays({
      [TODAY]: dayOf({ user_id: 21, Today: [job(1, 'T1')] }),
      [tomorrow]: dayOf({ user_id: 21, Tomorrow: [job(2, 'N1')] }),
    });
    renderCalendar();
    await screen.findByText('Today');

    fireEvent.press(dayButton(TOMORROW));
    expect(await screen.findByText('Tomorrow')).toBeVisible();
    // Tomorrow is already the chosen day here, so this press must add no third entry to asked.
    fireEvent.press(dayButton(TOMORROW));
    await flush();
    expect(asked).toEqual([TODAY, tomorrow]);
  });

  it('keeps the filter sheet open with a toast when list view is on and no status is chosen', async () => {
    serveDays({ [TODAY]: dayOf({ user_id: 21 }) });
    renderCalendar();
    await screen.findByText('No Records Found!');

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent(screen.getByLabelText('List View'), 'valueChange', true);
    fireEvent.press(screen.getByText('Submit'));
    expect((await screen.findAllByText('Please Select Job Status')).length).toBeGreaterThan(0);
    // The header button carries "Filter" only as an accessibility label, so finding it as text
    // means the sheet is still open.
    expect(screen.getByText('Filter')).toBeVisible();
  });
});
