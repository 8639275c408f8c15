/*
 * Runs the job history screen against a mocked service and checks its list, paging, search and
 * details dialog. Each test first declares which pages the service holds for which search text,
 * then opens the screen and acts as the user would. The service records the list queries it
 * answers, so tests can check what was asked as well as what is shown. Flushing lets pending
 * replies reach the screen, and must come before a check that depends on them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { JobTypeRecord } from '../../service/records';
import { job, property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import CompletedJob from './CompletedJob';
import type { HistoryJob } from './CompletedJob/history';

const server = setupServiceMock();
const LIST = api('api/v1/jobs/completed-cancelled-jobs/');

const types: JobTypeRecord[] = [
  { id: 1, name: 'Full Paint' },
  { id: 2, name: 'Touch Up' },
];
const reasons = [
  { id: 1, name: 'Resident not home' },
  { id: 2, name: 'Unit not ready' },
];

/**
 * Starts from the shared job fixture and gives the unit an id of its own: row 1 has unit id 101.
 * The extras are spread last, so they can replace any field, the unit included.
 */
const row = (id: number, unit: string, extra: Partial<HistoryJob> = {}): HistoryJob => ({
  ...job,
  id,
  unit: { id: id + 100, unit, date: '2025-03-04' },
  ...extra,
});

/**
 * Its type is an id, to be shown by name through the type list: 1 gives "Full Paint". The second
 * service has neither info nor a price, to exercise both fallbacks in the dialog.
 */
const completed = row(1, '101', {
  status: 'Completed',
  job_type: 1,
  technitians: [{ id: 21, name: 'Tom Painter' }],
  editable_services: [
    { id: 7, name: 'Wall repair', info: 'Patched two holes', price: 45 },
    { id: 8, name: 'Touch up', price: '' },
  ],
});
/**
 * Its type is already a name and its reason is an id, the reverse of what the completed job covers
 * for types. Reason 2 resolves to "Unit not ready".
 */
const cancelled = row(2, 'PH-1204-East', {
  status: 'Cancelled',
  job_type: 'Ceiling Paint',
  cancellation_reason: 2,
  technitians: [],
});

interface ListServer {
  asked: URLSearchParams[];
}

/** Pages of jobs by search text; "next" names a further page while there is one. */
function serveList(pages: Record<string, HistoryJob[][]>): ListServer {
  // Filled in the order of the requests, and returned by reference, so a test sees queries made
  // after this function has returned.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.json(types)),
    http.get(api('api/v1/jobs/job_cancelation_reason/'), () => HttpResponse.json(reasons)),
    http.get(LIST, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // A missing unit_number selects the pages under the empty key, and a text with no entry has
      // no pages at all.
      const list = pages[query.get('unit_number') ?? ''] ?? [];
      // Pages count from 1 and the array from 0. With two pages, page 1 reads index 0 and names
      // page 2 as next, while page 2 reads index 1 and gives null, since 2 is not below 2.
      const pageNumber = Number(query.get('page'));
      const results = list[pageNumber - 1] ?? [];
      const next = pageNumber < list.length ? `${LIST}?page=${pageNumber + 1}` : null;
      return HttpResponse.json({ count: results.length, next, results });
    }),
  );
  return { asked };
}

async function open() {
  // The store holds the property whose id the list queries must carry. The list param is empty, so
  // the type names have to come from the mocked service.
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(CompletedJob, {
    name: 'CompletedJob',
    params: { list: [] },
    store,
    routes: ['NotificationScreen'],
  });
  await flush();
}

/**
 * Reads the labels in display order. They carry the full unit, so they identify a row even where
 * its visible text is cut.
 */
const units = () =>
  screen.queryAllByLabelText(/^Job of unit /).map((r) => r.props.accessibilityLabel as string);

/** What the list does when the user scrolls near its end. */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

/**
 * Turns the query into a plain object, so that an equality check also fails on an unexpected extra
 * parameter.
 */
const toQuery = (q: URLSearchParams) => Object.fromEntries(q.entries());

describe('CompletedJob', () => {
  it('lists the first page with unit, date, type and status', async () => {
    const { asked } = serveList({ '': [[completed, cancelled]] });
    await open();
    // No unit_number is sent while the search is empty.
    expect(toQuery(asked[0]!)).toEqual({ property: String(property.id), page: '1' });
    const first = within(screen.getByLabelText('Job of unit 101'));
    expect(first.getByText('03/04/25')).toBeTruthy();
    expect(first.getByText('Full Paint')).toBeTruthy();
    expect(first.getByText('Completed')).toHaveStyle({ color: '#30C689' });
    const second = within(screen.getByLabelText('Job of unit PH-1204-East'));
    // Cut after 7 characters; the type as the list names it.
    expect(second.getByText('PH-1204...')).toBeTruthy();
    expect(second.getByText('Ceiling Paint')).toBeTruthy();
    expect(second.getByText('Cancelled')).toHaveStyle({ color: '#FF0000' });
  });

  it('leaves the type empty when no type has the id', async () => {
    // Seven characters is the longest unit shown whole, the boundary to the cut "PH-1204..." in
    // the test above.
    serveList({ '': [[row(3, '1234567', { job_type: 99 })]] });
    await open();
    const only = screen.getByLabelText('Job of unit 1234567');
    expect(within(only).getByText('1234567')).toBeTruthy();
    expect(within(only).queryByText('Full Paint')).toBeNull();
  });

  it('appends further pages at the end of the list and stops after the last', async () => {
    const { asked } = serveList({ '': [[completed], [cancelled]] });
    await open();
    endOfList();
    await flush();
    expect(units()).toEqual(['Job of unit 101', 'Job of unit PH-1204-East']);
    // The second page came with a null next, so reaching the end again must not ask for a page 3.
    endOfList();
    await flush();
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2']);
  });

  // The "#" would begin the URL fragment if it were sent unencoded, and the service would then see
  // only "4". The two results share a unit but have different ids, so both rows must stay.
  it('searches by unit, pages the search with the same text, and empties back to all', async () => {
    const { asked } = serveList({
      '': [[completed, cancelled]],
      '4#B': [[row(5, '4#B')], [row(6, '4#B')]],
    });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search units'), '4#B');
    await flush();
    expect(units()).toEqual(['Job of unit 4#B']);
    endOfList();
    await flush();
    expect(units()).toEqual(['Job of unit 4#B', 'Job of unit 4#B']);
    // The first query belongs to opening the screen and is left out. Page 2 must repeat the search
    // text, or it would continue the unfiltered list.
    expect(asked.slice(1).map(toQuery)).toEqual([
      { property: String(property.id), unit_number: '4#B', page: '1' },
      { property: String(property.id), unit_number: '4#B', page: '2' },
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Search units'), '');
    await flush();
    expect(units()).toEqual(['Job of unit 101', 'Job of unit PH-1204-East']);
    // Emptying the field drops the parameter and starts again from page 1.
    expect(toQuery(asked.at(-1)!)).toEqual({ property: String(property.id), page: '1' });
  });

  it('empties the list and says "No job found" for a page without jobs', async () => {
    serveList({ '': [[completed]] });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search units'), '999');
    expect(await screen.findByText('No job found')).toBeTruthy();
    expect(units()).toEqual([]);
    // The column heading stays in place when there are no rows.
    expect(screen.getByText('Status')).toBeTruthy();
  });

  it('tells a failed page and keeps the jobs shown', async () => {
    serveList({ '': [[completed]] });
    await open();
    // A handler added later is tried first, so this one takes over the list address from the one
    // set up by serveList.
    server.use(http.get(LIST, () => HttpResponse.json({ detail: 'Try later.' }, { status: 503 })));
    fireEvent.changeText(screen.getByPlaceholderText('Search units'), '1');
    expect(await screen.findByText('Try later.')).toBeTruthy();
    expect(units()).toEqual(['Job of unit 101']);
  });

  // The reply to "1" is held back until the reply to "12" is on screen, then let go. The late rows
  // must not replace the newer ones.
  it('shows the newest search, not a slower reply to an earlier text', async () => {
    serveList({ '': [[completed]], '12': [[row(12, '12')]] });
    await open();
    // The promise callback assigns the real function. The empty one satisfies the compiler, which
    // does not see that the callback runs at once.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(LIST, async ({ request }) => {
        // Returning undefined passes the request on to the earlier handler, so "12" is answered
        // without waiting.
        if (new URL(request.url).searchParams.get('unit_number') !== '1') return undefined;
        await gate;
        return HttpResponse.json({ count: 1, next: null, results: [row(1, '1')] });
      }),
    );
    const field = screen.getByPlaceholderText('Search units');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '12');
    await flush();
    expect(units()).toEqual(['Job of unit 12']);
    release();
    // Gives the released reply time to arrive. Checked too early, the list would look right merely
    // because nothing had come in yet.
    await flush();
    await flush();
    expect(units()).toEqual(['Job of unit 12']);
  });

  describe('details dialog', () => {
    it('shows a completed job with its technician and services', async () => {
      serveList({ '': [[completed, cancelled]] });
      await open();
      fireEvent.press(screen.getByLabelText('Job of unit 101'));
      expect(screen.getByText('Job Completed')).toBeTruthy();
      expect(screen.getByText('Tom Painter')).toBeTruthy();
      expect(screen.getByText('Services Completed')).toBeTruthy();
      expect(screen.getByText('Patched two holes')).toBeTruthy();
      expect(screen.getByText('$45')).toBeTruthy();
      // No info: the name; an empty price: "$0".
      expect(screen.getByText('Touch up')).toBeTruthy();
      expect(screen.getByText('$0')).toBeTruthy();
      // The reason line belongs to cancelled jobs and must be absent here.
      expect(screen.queryByText('Cancellation Reason: ')).toBeNull();

      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Job Completed')).toBeNull();
    });

    it('shows a cancelled job with its reason and no services', async () => {
      serveList({ '': [[completed, cancelled]] });
      await open();
      fireEvent.press(screen.getByLabelText('Job of unit PH-1204-East'));
      expect(screen.getByText('Job Cancelled')).toBeTruthy();
      // The job has no technicians, yet the label is still shown.
      expect(screen.getByText('Technican/User: ')).toBeTruthy();
      expect(screen.getByText('Unit not ready')).toBeTruthy();
      // The dialog gives the unit in full, unlike the row, which cuts it after seven characters.
      expect(screen.getByText('PH-1204-East')).toBeTruthy();
      expect(screen.queryByText('Services Completed')).toBeNull();
    });

    // These statuses differ from "Completed" but must lead to the same title and to the services
    // section.
    it.each([
      ['Approved', 'Job Completed'],
      ['Paid', 'Job Completed'],
      ['Invoiced', 'Job Completed'],
    ] as const)('treats a job %s as done work: "%s"', async (status, title) => {
      serveList({ '': [[row(9, '9', { status })]] });
      await open();
      fireEvent.press(screen.getByLabelText('Job of unit 9'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Services Completed')).toBeTruthy();
    });
  });
});
