/*
 * Runs the home screen against a mocked service, with a real store, a real navigator and the toast
 * host around it. A test first calls `serve` to set the replies, then `renderHome`, then `flush`
 * to let the reads settle, and finally looks at the screen, the store or the recorded query
 * strings. The cases cover the property refresh, the locked account, the end of a session, the
 * tiles' navigation, the dashboard figures and replies that arrive late. The order matters,
 * because the screen starts its reads as soon as it gains focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Toast from 'react-native-toast-message';

import { clearRecordedPushCalls, recordedPushCalls } from '../../test/platform/push';
import type { JobTypeRecord, PropertyDashboardRecord, PropertyRecord } from '../../service/records';
import { ToastHost } from '../../shell/Toast';
import { clientAuth, property, propertyUser, typedAuth } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush } from '../../test/renderWithApp';
import type { HomeStackParamList } from '../Navigation/types';
import NewHome from './NewHome';
import { todayText } from '../../shared/dates/todayText';

// The line chart animates on timers of its own; its drawing is under test with the card.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

const server = setupServiceMock();

// Refused refreshes are written to the console by design.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the `Toast.show` spies that single tests create, so their call counts start from
// zero each time.
afterEach(() => {
  jest.restoreAllMocks();
});

const LOCKED_TEXT = /This properties account is currently locked/;
const types: JobTypeRecord[] = [{ id: 3, name: 'Callback' }];
/**
 * Differs from the stored property in its name alone, so the greeting tells which of the two the
 * store holds.
 */
const refreshed: PropertyRecord = { ...property, name: 'Maple Court East' };

/**
 * A signed-in session; only the user's `deactivated` flag varies. The refresh test compares the
 * store with this whole object to prove that nothing but the property changed.
 */
const session = (deactivated: boolean) => ({
  user: { ...propertyUser, deactivated },
  token: 'tok-41',
  auth: clientAuth,
  propertyData: property,
  propertyAuth: typedAuth,
});

/**
 * The numbers are chosen to be told apart on screen. Today has 2 completed, 5 upcoming and 1
 * cancelled, so the donut text is expected as "3/8": 2 + 1 out of 2 + 5 + 1. The key `upcomming`
 * is spelled as the screen reads it.
 */
const figures: PropertyDashboardRecord = {
  today_stats: { completed: 2, upcomming: 5, cancelled: 1 },
  jobs_stats_of_previous_twelve_month: { upcomming: 40, completed: 31 },
  cancellation_stats_of_last_90_days: { 'Unit not ready': 3, 'Resident not home': 1 },
  paint_delivery: 4,
  yearly_line_graph_data: { Jan: 2, Feb: 3 },
};

/**
 * Query strings of the dashboard reads, shared by the tests of this module. `serve` empties it, so
 * a test must call `serve` before it renders and counts.
 */
const dashboardAsked: string[] = [];

type Reply = () => Response | Promise<Response>;

/**
 * Installs the replies for the three reads of a focus. The returned array fills with the query
 * strings of the property refresh as they arrive, so it is still empty when `serve` returns.
 */
function serve(propertyReply: Reply, dashboardReply: Reply = () => HttpResponse.json(figures)) {
  const asked: string[] = [];
  dashboardAsked.length = 0;
  // Handlers added later take precedence in msw, so a test can replace the job type reply with
  // another `server.use` after this call.
  server.use(
    http.get(api('api/v1/mobile_dashboard/property_dashboard_stats/'), ({ request }) => {
      // Noted before the reply is made, so held and refused requests count too.
      dashboardAsked.push(new URL(request.url).search);
      return dashboardReply();
    }),
    http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.json(types)),
    http.get(api('api/v1/property/property/get_property_by_property_user/'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return propertyReply();
    }),
  );
  return asked;
}

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Lets a test move the navigator from outside the screen, which the focus test needs to leave the
 * home and return to it.
 */
const nav = createNavigationContainerRef<HomeStackParamList>();
/**
 * Routes the home can open. Each gets the probe below in place of its real screen.
 */
const probed = ['Scheduler', 'SearchByUnit', 'SettingScreen', 'NotificationScreen'] as const;

/**
 * Prints the route name and its params as JSON, so a test can check both with one text. Missing
 * params print as `{}`.
 */
function ParamsProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The figure the chart card shows under one of its two titles (the header has its own "0"s). */
function figureUnder(title: string): unknown {
  // Climbs from the title to the nearest host `View`, passing any wrapping components, which is
  // taken as the box holding both title and figure.
  let box = screen.getByText(title).parent;
  while (box && box.type !== 'View') box = box.parent;
  const texts = within(box!)
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown);
  // The first text in the box other than the title. It is the raw child, so a comparison with '0'
  // means the string, not the number 0.
  return texts.find((text) => text !== title);
}

function renderHome(deactivated = false, overrides: object = {}) {
  // Overrides replace whole top-level keys of the session: `{ propertyData: null }` removes the
  // property and leaves user and token alone.
  const store = createTestStore({ ...session(deactivated), ...overrides });
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={NewHome} />
          {probed.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return { store };
}

/** A reply the test lets go when it chooses. */
function held(reply: () => Response) {
  let release: () => void = () => {};
  // The promise runs its executor at once, so `release` is already the real resolver when the
  // object below is built.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release,
    // The response is built only after the gate opens; until then the request stays pending.
    reply: async () => {
      await gate;
      return reply();
    },
  };
}

/**
 * The detail must equal the text the screen compares with; another wording would be an ordinary
 * refusal and open no dialog.
 */
const locked = () => HttpResponse.json({ detail: 'User inactive or deleted.' }, { status: 403 });

describe('NewHome', () => {
  it('stores the refreshed property with the rest of the session as it was', async () => {
    const asked = serve(() => HttpResponse.json(refreshed));
    const { store } = renderHome();
    // Before any reply the greeting comes from the stored property; after the flush it must follow
    // the refreshed one.
    expect(screen.getByText('  Hi, Maple Court')).toBeTruthy();
    await flush();

    expect(asked).toEqual([`?user_id=${propertyUser.id}`]);
    expect(store.getState().userReducer).toMatchObject({
      ...session(false),
      propertyData: refreshed,
    });
    expect(screen.getByText('  Hi, Maple Court East')).toBeTruthy();
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
  });

  it.each([
    ['a stored deactivated user, before any reply', true, () => HttpResponse.json(refreshed)],
    ['a refresh refused as inactive', false, locked],
  ])('shows the locked-account dialog for %s', async (_name, deactivated, reply) => {
    serve(reply);
    renderHome(deactivated);
    // The stored flag must open the dialog on the first render. The second check shows that a
    // successful refresh does not close it again.
    if (deactivated) expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    await flush();
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
  });

  it('shows nothing for a refresh refused for another reason', async () => {
    // Refused like the locked case but with another detail, so the dialog stays away and the
    // stored property is kept.
    serve(() => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }));
    const { store } = renderHome();
    await flush();
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
    expect(store.getState().userReducer.propertyData).toEqual(property);
  });

  it('signs the user out with a message when the service no longer knows the token', async () => {
    const dead = () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
    // The property and dashboard reads get the 401 here and the job types on the next line, so
    // three refusals compete to end one session.
    serve(dead, dead);
    server.use(http.get(api('api/v1/jobs/job_type/'), dead));
    // Emptied so that the final check sees only the calls made by this sign-out.
    clearRecordedPushCalls();
    const toast = jest.spyOn(Toast, 'show');
    const { store } = renderHome();
    await flush();

    const state = store.getState();
    expect(state.userReducer).toMatchObject({ user: null, token: null });
    expect(state.userReducer.propertyData).toBeUndefined();
    // Every read was refused; the user is told once.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Your Account is terminated.' }),
    );
    // `toEqual` compares the order as well: the opt-out has to come before the logout.
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
  });

  it('"Use Another Account" in the dialog signs the user out', async () => {
    serve(locked);
    const { store } = renderHome();
    await flush();
    // The refused refresh only opens the dialog; this press is what ends the session.
    fireEvent.press(screen.getByText('Use Another Account'));
    await flush();
    expect(store.getState().userReducer.user).toBeNull();
    expect(store.getState().addNewAuth.addNewAuth).toEqual([]);
  });

  it.each([
    ['Schedule Job', 'Scheduler', { list: types }],
    ['Quality Issue', 'SearchByUnit', { list: types }],
    ['Settings', 'SettingScreen', {}],
    ['Notifications', 'NotificationScreen', {}],
  ])('"%s" opens %s', async (control, route, params) => {
    serve(() => HttpResponse.json(refreshed));
    renderHome();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The params are part of the expected text. For the job tiles that is
    // `{"list":[{"id":3,"name":"Callback"}]}`, which proves the loaded list is handed on.
    expect(await screen.findByText(`route:${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('hands on an empty list while the job types have not loaded', async () => {
    serve(() => HttpResponse.json(refreshed));
    // A network error instead of a reply. The list keeps its initial empty value, and the tile
    // must still open its route.
    server.use(http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.error()));
    renderHome();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Job' }));
    expect(await screen.findByText('route:Scheduler {"list":[]}')).toBeTruthy();
  });

  describe('dashboard', () => {
    const count = (label: string) => screen.getByLabelText(`${label} count`);

    it("asks for today's figures of the stored property and shows them", async () => {
      serve(() => HttpResponse.json(property));
      renderHome();
      await flush();

      // Comparing the whole array also proves that one focus makes exactly one dashboard request.
      expect(dashboardAsked).toEqual([`?property_id=${property.id}&date=${todayText()}`]);
      expect(screen.getAllByText('3/8')[0]).toBeVisible();
      expect(count('Completed')).toHaveTextContent('2');
      expect(count('Cancelled')).toHaveTextContent('1');
      expect(count('Paint Delivery')).toHaveTextContent('4');
      expect(screen.getByText('Pending')).toBeTruthy();
      expect(screen.getByText('Schedule Jobs')).toBeTruthy();
      expect(screen.getByText('40')).toBeTruthy();
      expect(screen.getByText('31')).toBeTruthy();
      expect(screen.getByText('  Unit not ready')).toBeTruthy();
      expect(screen.getByText('  Resident not home')).toBeTruthy();
      // One dot for each cancellation reason in the figures, here two.
      expect(screen.getAllByTestId('legend-dot')).toHaveLength(2);
    });

    it('asks for property 0 and greets "Property Name" with no property stored', async () => {
      serve(() => HttpResponse.json(property));
      // With no property there is neither an id nor a name, so this covers the fallback of each.
      renderHome(false, { propertyData: null });
      expect(screen.getByText('  Hi, Property Name')).toBeTruthy();
      await flush();
      expect(dashboardAsked[0]).toMatch(/^\?property_id=0&date=/);
    });

    it('leaves out the legend and pie without cancellations, keeping the titles', async () => {
      // An empty object is a valid reply, unlike the missing key tested below, so no failure is
      // involved here.
      serve(
        () => HttpResponse.json(property),
        () => HttpResponse.json({ ...figures, cancellation_stats_of_last_90_days: {} }),
      );
      renderHome();
      await flush();
      expect(screen.getByText('Top Cancellations')).toBeTruthy();
      expect(screen.getByText('(last 90 days)')).toBeTruthy();
      expect(screen.queryByLabelText('Cancellation reasons')).toBeNull();
    });

    it.each([
      [
        'a refused read',
        () => HttpResponse.json({ detail: 'Server busy.' }, { status: 500 }),
        'Server busy.',
      ],
      [
        'a reply without the cancellations',
        () => HttpResponse.json({ ...figures, cancellation_stats_of_last_90_days: undefined }),
        'The dashboard figures could not be loaded',
      ],
    ])(
      'tells %s and shows 0 under both titles, not real-looking data',
      async (_name, reply, text) => {
        // JSON drops a key whose value is `undefined`, so the second case sends a 200 without the
        // cancellations. It has no message of its own and must show the screen's default text,
        // while the 500 shows its "Server busy." detail.
        serve(() => HttpResponse.json(property), reply);
        renderHome();
        await flush();
        expect(await screen.findByText(text)).toBeTruthy();
        expect(figureUnder('Schedule Jobs')).toBe('0');
        expect(figureUnder('Completed Jobs')).toBe('0');
        // No figures were stored, so today's donut has nothing to count and reads 0 of 0.
        expect(screen.getAllByText('0/0')[0]).toBeVisible();
        expect(screen.queryByLabelText('Cancellation reasons')).toBeNull();
      },
    );
  });

  describe('a dead token and late replies', () => {
    // The three bodies show that the status alone ends the session, whether or not the body can be
    // read as JSON.
    it.each([
      ['a JSON body', () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })],
      ['an empty body', () => new HttpResponse(null, { status: 401 })],
      ['an HTML page', () => new HttpResponse('<html>401</html>', { status: 401 })],
    ])('a 401 with %s on the dashboard ends the session', async (_name, dead) => {
      // Only the dashboard is refused; the property refresh succeeds in the same focus and must
      // not keep the session alive.
      serve(() => HttpResponse.json(refreshed), dead);
      const toast = jest.spyOn(Toast, 'show');
      const { store } = renderHome();
      await flush();
      expect(store.getState().userReducer.token).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Your Account is terminated.' }),
      );
    });

    it('never signs the session back in when the property refresh answers after the 401', async () => {
      // Held back so that the 401 on the dashboard is handled first and the good property reply
      // comes last.
      const refresh = held(() => HttpResponse.json(refreshed));
      serve(refresh.reply, () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }));
      const { store } = renderHome();
      await flush();
      expect(store.getState().userReducer.token).toBeNull();
      // The navigation root takes the home away once the session has ended.
      screen.unmount();
      // The reply now arrives after both the session and the screen are gone. A store write at
      // this point would bring back the user and the token.
      refresh.release();
      await flush();
      await flush();
      expect(store.getState().userReducer).toMatchObject({ token: null, user: null });
      expect(dashboardAsked).toHaveLength(1);
    });

    it('shows the figures of the newest focus, not a slower reply of an earlier one', async () => {
      // Paint delivery is 9 here against 4 in the newer reply, so the shown count tells which
      // reply won.
      const older = { ...figures, paint_delivery: 9 };
      const first = held(() => HttpResponse.json(older));
      let replies: Reply[] = [first.reply, () => HttpResponse.json(figures)];
      serve(
        () => HttpResponse.json(property),
        () => {
          // Takes the replies in turn and keeps the last one for further requests, so the queue
          // never runs empty.
          const [next, ...rest] = replies;
          replies = rest.length > 0 ? rest : replies;
          return next!();
        },
      );
      renderHome();
      await flush();
      // Leaving and coming back gives the home a second focus, and so a second dashboard read
      // while the first is still held.
      act(() => nav.navigate('NotificationScreen'));
      await flush();
      act(() => nav.goBack());
      await flush();
      await flush();
      expect(dashboardAsked).toHaveLength(2);
      expect(screen.getByLabelText('Paint Delivery count')).toHaveTextContent('4');
      // The slow first reply lands last; the count must stay 4 and not turn to 9.
      first.release();
      await flush();
      await flush();
      expect(screen.getByLabelText('Paint Delivery count')).toHaveTextContent('4');
    });

    it('keeps the stored property when the refresh answers 200 with no usable property', async () => {
      // A 200 whose body is no property. Storing it would lose the name and id that the greeting
      // and the dashboard read depend on.
      serve(() => HttpResponse.json({}));
      const { store } = renderHome();
      await flush();
      expect(store.getState().userReducer.propertyData).toEqual(property);
      expect(screen.getByText('  Hi, Maple Court')).toBeTruthy();
    });
  });
});
