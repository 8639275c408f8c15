/*
 * Drives the real sign-in screen against a fake service and checks what leaves it: request bodies
 * and headers, store contents, push calls, toasts and navigation. Each test registers its replies,
 * renders with a new store, types and presses through the `signIn` helper, then flushes before
 * asserting. The blank-field cases register no replies at all, because nothing may be sent. Tests
 * that expect no sign-in compare store slices by reference with a snapshot taken before the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { clearRecordedPushCalls, recordedPushCalls } from '../../../test/platform/push';
import type { LoginResponse, PropertyRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { ADD_NEW_AUTH } from '../../../store/actionTypes/ClientActionTypes';
import type { SavedAccount } from '../../../store';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import Signin from '../Signin';

// Not a React hook: it registers the fake service's set-up and tear-down for this file.
const server = setupServiceMock();
const LOGIN = api('api/v1/users/login/');
const LOOKUP = api('api/v1/property/property/get_property_by_property_user/');

/**
 * The client e-mail differs from the user names typed below, so a test can tell the stored `auth`
 * from the stored `propertyAuth`.
 */
const property: PropertyRecord = {
  id: 101,
  name: 'Maple Court Apartments',
  client: { id: 5, email: 'client@maplecourt.example', name: 'Maple Holdings' },
};
const propertyReply: LoginResponse = {
  token: 'tok-11',
  user: { id: 11, name: 'Maple Court Office', user_type: 'Property' },
  expiry: '2031-01-01',
};

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through to the real `show`; it is there to count calls and read their
  // arguments.
  toast = jest.spyOn(Toast, 'show');
  clearRecordedPushCalls();
});
// Also undoes the spies that single tests put on CNavigator and `console.warn`.
afterEach(() => jest.restoreAllMocks());

/**
 * `Otp` is registered as an extra route so that the staff hand-over has somewhere to land, found
 * later as the text `route:Otp`.
 */
function setup() {
  return renderScreen(Signin, { name: 'Signin', store: createTestStore(), routes: ['Otp'] });
}

/**
 * Each event re-renders before the next one fires, so the press reaches a handleLogin that already
 * sees both typed values.
 */
function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Sign in'));
}

describe('Signin checks', () => {
  // In each row only one field is blank, and its message must show while the other field's must
  // not.
  it.each([
    [
      'a user name of blanks',
      '   ',
      'secret',
      'Please enter your userName',
      'Please enter password',
    ],
    [
      'a password of blanks',
      'maplecourt',
      '   ',
      'Please enter password',
      'Please enter your userName',
    ],
  ])('%s is refused before anything is sent', async (_, username, password, shown, hidden) => {
    setup();
    signIn(username, password);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // Any request would fail the test: the service mock refuses unhandled ones.
  });
});

describe('Signin against the service', () => {
  it('signs a property user in with the client e-mail and one saved account', async () => {
    // Filled in by the handlers and compared after the flushes, so a request that was never made
    // shows up as missing fields.
    const sent: { body?: unknown; auth?: string | null; userId?: string | null } = {};
    server.use(
      http.post(LOGIN, async ({ request }) => {
        sent.body = await request.json();
        return HttpResponse.json(propertyReply);
      }),
      http.get(LOOKUP, ({ request }) => {
        sent.auth = request.headers.get('authorization');
        sent.userId = new URL(request.url).searchParams.get('user_id');
        return HttpResponse.json(property);
      }),
    );
    const { store } = setup();
    // Two old entries are stored first, to prove that signing in replaces the list instead of
    // adding to it: two entries become one.
    const earlier = { id: 7, token: 'old' } as SavedAccount;
    store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [earlier, earlier] } });

    // The outer blanks and capitals are deliberate: trimming or lower-casing on the way would
    // change the body asserted below.
    signIn(' MapleCourt ', 'Demo@1234 ');
    // Two flushes for two requests in a row: the property lookup starts only once the login reply
    // is in.
    await flush();
    await flush();

    // The lookup must carry the token and user id of the login reply just received: `tok-11` in
    // the header and 11 as the text `11` in the query.
    expect(sent).toEqual({
      body: { username: ' MapleCourt ', password: 'Demo@1234 ' },
      auth: 'Token tok-11',
      userId: '11',
    });
    const typed = { username: ' MapleCourt ', password: 'Demo@1234 ' };
    // The stored `auth` swaps the user name for the client's e-mail but keeps the password as
    // typed, trailing blank included.
    const auth = { username: 'client@maplecourt.example', password: 'Demo@1234 ' };
    const state = store.getState();
    expect(state.userReducer).toMatchObject({
      user: propertyReply.user,
      token: 'tok-11',
      auth,
      propertyData: property,
      propertyAuth: typed,
    });
    expect(state.addNewAuth.addNewAuth).toEqual([
      {
        response: propertyReply,
        token: 'tok-11',
        logged: true,
        requestObj: auth,
        id: 11,
        propertyData: property,
        propertyAuth: typed,
      },
    ]);
    // Order matters here as well: opt-in comes before login, and the numeric id 11 is passed as
    // text.
    expect(recordedPushCalls()).toEqual([{ op: 'optIn' }, { op: 'login', externalUserId: '11' }]);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands a staff user on to the code step and leaves the store alone', async () => {
    const reply: LoginResponse = { token: 'tok-21', user: { id: 21, user_type: 'TEAM LEAD' } };
    server.use(http.post(LOGIN, () => HttpResponse.json(reply)));
    // Not mocked out, so the navigation really happens and the route can be looked for on screen.
    const reset = jest.spyOn(CNavigator, 'resetPushView');
    const { store } = setup();
    const before = store.getState();

    signIn('lead', 'Demo@1234');
    await flush();

    expect(reset).toHaveBeenCalledWith('Otp', {
      emailId: 'lead',
      loginRes: reply,
      reqObj: { username: 'lead', password: 'Demo@1234' },
    });
    expect(await screen.findByText('route:Otp')).toBeTruthy();
    // `toBe` compares references: the slice must be the very same object, so even a dispatch that
    // rebuilt equal contents would fail.
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    expect(recordedPushCalls()).toEqual([]);
  });

  // `CLIENT` is a successful login that is neither `Property` nor staff, so handleLogin ends
  // without taking either branch.
  it('does nothing further for a user type outside the four', async () => {
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json({ token: 't', user: { id: 40, user_type: 'CLIENT' } }),
      ),
    );
    const reset = jest.spyOn(CNavigator, 'resetPushView');
    const { store } = setup();
    const before = store.getState();

    signIn('newclient', 'Demo@1234');
    await flush();

    expect(reset).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    // The button must be usable again, which shows that the busy state ended although nothing else
    // happened.
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  });

  it('shows the first refusal text and dispatches nothing', async () => {
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json(
          { non_field_errors: ['Unable to log in with provided credentials.', 'second'] },
          { status: 400 },
        ),
      ),
    );
    // Keeps the expected log line out of the test output and records it for the password check at
    // the end.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = setup();
    const before = store.getState();

    signIn('maplecourt', 'wrong');
    await flush();

    // Two messages come back but one toast is shown, with the first of them.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Unable to log in with provided credentials.',
      }),
    );
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    // The typed text survives a refusal, as the fields are cleared only after a stored sign-in.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong');
    // The typed password must not turn up in anything that was logged.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('wrong');
  });

  // The replies are functions, so each request gets a newly built Response. The first two rows
  // fail at the login and never reach the lookup; the last two log in well, and the lookup's 200
  // without a usable property must count as a failure.
  it.each<[string, () => Response, () => Response]>([
    [
      'a 500 HTML page',
      () => HttpResponse.html('<h1>Error</h1>', { status: 500 }),
      () => HttpResponse.json(property),
    ],
    ['no reply', () => HttpResponse.error(), () => HttpResponse.json(property)],
    [
      'a property lookup of 200 with no property',
      () => HttpResponse.json(propertyReply),
      () => HttpResponse.json({}),
    ],
    [
      'a property lookup of 200 with null',
      () => HttpResponse.json(propertyReply),
      () => HttpResponse.json(null),
    ],
  ])('refuses %s with a text and stays signed out', async (_, login, lookup) => {
    server.use(http.post(LOGIN, login), http.get(LOOKUP, lookup));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = setup();
    const before = store.getState();

    signIn('maplecourt', 'Demo@1234');
    await flush();
    await flush();

    // None of the four cases offers a message from the service, so they share the fallback text.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Demo@1234');
  });
});
