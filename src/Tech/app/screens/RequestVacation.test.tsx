/*
 * Drives the vacation screen through a rendered navigator against a mocked HTTP service, and
 * checks what is listed, what is posted and what the user is told. Each test installs its handlers
 * before rendering, because the first load starts as soon as the screen has focus, then flushes so
 * pending replies settle before it asserts. `serve` hands back a log that its handlers keep
 * filling, which lets a test prove how often the list was read. The slow cases lay further
 * handlers over those of `serve` and hold a reply on a promise until `release` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import type { VacationRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import RequestVacation, { LOAD_FAILED, REQUEST_FAILED } from './RequestVacation';

const server = setupServiceMock();

// The staff half holds the menus' provider above its screens.
function InStaffHalf(props: ComponentProps<typeof RequestVacation>) {
  return (
    <MenuProvider>
      <RequestVacation {...props} />
    </MenuProvider>
  );
}

/**
 * Offsets count from the day of the run, so the fixtures keep their distance from the screen's own
 * today. Run on 2026-03-10, `day(-5)` gives 2026-03-05.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);
/**
 * Lies in the month the calendar opens on, so its cell can be pressed without turning the page. On
 * the last day of a month it equals `TODAY`, and the range test then picks that day twice, which
 * still gives an equal start and end.
 */
const MONTH_END = dayjs().endOf('month').format('YYYY-MM-DD');

const vacation = (id: number, user: number, start: string, end: string): VacationRecord => ({
  id,
  user,
  start,
  end,
});

/**
 * `create` builds the reply to each POST, with a 201 as the default.
 */
function serve(create: () => Response = () => HttpResponse.json({ id: 99 }, { status: 201 })) {
  const asked = { pages: [] as string[], bodies: [] as Record<string, string>[] };
  // Record 1 ended yesterday and record 3 belongs to user 8, so for user 7 only records 2 and 4
  // may be listed. They sit on different pages, so a loader that stopped after the first would
  // miss record 4.
  const pages = [
    [vacation(1, 7, day(-5), day(-1)), vacation(2, 7, day(-2), TODAY)],
    [vacation(3, 8, day(3), day(4)), vacation(4, 7, day(30), day(31))],
  ];
  server.use(
    http.get(api('api/v1/users/vacations/'), ({ request }) => {
      // The first request carries no page number, so a missing one counts as page 1.
      const at = Number(new URL(request.url).searchParams.get('page') ?? '1');
      asked.pages.push(new URL(request.url).search);
      // The `next` link names another host, yet the second read is expected at this same handler,
      // so only its page number may matter to the loader. Page 2 answers with null, which ends the
      // reading.
      return HttpResponse.json({
        count: 4,
        next: at === 1 ? 'https://elsewhere.example/?page=2' : null,
        results: pages[at - 1] ?? [],
      });
    }),
    http.post(api('api/v1/users/vacations/'), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): IterableIterator<[string, unknown]>;
      };
      // Values are turned into text, so assertions compare with '7' and 'true' rather than a
      // number and a boolean.
      asked.bodies.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
      return create();
    }),
  );
  return asked;
}

/**
 * Signs in user 7, the owner of records 1, 2 and 4. `Home` is registered as a second route so that
 * a test can leave the screen and come back.
 */
async function renderVacations() {
  const store = createTestStore({
    user: { id: 7, name: 'Dana', user_type: 'TECHNITIAN' },
    token: 'tok-7',
  });
  const result = renderScreen(InStaffHalf, { name: 'RequestVacation', store, routes: ['Home'] });
  await flush();
  await flush();
  return result;
}

/**
 * Finds rows by their accessibility label, which holds the raw dates, so a change of display
 * format does not touch these tests. With no rows it gives an empty array instead of throwing.
 */
const listed = () =>
  screen.queryAllByLabelText(/^Vacation /).map((row) => row.props.accessibilityLabel);
const requestButton = () => screen.getByRole('button', { name: 'Request Vacation' });
const pressDay = (date: string) =>
  fireEvent.press(screen.getByTestId(`vacation-calendar.day_${date}`));
const toastText = () => screen.queryByTestId('toastText1')?.props.children;

// Toasts are shown through a shared object, so a message left by one test could otherwise satisfy
// the next.
beforeEach(() => Toast.hide());

describe('vacation requests', () => {
  it("lists the user's own vacations from every page that end today or later", async () => {
    const asked = serve();
    await renderVacations();
    expect(asked.pages).toEqual(['', '?page=2']);
    expect(listed()).toEqual([
      `Vacation ${day(-2)} to ${TODAY}`,
      `Vacation ${day(30)} to ${day(31)}`,
    ]);
  });

  it('sends one picked day as a one-day vacation, then disables the button again', async () => {
    const asked = serve();
    await renderVacations();
    expect(requestButton()).toBeDisabled();
    pressDay(TODAY);
    expect(requestButton()).toBeEnabled();

    fireEvent.press(requestButton());
    await flush();
    await flush();
    expect(asked.bodies).toEqual([{ user_id: '7', start: TODAY, end: TODAY, approved: 'true' }]);
    expect(toastText()).toBe('Request saved successfully');
    // Two page reads for the first load and two more for the reload that follows a successful
    // request.
    expect(asked.pages).toEqual(['', '?page=2', '', '?page=2']);
    expect(requestButton()).toBeDisabled();
  });

  it('sends a range from its first to its last day', async () => {
    const asked = serve();
    await renderVacations();
    pressDay(TODAY);
    pressDay(MONTH_END);
    fireEvent.press(requestButton());
    await flush();
    await flush();
    expect(asked.bodies[0]).toMatchObject({ start: TODAY, end: MONTH_END });
  });

  it.each([
    [
      'with its message',
      HttpResponse.json({ message: 'Overlaps a vacation.' }, { status: 400 }),
      'Overlaps a vacation.',
    ],
    ['without one', HttpResponse.json({}, { status: 500 }), REQUEST_FAILED],
  ])('tells a refusal %s and keeps the days picked', async (_case, reply, text) => {
    const asked = serve(() => reply);
    await renderVacations();
    pressDay(TODAY);
    fireEvent.press(requestButton());
    await flush();
    await flush();
    expect(toastText()).toBe(text);
    // Still the two reads of the first load: a refusal does not reload the list.
    expect(asked.pages).toHaveLength(2);
    expect(requestButton()).toBeDisabled();
    // A tap that ends the range leaves it off; a new start day lets the user try again.
    pressDay(TODAY);
    // The kept start plus this tap makes a finished range of `TODAY` to `TODAY`. The next tap
    // begins a new range with no end, and that is what enables the button.
    expect(requestButton()).toBeDisabled();
    pressDay(TODAY);
    expect(requestButton()).toBeEnabled();
  });
});

describe('slow and failing replies', () => {
  it('keeps the spinner until the reload after a request has answered', async () => {
    const asked = serve();
    await renderVacations();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers added later are matched first, so the initial load used the pages of `serve` and
    // only the reload waits here.
    server.use(
      http.get(api('api/v1/users/vacations/'), async () => {
        await held;
        return HttpResponse.json({ next: null, results: [vacation(9, 7, day(40), day(41))] });
      }),
    );
    pressDay(TODAY);
    fireEvent.press(requestButton());
    await flush();
    await flush();
    expect(asked.bodies).toHaveLength(1);
    // The POST has been answered by now; the button is still gone because the reload is held.
    expect(screen.queryByRole('button', { name: 'Request Vacation' })).toBeNull();
    release();
    await flush();
    await flush();
    expect(listed()).toEqual([`Vacation ${day(40)} to ${day(41)}`]);
  });

  it('tells a request answered while the user is elsewhere, and reads the list again on return', async () => {
    const asked = serve();
    await renderVacations();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Turns true only when the POST is answered, so a list read too early would come back empty
    // and fail the last assertion.
    let created = false;
    server.use(
      http.post(api('api/v1/users/vacations/'), async () => {
        await held;
        created = true;
        return HttpResponse.json({ id: 9 }, { status: 201 });
      }),
      http.get(api('api/v1/users/vacations/'), () => {
        asked.pages.push('again');
        const results = created ? [vacation(9, 7, day(40), day(41))] : [];
        return HttpResponse.json({ next: null, results });
      }),
    );
    pressDay(TODAY);
    fireEvent.press(requestButton());
    await flush();
    act(() => CNavigator.pushView('Home'));
    await flush();
    release();
    await flush();
    await flush();
    expect(toastText()).toBe('Request saved successfully');
    // Nothing is read for a screen the user is not on.
    expect(asked.pages).toEqual(['', '?page=2']);

    act(() => CNavigator.pop());
    await flush();
    await flush();
    // One new read, marked 'again' by the later handler, shows that the return itself triggered
    // the load.
    expect(asked.pages).toEqual(['', '?page=2', 'again']);
    expect(listed()).toEqual([`Vacation ${day(40)} to ${day(41)}`]);
  });

  // One case has a reply whose body is not JSON, the other no reply at all; both must end in the
  // same message.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>', { status: 502 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('tells a failed load (%s) instead of an empty list', async (_name, reply) => {
    server.use(http.get(api('api/v1/users/vacations/'), reply));
    await renderVacations();
    expect(toastText()).toBe(LOAD_FAILED);
  });
});
