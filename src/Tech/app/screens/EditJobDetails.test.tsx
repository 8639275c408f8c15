/*
 * Runs the job editing screen against mocked HTTP replies and checks what it shows, what it sends
 * and which screen is left at the end. A test first calls serve to answer the reads and writes,
 * then open to render the screen, then waits for the unit number before it touches the form. The
 * list that serve returns keeps growing as requests arrive, so it is read after the actions. Some
 * tests lay further handlers over those of serve with server.use; msw tries the newest handler
 * first, so serve has to run before them.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { EditJobDetails } from './EditJobDetails';

const server = setupServiceMock();

/**
 * The job's own instruction is empty while the unit has one, so "Ring first" on the screen or in a
 * request can only have come from the unit. The type is held as id 2 with no name, which is why
 * the route has to bring "Touch Up".
 */
const job = {
  id: 7,
  status: 'Upcomming',
  date: '2030-01-10',
  job_type: 2,
  instructions: '',
  priority: 'High',
  unit: { id: 70, unit: '12B', instruction: 'Ring first', po_number: 'PO-1' },
  technitians: [{ id: 21, name: 'Tom' }],
};

/**
 * The one method of the parsed form data that the PUT handler uses; the result of formData() is
 * cast to it.
 */
type Form = { entries(): Iterable<[string, unknown]> };

/**
 * One recorded request. The body is filled for PATCH and PUT and left out for GET.
 */
interface Seen {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Installs the replies for one test and returns the log of requests. The three statuses default to
 * success; a test overrides the one it wants to fail, so { patch: 400 } refuses the job and leaves
 * the unit write good.
 */
function serve({ patch = 200, put = 200, jobStatus = 200 } = {}) {
  const seen: Seen[] = [];
  // Drops everything up to and including "api/v1/", so ".../api/v1/jobs/jobs/7/" is logged as
  // "jobs/jobs/7/".
  const path = (request: Request) => new URL(request.url).pathname.replace(/^.*api\/v1\//, '');
  const read = (request: Request) => seen.push({ method: 'GET', path: path(request) });
  // The order matters: ":id" would also match "get_team_member", so the team handler has to stand
  // before the handler for a single job.
  server.use(
    http.get(api('api/v1/jobs/jobs/get_team_member/'), ({ request }) => {
      read(request);
      return HttpResponse.json({
        team_members: [
          { id: 21, name: 'Tom' },
          { id: 22, name: 'Tina' },
        ],
      });
    }),
    http.get(api('api/v1/jobs/jobs/:id/'), ({ request }) => {
      read(request);
      return jobStatus === 200
        ? HttpResponse.json(job)
        : HttpResponse.json({ detail: 'Not found.' }, { status: jobStatus });
    }),
    http.get(api('api/v1/jobs/job_type/'), ({ request }) => {
      read(request);
      return HttpResponse.json([
        { id: 1, name: 'Full Paint' },
        { id: 2, name: 'Touch Up' },
      ]);
    }),
    http.get(api('api/v1/day_full/get_calendar/'), ({ request }) => {
      read(request);
      return HttpResponse.json([{ date: '2030-01-08' }]);
    }),
    http.patch(api('api/v1/jobs/jobs/7/'), async ({ request }) => {
      seen.push({ method: 'PATCH', path: path(request), body: await request.json() });
      // A 204 reply may not carry a body, so it is built with null instead of going through the
      // JSON helper.
      return patch === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json(patch < 300 ? job : { detail: 'Refused.' }, { status: patch });
    }),
    http.put(api('api/v1/jobs/units/70/'), async ({ request }) => {
      // The unit goes out as form data, unlike the JSON of the job, so its fields are gathered
      // into a plain object that toEqual can compare.
      const form = (await request.formData()) as unknown as Form;
      seen.push({ method: 'PUT', path: path(request), body: Object.fromEntries(form.entries()) });
      return HttpResponse.json(put < 300 ? job.unit : { unit: ['Bad unit.'] }, { status: put });
    }),
  );
  return seen;
}

/**
 * Renders the screen for job 7 with UpcomingJob beneath it, which gives a good save a screen to
 * pop back to.
 */
function open() {
  const store = createTestStore({ user: { id: 31, user_type: 'TEAM LEAD' }, token: 'tok' });
  renderScreen(EditJobDetails, {
    name: 'EditJobDetails',
    store,
    params: { jobId: 7, jobType: 'Touch Up' },
    routes: ['UpcomingJob'],
    below: 'UpcomingJob',
  });
}

/**
 * The unit number comes from the loaded job and not from the route, so its appearance shows that
 * the form has been filled. Acting earlier would risk the load overwriting what the test typed.
 */
const opened = () => screen.findByDisplayValue('12B', {}, { timeout: 5000 });

describe('editing a job', () => {
  it('loads the job, then the team, the job types and the booked days in turn', async () => {
    const seen = serve();
    open();
    await opened();
    // The three lists are read one after another once the form is visible, so the chain needs
    // further turns before the log is complete.
    await flush();
    await flush();
    expect(seen.map((s) => s.path)).toEqual([
      'jobs/jobs/7/',
      'jobs/jobs/get_team_member/',
      'jobs/job_type/',
      'day_full/get_calendar/',
    ]);
    // The type name is the one passed by the route; the date is "2030-01-10" from the job in the
    // short display format.
    expect(screen.getByDisplayValue('Touch Up')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ring first')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1/10/30')).toBeOnTheScreen();
  });

  // With a 404 the form keeps its empty start values, and a missing unit, date and technician each
  // suffice to disable Save.
  it('keeps only the job type name of the route when the job does not load, with Save off', async () => {
    serve({ jobStatus: 404 });
    open();
    expect(await screen.findByDisplayValue('Touch Up')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  // Each row gives the PATCH status, the PUT status, the expected toast and the writes expected in
  // order. A refused job ends the save before the unit is sent, while a refused unit comes after
  // the job has already been written.
  it.each([
    ['both writes good (PATCH 204)', 204, 200, 'Job updated successfully', ['PATCH', 'PUT']],
    ['the job refused', 400, 200, 'Something Went wrong', ['PATCH']],
    ['the unit refused', 200, 400, 'Something Went wrong', ['PATCH', 'PUT']],
  ])('saves with %s', async (_case, patch, put, toast, writes) => {
    const seen = serve({ patch, put });
    open();
    await opened();
    fireEvent.changeText(screen.getByDisplayValue('12B'), '12C');
    // "High" is already chosen, so this press clears it, and the body below therefore carries an
    // empty priority.
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    const sentWrites = seen.filter((s) => s.method !== 'GET');
    expect(sentWrites.map((s) => s.method)).toEqual(writes);
    // The single instruction field is sent twice, as the job's instructions and as the unit's
    // instruction, and the date is repeated inside the unit as well.
    expect(sentWrites[0]!.body).toEqual({
      technitians_id: [21],
      date: '2030-01-10',
      instructions: 'Ring first',
      priority: '',
      job_type: 2,
      unit: { unit: '12C', po_number: 'PO-1', instruction: 'Ring first', date: '2030-01-10' },
    });
    // The PUT carries the same four fields as the unit nested in the PATCH. The refused job has no
    // second write to compare.
    if (writes.length === 2) {
      expect(sentWrites[1]!.body).toEqual({
        unit: '12C',
        po_number: 'PO-1',
        instruction: 'Ring first',
        date: '2030-01-10',
      });
    }
    if (toast === 'Job updated successfully') {
      // A good save goes back to the job.
      const container = CNavigator.navigator as NavigationContainerRef<ParamListBase>;
      expect(container.getCurrentRoute()?.name).toBe('UpcomingJob');
      return;
    }
    // A failed save stays, with what was typed.
    expect(await screen.findByDisplayValue('12C')).toBeOnTheScreen();
  });

  it('picks technicians from the team and names them on Done', async () => {
    serve();
    open();
    await opened();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Assigned Tech' }));
    // The choice starts as [21]. Tapping Tina makes it [21, 22] and tapping Tom leaves [22], so
    // Done writes "Tina" into the field.
    fireEvent.press(await screen.findByRole('button', { name: 'Tina' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tom' }));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByDisplayValue('Tina')).toBeOnTheScreen();
  });

  describe('when the team does not load', () => {
    // Has to be called after serve, so that this 500 is found before the good team reply.
    const teamFails = () =>
      server.use(
        http.get(api('api/v1/jobs/jobs/get_team_member/'), () =>
          HttpResponse.json({}, { status: 500 }),
        ),
      );

    // With no members to take names from, Done closes the dialog and leaves "Tom" as the job
    // supplied it. Save depends on that text, so it stays enabled.
    it('tells it, and "Done" keeps the assigned technicians and Save', async () => {
      serve();
      teamFails();
      open();
      await opened();
      expect(await screen.findByText('The team could not be loaded')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Assigned Tech' }));
      fireEvent.press(await screen.findByText('Done'));
      expect(await screen.findByDisplayValue('Tom')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    });

    it('lets a job without technicians close the dialog from outside, as it was', async () => {
      serve();
      teamFails();
      server.use(
        http.get(api('api/v1/jobs/jobs/7/'), () => HttpResponse.json({ ...job, technitians: [] })),
      );
      open();
      await opened();
      fireEvent.press(screen.getByRole('button', { name: 'Choose Assigned Tech' }));
      expect(await screen.findByText('Select Technicians')).toBeOnTheScreen();
      // Several elements can carry this label, so the last one is taken.
      fireEvent.press(screen.getAllByLabelText('Close dialog').at(-1)!);
      await flush();
      expect(screen.queryByText('Select Technicians')).toBeNull();
      // The form is there to fill again.
      fireEvent.changeText(screen.getByDisplayValue('12B'), '12C');
      expect(screen.getByDisplayValue('12C')).toBeOnTheScreen();
    });
  });

  // The tap on Tina makes the choice [21, 22]; closing from outside puts [21] back, and the PATCH
  // shows that the restored ids are what is sent.
  it('an outside tap on the technicians undoes the taps made in it', async () => {
    const seen = serve();
    open();
    await opened();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Assigned Tech' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tina' }));
    fireEvent.press(screen.getAllByLabelText('Close dialog').at(-1)!);
    await flush();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Job updated successfully');
    expect(seen.find((s) => s.method === 'PATCH')!.body).toMatchObject({ technitians_id: [21] });
  });
});

describe('a slow reply for the job shown before', () => {
  it('leaves the form of the job now open as it is', async () => {
    serve();
    let release: () => void = () => {};
    // The executor runs at once, so release already resolves the gate by the time the handler
    // below can wait on it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('api/v1/jobs/jobs/7/'), async () => {
        await gate;
        return HttpResponse.json(job);
      }),
      http.get(api('api/v1/jobs/jobs/8/'), () =>
        HttpResponse.json({ ...job, id: 8, unit: { ...job.unit, id: 80, unit: '3A' } }),
      ),
    );
    open();
    await flush();
    // Job 8 opens while the reply for job 7 is still held at the gate. The edit that follows makes
    // any later overwrite of the form visible.
    act(() => CNavigator.pushView('EditJobDetails', { jobId: 8, jobType: 'Touch Up' }));
    fireEvent.changeText(await screen.findByDisplayValue('3A'), '3A-rear');

    // Now the late reply for job 7 arrives; it must neither replace "3A-rear" nor bring "12B" onto
    // the screen.
    release();
    await flush();
    await flush();
    expect(screen.getByDisplayValue('3A-rear')).toBeVisible();
    expect(screen.queryByDisplayValue('12B')).toBeNull();
  });
});
