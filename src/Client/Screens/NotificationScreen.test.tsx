/*
 * Runs NotificationScreen against a mocked service and checks what it shows and which requests it
 * sends. The answer helper installs the replies and returns a log of list queries and writes that
 * fills up as the screen works; open renders the screen, and choose goes through a row's menu.
 * Replies must be installed before open, because the screen loads its list as soon as it is shown.
 * Most tests then compare the log with the rows and messages on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../service/records';
import { property, propertyUser } from '../../test/fixtures';
import { font } from '../../theme';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import NotificationScreen from './NotificationScreen';

const server = setupServiceMock();
/**
 * The collection address for listing; ONE adds the id that a delete or a patch names.
 */
const LIST = api('api/v1/notifications/notifications/');
const ONE = api('api/v1/notifications/notifications/:id/');

/**
 * Taken when the suite loads, so that fresh belongs to the day of the run and lands under "Today".
 */
const now = new Date().toISOString();
const fresh: NotificationRecord = {
  id: 1,
  title: 'Job Cancelled',
  description: 'Unit 4B was cancelled.',
  created_at: now,
  read_status: false,
};
/**
 * Already read and from a fixed past day, so it goes under "Earlier" and its "Mark as read" must
 * send nothing.
 */
const old: NotificationRecord = {
  id: 2,
  title: 'Job Completed',
  description: 'Unit 7 is done.',
  created_at: '2024-03-05T14:07:09.5Z',
  read_status: true,
};

interface Asked {
  /**
   * Query strings in order of arrival; the empty string stands for a request without any query,
   * which is how the first page is asked for.
   */
  lists: string[];
  writes: { method: string; id: string; body: unknown }[];
}

/**
 * Installs list, delete and patch replies and returns the log they write to. With two pages, page
 * 1 carries a next link and page 2 carries null; a page beyond the last gives no rows. The write
 * reply is a function so that each request gets a Response of its own, since a body can be read
 * only once.
 */
function answer(
  pages: NotificationRecord[][] = [[fresh, old]],
  write: () => Response = () => new HttpResponse(null, { status: 204 }),
): Asked {
  const asked: Asked = { lists: [], writes: [] };
  server.use(
    http.get(LIST, ({ request }) => {
      const url = new URL(request.url);
      asked.lists.push(url.search);
      const page = Number(url.searchParams.get('page') ?? '1');
      const next = page < pages.length ? `${LIST}?page=${page + 1}` : null;
      // The count stays 0 even with rows, so only next says whether more pages follow.
      return HttpResponse.json({ count: 0, next, results: pages[page - 1] ?? [] });
    }),
    http.delete(ONE, ({ params }) => {
      asked.writes.push({ method: 'DELETE', id: String(params.id), body: null });
      return write();
    }),
    http.patch(ONE, async ({ params, request }) => {
      asked.writes.push({ method: 'PATCH', id: String(params.id), body: await request.json() });
      return write();
    }),
  );
  return asked;
}

/**
 * The load starts with the screen, and the flushes let its reply reach the rows before a test
 * looks at them.
 */
async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(NotificationScreen, {
    name: 'NotificationScreen',
    store,
    routes: ['SettingScreen'],
  });
  await flush();
  await flush();
}

/**
 * Goes the way a user does: the row's button selects the record and opens the menu, then the entry
 * acts on that selection. The flushes leave room for the write and for the reload that follows it.
 */
async function choose(title: string, action: 'Delete' | 'Mark as read') {
  fireEvent.press(screen.getByLabelText(`Actions for ${title}`));
  fireEvent.press(screen.getByText(action));
  await flush();
  await flush();
}

/**
 * Looks inside the row with this label, because the font family is the only mark of an unread
 * title. The style is an array and has to be flattened before the family can be read.
 */
const titleFont = (title: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(title)).getByText(title).props.style).fontFamily;

describe('NotificationScreen', () => {
  it('lists today’s notifications under "Today" and the rest under "Earlier"', async () => {
    const asked = answer();
    await open();
    expect(asked.lists).toEqual(['']);
    // Lists come in render order, "Today" first. A section without rows mounts no FlatList, so
    // this pairing needs at least one record in both.
    const [todayList, earlierList] = screen.UNSAFE_getAllByType(FlatList);
    expect(todayList.props.data).toEqual([fresh]);
    expect(earlierList.props.data).toEqual([old]);
    expect(titleFont('Job Cancelled')).toBe(font.PoppinsSemiBold);
    expect(titleFont('Job Completed')).toBe(font.PoppinsRegular);
  });

  // Three ways to end up with no rows: a good but empty reply, an error status and a failed
  // connection. Two matches are expected because both sections print the text.
  it.each<[string, () => Response]>([
    ['an empty page', () => HttpResponse.json({ count: 0, next: null, results: [] })],
    ['a refusal', () => HttpResponse.json({ detail: 'Server busy.' }, { status: 503 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s shows "No notification found" in both sections', async (_, reply) => {
    server.use(http.get(LIST, reply));
    await open();
    expect(screen.getAllByText('No notification found')).toHaveLength(2);
  });

  it('ends the session when the list meets a dead token', async () => {
    server.use(
      http.get(LIST, () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })),
    );
    // Builds its own store instead of calling open, as the token has to be read from it
    // afterwards.
    const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
    renderScreen(NotificationScreen, { name: 'NotificationScreen', store });
    await flush();
    await flush();
    expect(store.getState().userReducer.token).toBeNull();
    expect(screen.getByText('Your Account is terminated.')).toBeOnTheScreen();
  });

  it('marks an unread notification read and loads again', async () => {
    const asked = answer(undefined, () => HttpResponse.json({ ...fresh, read_status: true }));
    await open();
    await choose('Job Cancelled', 'Mark as read');
    // The id is a string here because it is taken from the request path.
    expect(asked.writes).toEqual([{ method: 'PATCH', id: '1', body: { read_status: true } }]);
    expect(screen.getByText('Notification mark as read successfully')).toBeOnTheScreen();
    // One list request from opening and one from the reload after the write.
    expect(asked.lists).toHaveLength(2);
  });

  it('sends nothing for one already read', async () => {
    const asked = answer();
    await open();
    await choose('Job Completed', 'Mark as read');
    expect(screen.getByText('Already mark as read')).toBeOnTheScreen();
    expect(asked.writes).toEqual([]);
  });

  it('deletes at once, takes a 204 without a body as done, and loads again', async () => {
    const asked = answer();
    await open();
    await choose('Job Completed', 'Delete');
    expect(asked.writes).toEqual([{ method: 'DELETE', id: '2', body: null }]);
    expect(screen.getByText('Notification deleted successfully')).toBeOnTheScreen();
    expect(asked.lists).toHaveLength(2);
  });

  it('tells a failed delete and shows the service’s list again', async () => {
    // Passing undefined keeps the default pages, so the reload still holds the row whose delete
    // was refused.
    const asked = answer(undefined, () =>
      HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
    );
    await open();
    await choose('Job Completed', 'Delete');
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    expect(asked.lists).toHaveLength(2);
    expect(screen.getByText('Job Completed')).toBeOnTheScreen();
  });

  it('asks for the next page at the end of the list, until there is none', async () => {
    // A new id is needed, since the screen drops rows whose id it has already shown.
    const third: NotificationRecord = { ...old, id: 3, title: 'Job Rescheduled' };
    const asked = answer([[fresh, old], [third]]);
    await open();
    // Looked up anew on each use so that the props are those of the latest render. Index 1 is
    // "Earlier" because fresh keeps the "Today" list mounted.
    const earlier = () => screen.UNSAFE_getAllByType(FlatList)[1];
    fireEvent(earlier(), 'onEndReached');
    await flush();
    expect(asked.lists).toEqual(['', '?page=2']);
    expect(earlier().props.data.map((r: NotificationRecord) => r.id)).toEqual([2, 3]);
    // Page 2 came with next as null, so reaching the end again must leave the count of requests at
    // two.
    fireEvent(earlier(), 'onEndReached');
    await flush();
    expect(asked.lists).toHaveLength(2);
  });

  it('never lets a slower older list bring back a deleted notification', async () => {
    let release: () => void = () => {};
    // The promise body runs at once, so release already holds the real resolver when the test
    // calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let lists = 0;
    server.use(
      http.get(LIST, async () => {
        // Counted before any waiting, so a request keeps the number of its arrival: 1 is the
        // opening load, 2 the reload after marking read, 3 the reload after the delete.
        lists += 1;
        if (lists === 2) {
          await gate;
          return HttpResponse.json({ count: 2, next: null, results: [fresh, old] });
        }
        const results = lists === 1 ? [fresh, old] : [{ ...fresh, read_status: true }];
        return HttpResponse.json({ count: results.length, next: null, results });
      }),
      http.patch(ONE, () => new HttpResponse(null, { status: 204 })),
      http.delete(ONE, () => new HttpResponse(null, { status: 204 })),
    );
    await open();
    // The reload after marking read hangs; the one after the delete answers first.
    await choose('Job Cancelled', 'Mark as read');
    await choose('Job Completed', 'Delete');
    expect(screen.queryByText('Job Completed')).toBeNull();
    // Reply 2 now arrives last and still contains the deleted row; the screen must ignore it.
    release();
    await flush();
    await flush();
    expect(lists).toBe(3);
    expect(screen.queryByText('Job Completed')).toBeNull();
  });
});
