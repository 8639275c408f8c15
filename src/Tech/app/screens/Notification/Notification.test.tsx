/*
 * Tests the age text on its own and the notifications screen as a whole, the latter rendered with
 * a real store against a mocked service. The age tests freeze the clock at NOW, while the screen
 * tests run on the real one, so their fixtures are stamped either at load time or far in the past.
 * Most screen tests follow one path: set the replies, open the screen, call a menu item or a list
 * callback through its props, flush, then check requests, rows and toasts. Handlers must be
 * registered before open, because opening already asks for page 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { NotificationRecord } from '../../../../service/records';
import { staffUser } from '../../../../test/fixtures';
import { api, setupServiceMock } from '../../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../../test/renderWithApp';
import { withFakeTimers } from '../../../../test/timers';
import { CPopupMenu, type CPopupMenuProps } from '../../components/CPopupMenu';
import { Notification } from '../Notification';
import { elapsedSince, elapsedText } from './elapsed';

const server = setupServiceMock();
const LIST = api('api/v1/notifications/notifications/');
const ONE = api('api/v1/notifications/notifications/:id/');

/**
 * The frozen present for the age tests; ago(5 * MINUTE) is the stamp 2026-06-15T11:55:00.000Z.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('elapsed time', () => {
  withFakeTimers();
  beforeEach(() => jest.setSystemTime(NOW));

  // The blanks around an empty part stay in the text: with day 0 and hour 0 three spaces remain
  // before "7m", and a missing hour leaves three between "40d" and "1m".
  it.each<[string, { day: number; hour: number; minute: number }, string]>([
    ['all three parts', { day: 2, hour: 3, minute: 5 }, ' 2d  3h  5m '],
    ['minutes alone', { day: 0, hour: 0, minute: 7 }, '   7m '],
    ['no time at all', { day: 0, hour: 0, minute: 0 }, '   0m '],
    ['days without hours', { day: 40, hour: 0, minute: 1 }, ' 40d   1m '],
  ])('reads %s', (_, parts, text) => {
    expect(elapsedText(parts)).toBe(text);
  });

  // 185 minutes are 3 hours and 5 minutes. The stamp 12:29:59.5+02:00 is 10:29:59.5 UTC, which is
  // 1 hour, 30 minutes and half a second before NOW; the half second is cut off. The stamp two
  // minutes ahead must read 0m, not a negative age.
  it.each<[string, unknown, string]>([
    ['40 days ago in whole days', ago(40 * DAY), ' 40d   0m '],
    ['30 days ago', ago(30 * DAY), ' 30d   0m '],
    ['2 days, 3 hours and 5 minutes ago', ago(2 * DAY + 185 * MINUTE), ' 2d  3h  5m '],
    ['under a minute ago', ago(30_000), '   0m '],
    ['90 minutes ago, with a fraction and an offset', '2026-06-15T12:29:59.5+02:00', '  1h  30m '],
    ['a little ahead of the clock', ago(-2 * MINUTE), '   0m '],
    ['no time stamp', 'yesterday', ''],
    ['nothing', undefined, ''],
  ])('of a stamp %s', (_, stamp, text) => {
    expect(elapsedSince(stamp)).toBe(text);
  });
});

/**
 * Stamped when the module loads, so it falls under Today on the real clock.
 */
const fresh: NotificationRecord = {
  id: 1,
  title: 'Job Assigned',
  description: 'Unit 401 is yours.',
  created_at: new Date().toISOString(),
  read_status: false,
};
const freshRead: NotificationRecord = { ...fresh, id: 2, title: 'Job Moved', read_status: true };
/**
 * A fixed day in 2024 puts this one under Earlier whenever the tests run.
 */
const old: NotificationRecord = {
  id: 3,
  title: 'Job Rescheduled',
  description: 'Unit 210 moved.',
  created_at: '2024-03-05T14:07:09.5Z',
  read_status: false,
};

/**
 * Returns a live array: each list request adds its query string, so tests can read it after
 * further loads. The reply is a function called per request, which lets later answers differ from
 * the first.
 */
function answerList(reply: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(LIST, ({ request }) => {
      asked.push(new URL(request.url).search);
      return reply();
    }),
  );
  return asked;
}

/**
 * Builds a new response per call, since a response body can be read just once. A null next marks
 * the last page.
 */
const page = (results: NotificationRecord[]) => () =>
  HttpResponse.json({ count: results.length, next: null, results });

/**
 * The screen asks for its first page only after its transition task has run, so rendering alone is
 * not enough to see rows.
 */
async function open() {
  const store = createTestStore({ user: staffUser, token: 'tok-7' });
  renderScreen(WithMenus, { name: 'Notification', store });
  await flush();
  await flush();
}

// The app's menu provider sits above the navigation.
function WithMenus(props: ComponentProps<typeof Notification>) {
  return (
    <MenuProvider>
      <Notification {...props} />
    </MenuProvider>
  );
}

/**
 * Reads the menus' props in drawing order, so a test can call an item's onPress without opening
 * the popup.
 */
const menus = () =>
  screen.UNSAFE_queryAllByType(CPopupMenu).map((menu) => menu.props as CPopupMenuProps);

describe('Notification', () => {
  it('lists today and earlier, counting all of today, dots and menus only where unread', async () => {
    const asked = answerList(page([fresh, freshRead, old]));
    await open();
    expect(asked).toEqual(['?user_id=7&page=1']);
    // The Today list is drawn before the Earlier one, so the order of the two FlatLists is fixed.
    const [today, earlier] = screen.UNSAFE_getAllByType(FlatList);
    expect(today!.props.data.map((r: NotificationRecord) => r.id)).toEqual([1, 2]);
    expect(earlier!.props.data.map((r: NotificationRecord) => r.id)).toEqual([3]);
    // The badge counts read rows too: ids 1 and 2 are both from today, though only id 1 is unread.
    expect(screen.getByLabelText('2 today')).toBeOnTheScreen();
    // Only today's unread row has the dot; both unread rows have the menu.
    expect(screen.getAllByLabelText('Unread')).toHaveLength(1);
    // The two menus belong to ids 1 and 3; id 2 is read and has none.
    expect(menus().map((menu) => menu.dropdownItems.map((item) => item.title))).toEqual([
      ['Mark as Read'],
      ['Mark as Read'],
    ]);
  });

  it('shows no badge and the empty text when nothing is from today', async () => {
    answerList(page([old]));
    await open();
    // The label always ends in "today" when the badge is drawn, so no match means no badge.
    expect(screen.queryByLabelText(/today$/)).toBeNull();
    expect(screen.getByText('No Records Found!')).toBeOnTheScreen();
  });

  it('marks a row read, says so and loads again', async () => {
    // The patch handler replaces these records, so the second list request sees the row as read,
    // as a real service would answer.
    let records = [fresh, old];
    const asked = answerList(() => HttpResponse.json({ count: 2, next: null, results: records }));
    const writes: unknown[] = [];
    server.use(
      http.patch(ONE, async ({ params, request }) => {
        writes.push({ id: params.id, body: await request.json() });
        records = [{ ...fresh, read_status: true }, old];
        return HttpResponse.json({ ...fresh, read_status: true });
      }),
    );
    await open();
    // The first menu belongs to the first unread row, here id 1.
    await act(async () => menus()[0]!.dropdownItems[0]!.onPress());
    await flush();
    expect(writes).toEqual([{ id: '1', body: { read_status: true } }]);
    expect(screen.getByText('Notification read status updated successfully')).toBeOnTheScreen();
    // One request from the opening and one from the refresh after the mark.
    expect(asked).toHaveLength(2);
    expect(screen.queryByLabelText('Unread')).toBeNull();
    // Only the old row is still unread, so its menu is the one left.
    expect(menus()).toHaveLength(1);
  });

  // Covers both ways a write can fail: an answer with an error status and no answer at all.
  it.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })],
    ['not answered', () => HttpResponse.error()],
  ])('keeps a row unread when marking it is %s', async (_, reply) => {
    const asked = answerList(page([fresh]));
    server.use(http.patch(ONE, reply));
    await open();
    await act(async () => menus()[0]!.dropdownItems[0]!.onPress());
    await flush();
    expect(screen.getByText('An error occurred while updating the read status')).toBeOnTheScreen();
    // A failed mark must not load the list again; the single request is the opening one.
    expect(asked).toHaveLength(1);
    expect(screen.getByLabelText('Unread')).toBeOnTheScreen();
  });

  // The reply has status 200 and is valid JSON, but holds no results, so the screen uses its own
  // wording instead of the reply's "odd".
  it('tells a reply without a list', async () => {
    answerList(() => HttpResponse.json({ detail: 'odd' }));
    await open();
    expect(screen.getByText('An error occurred while fetching the data')).toBeOnTheScreen();
  });

  // A detail message from the service is shown as sent; an HTML body or a lost connection falls
  // back to the general words, and the markup must not reach the user.
  it.each<[string, () => Response, string]>([
    [
      'refused with a message',
      () => HttpResponse.json({ detail: 'Service down.' }, { status: 503 }),
      'Service down.',
    ],
    [
      'refused with an HTML page',
      () => HttpResponse.html('<h1>502</h1>', { status: 502 }),
      'Something went wrong',
    ],
    ['not answered', () => HttpResponse.error(), 'Something went wrong'],
  ])('tells a list load %s, never as an empty list alone', async (_, reply, text) => {
    answerList(reply);
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('<h1>502</h1>')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[Loading staff notifications]', expect.anything());
  });

  it('keeps the rows shown when the reload after a mark fails', async () => {
    // Switched on by the patch handler, so the opening load succeeds and only the reload after the
    // mark fails.
    let broken = false;
    answerList(() =>
      broken
        ? HttpResponse.json({ detail: 'Service down.' }, { status: 503 })
        : HttpResponse.json({ count: 1, next: null, results: [fresh] }),
    );
    server.use(
      http.patch(ONE, () => {
        broken = true;
        return HttpResponse.json({ ...fresh, read_status: true });
      }),
    );
    await open();
    await act(async () => menus()[0]!.dropdownItems[0]!.onPress());
    await flush();
    // The row is still the unread record from the first load, because the failed reload brought
    // nothing to replace it.
    expect(screen.UNSAFE_getAllByType(FlatList)[0]!.props.data).toEqual([fresh]);
    // Told after the success toast has had its turn.
    expect(await screen.findByText('Service down.', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  it('asks for the next page at the end of a list', async () => {
    const asked: string[] = [];
    server.use(
      http.get(LIST, ({ request }) => {
        const url = new URL(request.url);
        asked.push(url.search);
        const second = url.searchParams.get('page') === '2';
        // The first page needs a non-null next, or the list would have no further page to ask for.
        return HttpResponse.json({
          count: 2,
          next: second ? null : `${LIST}?page=2`,
          results: second ? [old] : [fresh],
        });
      }),
    );
    await open();
    // The end of the Today list is reached, yet the new row lands under Earlier: both boxes share
    // one paged list, and the split decides where a row goes.
    fireEvent(screen.UNSAFE_getAllByType(FlatList)[0]!, 'onEndReached');
    await flush();
    expect(asked).toEqual(['?user_id=7&page=1', '?user_id=7&page=2']);
    expect(screen.UNSAFE_getAllByType(FlatList)[1]!.props.data).toEqual([old]);
  });

  it('drops a further page that answers after the list was loaded again', async () => {
    let release: () => void = () => {};
    // The promise callback runs at once, so release already resolves this promise by the next
    // statement. Until it is called, page 2 stays unanswered.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let records = [fresh];
    server.use(
      http.get(LIST, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') {
          await held;
          return HttpResponse.json({ count: 2, next: null, results: [old] });
        }
        return HttpResponse.json({ count: 2, next: `${LIST}?page=2`, results: records });
      }),
      http.patch(ONE, () => {
        records = [{ ...fresh, read_status: true }];
        return HttpResponse.json({ ...fresh, read_status: true });
      }),
    );
    await open();
    // Page 2 is now asked for and held back. The mark below must still go through, so a pending
    // further page may not count as loading, or onPressMarkRead would drop the press.
    fireEvent(screen.UNSAFE_getAllByType(FlatList)[0]!, 'onEndReached');
    await flush();
    await act(async () => menus()[0]!.dropdownItems[0]!.onPress());
    await flush();
    // The refreshed first page is in while the old page 2 is still pending.
    expect(screen.queryByLabelText('Unread')).toBeNull();

    // Page 2 now answers too late. Were it still added, the old row would appear under Earlier,
    // which has to stay empty.
    release();
    await flush();
    await flush();
    const [today, earlier] = screen.UNSAFE_getAllByType(FlatList);
    expect(today!.props.data).toEqual([{ ...fresh, read_status: true }]);
    expect(earlier!.props.data).toEqual([]);
  });
});
