/*
 * Renders the job board inside a menu provider and checks it from the outside, by what it shows
 * and which requests reach the mocked service. A test first registers its replies with
 * `serveBoard`, adds or overrides handlers through `server.use`, and only then mounts the screen,
 * because the first loads go out on mount. `serveBoard` hands back a live array of requests that
 * the assertions read later. Timed behaviour such as the search pause, the toasts and the
 * returning dialogs mostly runs under fake timers moved on by `advance`, while `flush` lets
 * pending replies and renders settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ActivityIndicator } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { JobRecord } from '../../../service/records';
import { property, propertyUser } from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, renderScreen } from '../../../test/renderWithApp';
import { ADD_USER } from '../../../store/actionTypes/ClientActionTypes';
import { advance, flush, withFakeTimers } from '../../../test/timers';
import ScheduledJob from '../ScheduledJob';
import { EditCancelJobModal } from './EditCancelJobModal';
import { EditJobModal } from './EditJobModal';

/**
 * Handlers added with `server.use` go in front of earlier ones, so a test can call `serveBoard`
 * and then override a single endpoint.
 */
const server = setupServiceMock();

const TODAY = api('api/v1/jobs/jobs/get_jobs_by_date/');
/**
 * The property id is part of this path, so a test that switches property needs another handler;
 * the account test adds one for id 99.
 */
const OTHER = api(`api/v1/jobs/get-jobs-except-today/${property.id}/`);
const COMPLETED = api('api/v1/jobs/jobs/completed_and_cancelled_jobs/');
/**
 * Called with POST although the unit travels in the query string, so handlers read `unit` from the
 * URL and not from a body.
 */
const SEARCH = api('api/v1/jobs/jobs/mobile_search_jobs/');

/**
 * Builds a row that today's list treats as upcoming. The unit id is the job id plus 1000 (job 80
 * has unit id 1080), which keeps the two apart. `overrides` is spread last and shallowly: passing
 * `unit` replaces the whole unit object.
 */
const job = (id: number, unit: string, overrides: Partial<JobRecord> = {}): JobRecord => ({
  id,
  status: 'Upcomming',
  date: '2030-01-10',
  job_type: 2,
  job_type_name: 'Touch Up',
  unit: { id: id + 1000, unit, date: '2030-01-10', po_number: 'PO-7', instruction: 'Knock' },
  property: { id: property.id },
  technitians: [{ id: 21, name: 'Tom', phone_number: '5555550121' }],
  ...overrides,
});

/**
 * `count` is the total over all pages, not the length of `results`; paging stops by comparing the
 * rows loaded with it.
 */
type Page = { count: number; results: JobRecord[] };
/**
 * `page` is null when the request carried no page parameter.
 */
type Asked = { list: string; page: string | null; unit?: string | null };

/**
 * Serves the board's lists from per-page tables and records what was asked. `hold` delays a
 * list's replies until the test releases them.
 */
function serveBoard(pages: { today?: Page[]; other?: Page[]; completed?: Page[] } = {}) {
  // Returned while still empty and filled as requests arrive, so a test can keep the reference and
  // read it again after each step.
  const asked: Asked[] = [];
  // Pages count from 1 and the table from 0, so page 2 reads `table[1]`. A page past the table, a
  // list without a table or a request without a page (index -1) gets count 0 and no rows, not an
  // error.
  const reply =
    (list: string, table: Page[] | undefined) =>
    async ({ request }: { request: Request }) => {
      const page = new URL(request.url).searchParams.get('page');
      asked.push({ list, page });
      return HttpResponse.json(table?.[Number(page) - 1] ?? { count: 0, results: [] });
    };
  // Job types and cancellation reasons are bare arrays, while the job lists are wrapped in count
  // and results. Type 2 matches the default `job_type` of `job`, which lets the dialogs find its
  // name.
  server.use(
    http.get(api('api/v1/jobs/job_type/'), () =>
      HttpResponse.json([
        { id: 2, name: 'Touch Up' },
        { id: 3, name: 'Callback' },
      ]),
    ),
    http.get(api('api/v1/jobs/job_cancelation_reason/'), () =>
      HttpResponse.json([{ id: 4, name: 'Unit not ready' }]),
    ),
    http.get(TODAY, reply('today', pages.today)),
    http.get(OTHER, reply('other', pages.other)),
    http.get(COMPLETED, reply('completed', pages.completed)),
  );
  return asked;
}

/**
 * The row menus come from the popup-menu library, which needs its provider above them in the tree.
 */
function Board() {
  return (
    <MenuProvider>
      <ScheduledJob />
    </MenuProvider>
  );
}

/**
 * Mounts the board for a signed-in user of the fixture property. Call it after all handlers for
 * the first loads are in place.
 */
async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(Board, { name: 'ScheduledJob', store, routes: ['NotificationScreen'] });
  await flush();
  // The second flush gives anything set off by the first round of replies time to settle before
  // the test looks at the screen.
  await flush();
}

/**
 * Keeps the order of asking, so mapping the result to `page` gives the sequence of pages requested
 * for that list.
 */
const rowsOf = (asked: Asked[], list: string) => asked.filter((a) => a.list === list);

describe('lists and paging', () => {
  it('shows only upcoming jobs of today but counts every row for paging', async () => {
    // Page 1 mixes one upcoming row with a past due and a completed one, and the count of 4 covers
    // all statuses. The board filters after loading, so paging has to compare 3 loaded rows with
    // 4, not the 1 row shown.
    const asked = serveBoard({
      today: [
        {
          count: 4,
          results: [
            job(1, '101'),
            job(2, '102', { status: 'Past Due' }),
            job(3, '103', { status: 'Completed' }),
          ],
        },
        { count: 4, results: [job(4, '104')] },
      ],
    });
    await open();

    expect(screen.getByText('Scheduled Today')).toBeOnTheScreen();
    expect(screen.getByText('101')).toBeOnTheScreen();
    expect(screen.queryByText('102')).toBeNull();
    expect(screen.queryByText('103')).toBeNull();

    // One upcoming row shown, three loaded, four in all: the end asks for page 2.
    fireEvent(screen.getByTestId('today-list'), 'onEndReached');
    await flush();
    expect(rowsOf(asked, 'today').map((a) => a.page)).toEqual(['1', '2']);
    expect(screen.getByText('104')).toBeOnTheScreen();
  });

  it('asks the other dates for one next page at a time and stops at the count', async () => {
    // Ten rows with ids 10 to 19 and units 200 to 209. With a count of 11, just one row, unit 230,
    // is left for page 2.
    const first = Array.from({ length: 10 }, (_, i) => job(10 + i, String(200 + i)));
    const asked = serveBoard({
      other: [
        { count: 11, results: first },
        { count: 11, results: [job(30, '230')] },
      ],
    });
    await open();
    // Looked up afresh on each call, so an event goes to the list as last rendered and not to
    // stale props.
    const list = () => screen.getByTestId('other-dates-list');

    // Two end events arrive before any reply. The second must be ignored while page 2 is on its
    // way, or a further page request would show up in `asked`.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(rowsOf(asked, 'other').map((a) => a.page)).toEqual(['1', '2']);

    // Ten plus one rows make up the count of 11, so this end event must send nothing.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(rowsOf(asked, 'other')).toHaveLength(2);
  });

  it('shows the empty texts, and "Scheduled Today" only while it has upcoming rows', async () => {
    // The only row of today is completed and gets filtered out, and the other dates have no table
    // and answer empty, so neither section has a row to show.
    serveBoard({ today: [{ count: 1, results: [job(3, '103', { status: 'Completed' })] }] });
    await open();
    expect(screen.queryByText('Scheduled Today')).toBeNull();
    expect(screen.getByText('No scheduled jobs found')).toBeOnTheScreen();
  });

  it('the switch shows the completed list with its status colours', async () => {
    // These rows carry the type's name in `job_type`, where the scheduled lists carry its id.
    serveBoard({
      completed: [
        {
          count: 3,
          results: [
            job(40, '140', { status: 'Approved', job_type: 'Touch Up' }),
            job(41, '141', { status: 'Cancelled', job_type: 'Touch Up' }),
            job(42, '142', { status: 'Past Due', job_type: 'Touch Up' }),
          ],
        },
      ],
    });
    await open();
    fireEvent(screen.getByLabelText('Completed Jobs'), 'valueChange', true);
    await flush();

    expect(screen.queryByPlaceholderText('Search units')).toBeNull();
    // "Approved" is one of the done statuses that are shown as "Completed" in orange. "Past Due"
    // is neither done nor cancelled, so it keeps its own text in green.
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#FFA216' });
    // `getAllByText` does not throw if the word stands on the screen more than once; the first
    // match is the one checked.
    expect(screen.getAllByText('Cancelled')[0]).toHaveStyle({ color: '#ED3232' });
    expect(screen.getByText('Past Due')).toHaveStyle({ color: '#30C689' });
  });
});

describe('a switch of account', () => {
  it("never shows a slow list of the property shown before over the new one's", async () => {
    serveBoard();
    // A promise runs its executor at once, so `release` holds the real resolver before any request
    // can wait on `gate`. The empty function only gives the variable a value the compiler accepts.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(TODAY, async ({ request }) => {
        // Only requests for the first property wait at the gate. Those for property 99 are
        // answered straight away, which makes the older reply the last to arrive.
        const ofFirst = new URL(request.url).searchParams.get('property') === String(property.id);
        if (ofFirst) await gate;
        return HttpResponse.json({
          count: 1,
          results: [job(ofFirst ? 1 : 2, ofFirst ? 'U-old' : 'U-new')],
        });
      }),
      http.get(api('api/v1/jobs/get-jobs-except-today/99/'), () =>
        HttpResponse.json({ count: 0, results: [] }),
      ),
    );
    const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
    renderScreen(Board, { name: 'ScheduledJob', store, routes: ['NotificationScreen'] });
    await flush();
    // Changes the token and the property in the store while the first property's request for today
    // is still held back.
    act(() => {
      store.dispatch({
        type: ADD_USER,
        payload: { user: propertyUser, token: 'tok-42', propertyData: { ...property, id: 99 } },
      });
    });
    await flush();
    await flush();
    expect(screen.getByText('U-new')).toBeOnTheScreen();
    // The old reply lands now, with "U-new" already on screen. If the board took replies without
    // checking which property they were asked for, "U-old" would replace it.
    release();
    await flush();
    await flush();
    expect(screen.queryByText('U-old')).toBeNull();
    expect(screen.getByText('U-new')).toBeOnTheScreen();
  });
});

describe('unit search', () => {
  // The pause before a search is checked to the millisecond, which real timers could not do
  // reliably.
  withFakeTimers();

  /** Answers each search after the delay given for its unit, recording the units asked. */
  function serveSearch(delays: Record<string, number>) {
    const units: string[] = [];
    server.use(
      http.post(SEARCH, async ({ request }) => {
        const unit = new URL(request.url).searchParams.get('unit') ?? '';
        // Recorded before the delay, so `units` shows the order of asking, not of answering. A
        // unit without an entry in `delays` waits 0 ms.
        units.push(unit);
        await delay(delays[unit] ?? 0);
        // The row echoes the unit asked for, so the text on screen tells which reply was used.
        return HttpResponse.json({ count: 1, results: [job(60, unit, { job_type: 'Touch Up' })] });
      }),
    );
    return units;
  }

  const field = () => screen.getByPlaceholderText('Search units');

  it('sends one search 500 ms after the last change, with its text', async () => {
    serveBoard();
    const units = serveSearch({});
    await open();

    fireEvent.changeText(field(), '4');
    await advance(300);
    // This change restarts the wait. Another 499 ms pass without a request, and one more sends
    // "40"; "4" is not sent although 799 ms have gone by since it was typed.
    fireEvent.changeText(field(), '40');
    await advance(499);
    expect(units).toEqual([]);
    await advance(1);
    expect(units).toEqual(['40']);
    expect(screen.getByText('Scheduled Search Jobs')).toBeOnTheScreen();
    // Only the header's heading is left.
    expect(screen.getAllByText('Scheduled Jobs')).toHaveLength(1);
  });

  it('never lets an older reply replace newer results', async () => {
    serveBoard();
    // "401" is asked at 500 ms and answers at about 2500; "402" is asked at 1000 and answers at
    // about 1010. The clock ends at 3000, so both replies are in and the older one came last.
    const units = serveSearch({ '401': 2000, '402': 10 });
    await open();

    fireEvent.changeText(field(), '401');
    await advance(500);
    fireEvent.changeText(field(), '402');
    await advance(500);
    await advance(2000);
    expect(units).toEqual(['401', '402']);
    expect(screen.getByText('402')).toBeOnTheScreen();
    expect(screen.queryByText('401')).toBeNull();
  });

  it('emptying the field reloads both lists at once and drops the running search', async () => {
    const asked = serveBoard({ other: [{ count: 1, results: [job(70, '270')] }] });
    // "27" is asked after 500 ms and takes 1500 more, so it is still running when the field is
    // emptied.
    serveSearch({ '27': 1500 });
    await open();

    fireEvent.changeText(field(), '27');
    await advance(500);
    fireEvent.changeText(field(), '');
    // A flush without any 500 ms step: the reload does not go through the search pause.
    await flush();
    // The first "1" comes from opening the board and the second from the reload, which starts over
    // at page 1.
    expect(rowsOf(asked, 'other').map((a) => a.page)).toEqual(['1', '1']);
    expect(rowsOf(asked, 'today').map((a) => a.page)).toEqual(['1', '1']);
    expect(screen.getByText('270')).toBeOnTheScreen();

    // The search's reply comes after the reload and must not empty the lists.
    await advance(1500);
    expect(screen.getByText('270')).toBeOnTheScreen();
    // One is the header's heading and the other the section's own, back in place of "Scheduled
    // Search Jobs".
    expect(screen.getAllByText('Scheduled Jobs')).toHaveLength(2);
  });

  it('a search without a match shows "No job found" and the empty section', async () => {
    serveBoard();
    server.use(http.post(SEARCH, () => HttpResponse.json({ count: 0, results: [] })));
    await open();
    fireEvent.changeText(field(), '999');
    await advance(500);
    expect(screen.getByText('No job found')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled Search Jobs')).toBeOnTheScreen();
    // The section's heading and its "Unit#" text stay up even with no rows beneath them.
    expect(screen.getByText('Unit#')).toBeOnTheScreen();
  });
});

describe('edit dialog', () => {
  withFakeTimers();

  // The id matters: it is what the delete request must name once the photo is removed and the edit
  // saved.
  const kept = { id: 31, file: 'https://files.test/31.jpg' };
  const editable = job(80, '280', { attachments: [kept] });

  /** Opens the edit dialog of the one other-dates row through the row menu. */
  async function openEdit() {
    // Needs a `serveBoard` with exactly one visible row, since the label query below throws on
    // several "Job menu" matches.
    await open();
    fireEvent.press(screen.getByLabelText('Job menu'));
    // The popup menu never opens under Jest; its options call these handlers.
    await act(async () => screen.UNSAFE_getByType(EditCancelJobModal).props.onEditPress());
    await advance(0);
    expect(screen.getByText('Edit Job')).toBeOnTheScreen();
  }

  // The dialog stays mounted while hidden, so visibility is read from its prop. The query would
  // throw if the component were gone.
  const editVisible = () => screen.UNSAFE_getByType(EditJobModal).props.isModalVisible as boolean;

  it('fills the form from the row', async () => {
    serveBoard({ other: [{ count: 1, results: [editable] }] });
    await openEdit();
    expect(screen.getByPlaceholderText('unit number')).toHaveDisplayValue('280');
    expect(screen.getByPlaceholderText('PO Number')).toHaveDisplayValue('PO-7');
    expect(screen.getByPlaceholderText('Instructions/Request')).toHaveDisplayValue('Knock');
    // The row's type and the dialog's chosen type.
    expect(screen.getAllByText('Touch Up')).toHaveLength(2);
    // The row's day 2030-01-10, month first and with a four-digit year, unlike the two-digit year
    // of `shortDate`.
    expect(screen.getByText('01/10/2030')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
  });

  it.each([
    ['an empty unit number', 'Please enter unit', 800],
    ['20 photos', 'You can upload only 20 images', 1000],
  ])('with %s it shows the toast and comes back after its delay', async (_, toast, ms) => {
    // Both cases load a row with 20 photos. The limit counts photos already attached, so pressing
    // upload with 20 in the strip is refused before a 21st can be picked.
    const many = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, file: `f${i}` }));
    serveBoard({ other: [{ count: 1, results: [job(80, '280', { attachments: many })] }] });
    await openEdit();
    // The delay also tells the two cases apart: 800 ms is the unit check, run by a save, and 1000
    // ms the photo limit, run by the upload button.
    if (ms === 800) {
      fireEvent.changeText(screen.getByPlaceholderText('unit number'), '');
      fireEvent.press(screen.getByText('Update Job'));
    } else {
      fireEvent.press(screen.getByLabelText('Upload Images'));
    }
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(editVisible()).toBe(false);
    // One millisecond short of the delay the dialog must still be away, so a return that comes too
    // early fails here.
    await advance(ms - 1);
    expect(editVisible()).toBe(false);
    await advance(1);
    expect(editVisible()).toBe(true);
  });

  it.each([
    ['the photo sheet\'s "Cancel"', 'Upload Images', 'Cancel'],
    ["the preview's cross", 'Photo 1', 'Close preview'],
  ])('%s brings the dialog back 500 ms later', async (_, opener, closer) => {
    serveBoard({ other: [{ count: 1, results: [editable] }] });
    await openEdit();
    fireEvent.press(screen.getByLabelText(opener));
    await advance(0);
    // "Cancel" is found by its text and the cross by its accessibility label, so the closer
    // decides the query.
    fireEvent.press(closer === 'Cancel' ? screen.getByText(closer) : screen.getByLabelText(closer));
    await advance(499);
    expect(editVisible()).toBe(false);
    await advance(1);
    expect(editVisible()).toBe(true);
  });

  it('a failed save shows the toast, keeps what was typed and deletes no photo', async () => {
    serveBoard({ other: [{ count: 1, results: [editable] }] });
    const deletes: string[] = [];
    // The save stops at its first request, the unit PUT, so no handler for the job PATCH is
    // needed. The delete handler is there to record a delete if one were sent.
    server.use(
      http.put(api('api/v1/jobs/units/:id/'), () => HttpResponse.json({}, { status: 500 })),
      http.delete(api('api/v1/jobs/jobs_attachments/:id/'), ({ params }) => {
        deletes.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await openEdit();
    fireEvent.changeText(screen.getByPlaceholderText('unit number'), '281');
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Update Job'));
    await flush();
    await flush();

    expect(screen.getByText('Something went wrong, please try after sometime')).toBeOnTheScreen();
    expect(editVisible()).toBe(true);
    expect(screen.getByPlaceholderText('unit number')).toHaveDisplayValue('281');
    // The removal made in the form survives the failure as well, although the attachment still
    // exists on the service.
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
    expect(deletes).toEqual([]);
  });

  it('a saved edit reloads the lists, deletes the removed photo and says so', async () => {
    const asked = serveBoard({ other: [{ count: 1, results: [editable] }] });
    const calls: string[] = [];
    server.use(
      http.put(api('api/v1/jobs/units/:id/'), () => {
        calls.push('PUT');
        return HttpResponse.json({});
      }),
      http.patch(api('api/v1/jobs/jobs/:id/'), () => {
        calls.push('PATCH');
        return HttpResponse.json({});
      }),
      http.delete(api('api/v1/jobs/jobs_attachments/:id/'), ({ params }) => {
        calls.push(`DELETE ${params.id}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await openEdit();
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Update Job'));
    await flush();
    await flush();

    // The order protects the photo: it is deleted only after the PATCH has stopped listing it.
    // Deleted first, it would be lost if the save then failed.
    expect(calls).toEqual(['PUT', 'PATCH', 'DELETE 31']);
    expect(screen.getByText('Job updated successfully')).toBeOnTheScreen();
    expect(editVisible()).toBe(false);
    // The second "1" is the reload after the save, again from the first page.
    expect(rowsOf(asked, 'other').map((a) => a.page)).toEqual(['1', '1']);
  });
});

describe('cancel', () => {
  // This block does not switch to fake timers, so the last check has to wait in real time with
  // `findByText`.
  it('cancels with the chosen reason after the confirmation', async () => {
    serveBoard({ other: [{ count: 1, results: [job(90, '290')] }] });
    const bodies: unknown[] = [];
    server.use(
      http.patch(api('api/v1/jobs/jobs/90/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await open();
    fireEvent.press(screen.getByLabelText('Job menu'));
    await act(async () => screen.UNSAFE_getByType(EditCancelJobModal).props.onCancelPress());
    await flush();

    expect(screen.getByText('Job Cancellation')).toBeOnTheScreen();
    // The row's type and the dialog's "Job Type: ", named from the job-type list.
    expect(screen.getAllByText('Touch Up')).toHaveLength(2);
    // Pressed without a reason, the button only brings up the toast; the dialog stays usable and
    // the test carries on in it.
    fireEvent.press(screen.getByText('Cancel Job'));
    expect(screen.getByText('Please select a reason for cancellation')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reason For Cancellation'));
    await flush();
    fireEvent.press(screen.getByText('Unit not ready'));
    fireEvent.press(screen.getByText('Done'));
    await flush();
    fireEvent.press(screen.getByText('Cancel Job'));
    await flush();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    await flush();

    // Exactly one request in all, so the first press sent nothing. The reason goes as its id, 4 in
    // the served list, and not as its text.
    expect(bodies).toEqual([{ status: 'Cancelled', cancellation_reason: 4 }]);
    // It shows once the earlier "select a reason" toast has had its turn.
    expect(
      await screen.findByText('Job cancelled successfully', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});

/**
 * The body has no `detail`, and the tests expect the general toast. Where a reply does carry one,
 * its text is shown instead, as in the failed search below.
 */
const failing = () => HttpResponse.json({}, { status: 500 });

describe('failures', () => {
  withFakeTimers();

  it('a failed load shows the error toast, not the empty-list text', async () => {
    serveBoard();
    server.use(http.get(OTHER, failing));
    await open();
    expect(screen.getByText('Something went wrong, please try after sometime')).toBeOnTheScreen();
    // The list is empty here too, but only because the load failed, so a text saying there are no
    // jobs would mislead.
    expect(screen.queryByText('No scheduled jobs found')).toBeNull();
    // The matcher needs `console.warn` to be a mock function. The failure has to be logged under
    // this tag as well as shown.
    expect(console.warn).toHaveBeenCalledWith('[Loading scheduled jobs]', expect.anything());
  });

  it('a failed later page ends its spinner and the next end of the list asks again', async () => {
    const first = Array.from({ length: 10 }, (_, i) => job(10 + i, String(200 + i)));
    const asked = serveBoard({ other: [{ count: 11, results: first }] });
    // Read when a request arrives, so flipping it between two end events changes the reply without
    // a new handler. That handler sits in front of the one from `serveBoard` and fills the same
    // `asked`, so each request is recorded once.
    let fail = true;
    server.use(
      http.get(OTHER, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        asked.push({ list: 'other', page });
        if (page === '1') return HttpResponse.json({ count: 11, results: first });
        if (fail) return failing();
        return HttpResponse.json({ count: 11, results: [job(30, '230')] });
      }),
    );
    await open();
    const list = () => screen.getByTestId('other-dates-list');
    // Counts every spinner on the screen. One shows while ten of the eleven rows are loaded, and
    // none once page 2 has failed.
    const footer = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    expect(footer()).toBe(1);

    fireEvent(list(), 'onEndReached');
    await flush();
    expect(screen.getByText('Something went wrong, please try after sometime')).toBeOnTheScreen();
    expect(footer()).toBe(0);

    fail = false;
    fireEvent(list(), 'onEndReached');
    await flush();
    // Asking for "2" again, not "3", shows that the failed page did not move the paging on. The
    // eleven rows checked next are the ten of page 1 plus the retried one.
    expect(rowsOf(asked, 'other').map((a) => a.page)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('other-dates-list').props.data).toHaveLength(11);
  });

  it('a failed search shows the error toast', async () => {
    serveBoard();
    server.use(
      http.post(SEARCH, () => HttpResponse.json({ detail: 'Search is down' }, { status: 503 })),
    );
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search units'), '12');
    await advance(500);
    expect(screen.getByText('Search is down')).toBeOnTheScreen();
    expect(screen.queryByText('No job found')).toBeNull();
  });
});

describe('hand-overs and dialogs', () => {
  withFakeTimers();

  // Looks for the menu inside the row of the given unit, so it also works on a board with several
  // rows.
  async function openMenu(unit: string, entry: 'onEditPress' | 'onCancelPress') {
    fireEvent.press(
      within(screen.getByLabelText(`Job of unit ${unit}`)).getByLabelText('Job menu'),
    );
    // One `EditCancelJobModal` serves all rows and its handlers get no job, so the press before
    // this decides which job they act on.
    await act(async () => screen.UNSAFE_getByType(EditCancelJobModal).props[entry]());
    await advance(0);
  }

  it('a dialog due to come back stays away once the board has lost focus', async () => {
    serveBoard({ other: [{ count: 1, results: [job(80, '280')] }] });
    await open();
    await openMenu('280', 'onEditPress');
    fireEvent.changeText(screen.getByPlaceholderText('unit number'), '');
    // Saving without a unit hides the dialog and plans its return 800 ms later. Leaving the board
    // in that time has to call the return off.
    fireEvent.press(screen.getByText('Update Job'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    await advance(0);
    expect(screen.getByText('route:NotificationScreen')).toBeOnTheScreen();

    // Well past the 800 ms. The board is still mounted under the new route, so a timer left
    // running would open the dialog over the other screen.
    await advance(1000);
    expect(screen.UNSAFE_getByType(EditJobModal).props.isModalVisible).toBe(false);
  });

  it("each job's cancel dialog opens without the last job's reason", async () => {
    serveBoard({ other: [{ count: 2, results: [job(90, '290'), job(91, '291')] }] });
    // The refused PATCH leaves job 290 and its reason in place, which is the state that could leak
    // into the next job's dialog.
    server.use(
      http.patch(api('api/v1/jobs/jobs/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    await open();
    await openMenu('290', 'onCancelPress');
    fireEvent.press(screen.getByText('Reason For Cancellation'));
    await advance(0);
    fireEvent.press(screen.getByText('Unit not ready'));
    fireEvent.press(screen.getByText('Done'));
    await advance(0);
    fireEvent.press(screen.getByText('Cancel Job'));
    await advance(0);
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    // The failed cancel keeps the job and its reason for another try.
    expect(screen.getByText('Something went wrong, please try after sometime')).toBeOnTheScreen();

    await openMenu('291', 'onCancelPress');
    expect(screen.getByText('Job Cancellation')).toBeOnTheScreen();
    expect(screen.queryByText('Unit not ready')).toBeNull();
    // Tests the state and not just the view: with a reason left over, this press would lead on to
    // the confirmation and not to the toast.
    fireEvent.press(screen.getByText('Cancel Job'));
    // Shown once the failure's toast has had its turn.
    await advance(2000);
    expect(screen.getByText('Please select a reason for cancellation')).toBeOnTheScreen();
  });

  it('a save whose photo removal failed says both, the save first', async () => {
    serveBoard({
      other: [{ count: 1, results: [job(80, '280', { attachments: [{ id: 31, file: 'f' }] })] }],
    });
    // Only the delete fails, after both saving requests have gone through, so the job still counts
    // as saved.
    server.use(
      http.put(api('api/v1/jobs/units/:id/'), () => HttpResponse.json({})),
      http.patch(api('api/v1/jobs/jobs/:id/'), () => HttpResponse.json({})),
      http.delete(api('api/v1/jobs/jobs_attachments/:id/'), failing),
    );
    await open();
    await openMenu('280', 'onEditPress');
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.press(screen.getByText('Update Job'));
    await flush();
    await flush();
    expect(screen.getByText('Job updated successfully')).toBeOnTheScreen();
    // Toasts take turns. The second message is held back until the first has had its time, which
    // the 5000 ms step below covers.
    expect(screen.queryByText('Error while removing image')).toBeNull();
    await advance(5000);
    expect(screen.getByText('Error while removing image')).toBeOnTheScreen();
  });
});
