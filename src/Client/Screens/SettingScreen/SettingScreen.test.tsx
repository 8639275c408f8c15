/*
 * Runs the settings screen against a mocked service, a real store and recorded push calls, to
 * check adding, switching, logging out and deleting saved accounts. Each test calls `answer` to
 * set up replies, then `open` to sign in as user 41 with some saved accounts, and then acts
 * through the visible controls. Results are read in three places: the store, the requests that
 * `answer` recorded, and the order of push calls. The `users` table is shared by the tests, so one
 * that changes it must put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pressAlertButton, recordedAlerts } from '../../../test/platform/alert';
import {
  clearRecordedPushCalls,
  recordedPushCalls,
  type PushCall,
} from '../../../test/platform/push';
import type { LoginResponse, PropertyRecord, UserRecord } from '../../../service/records';
import type { SavedAccount } from '../../../store';
import { ADD_NEW_AUTH } from '../../../store/actionTypes/ClientActionTypes';
import {
  clientAuth,
  property,
  propertyUser,
  savedAccount,
  typedAuth,
} from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush, renderScreen, type TestStore } from '../../../test/renderWithApp';
import SettingScreen from '../SettingScreen';
import { initials } from './initials';

const server = setupServiceMock();

/**
 * Compared in full with the text on the screen, so any change to the wording has to be made here
 * too.
 */
const LOCKED =
  'This properties account is currently locked. Please reach out by phone for assistance (555)555-0100.';

const birchUser: UserRecord = { id: 42, name: 'Birch Office', user_type: 'Property' };
const birch: PropertyRecord = {
  id: 6,
  name: 'Birch Park',
  client: { id: 4, email: 'owner@birch.test' },
};
/**
 * What the user typed, which differs from the client's e-mail address kept in `requestObj` below.
 * The difference lets a test tell which of the two pairs was used to sign in.
 */
const birchTyped = { username: 'birch-park', password: 'birch-pass' };
/**
 * Its token, 'old-42', differs from the 'tok-42' that the mocked login gives out, so a fresh
 * sign-in can be told from a reused token.
 */
const birchAccount: SavedAccount = {
  response: { token: 'old-42', user: birchUser },
  token: 'old-42',
  logged: false,
  requestObj: { username: 'owner@birch.test', password: 'birch-pass' },
  id: 42,
  propertyData: birch,
  propertyAuth: birchTyped,
};

/** Who signs in with which user name, and the property each user id has. */
const users: Record<string, UserRecord> = {
  'birch-park': birchUser,
  'Maple-Court': { ...propertyUser, id: 43 },
  locked: { id: 50, user_type: 'Property', deactivated: true },
  staff: { id: 51, user_type: 'TECHNITIAN' },
  'locked-staff': { id: 52, user_type: 'TEAM LEAD', deactivated: true },
};
/**
 * Users 41 and 43 share one property, so those accounts have to be told apart by user id and not
 * by property name.
 */
const properties: Record<number, PropertyRecord> = { 41: property, 42: birch, 43: property };

/**
 * Filled in as requests arrive, in order of arrival. A test may take the object before it acts and
 * read it afterwards.
 */
interface Asked {
  logins: unknown[];
  lookups: string[];
  activations: { url: URL; auth: string | null }[];
}

/**
 * Both statuses default to 200, so a test names just the step it wants to fail. Login has no such
 * switch: its result depends on the user name sent.
 */
function answer({ propertyStatus = 200, activationStatus = 200 } = {}): Asked {
  const asked: Asked = { logins: [], lookups: [], activations: [] };
  server.use(
    http.post(api('api/v1/users/login/'), async ({ request }) => {
      const body = (await request.json()) as { username: string };
      asked.logins.push(body);
      // Looked up at request time and with exact case. A test can therefore swap a row before it
      // acts, and a name with no row, such as 'nobody', gets the 400 below.
      const user = users[body.username];
      if (!user) {
        return HttpResponse.json({ non_field_errors: ['Unable to log in.'] }, { status: 400 });
      }
      // The token is built from the id, so user 43 gets 'tok-43' and the expected session can be
      // worked out from the table.
      const reply: LoginResponse = { token: `tok-${user.id}`, user };
      return HttpResponse.json(reply);
    }),
    http.get(api('api/v1/property/property/get_property_by_property_user/'), ({ request }) => {
      const url = new URL(request.url);
      asked.lookups.push(url.search);
      // The failure carries an HTML page and not JSON, so the screen must cope with an error body
      // it cannot parse as a record.
      if (propertyStatus !== 200)
        return HttpResponse.html('<h1>Server Error</h1>', { status: propertyStatus });
      return HttpResponse.json(properties[Number(url.searchParams.get('user_id'))]);
    }),
    http.get(api('api/v1/property/property/property_activation/'), ({ request }) => {
      asked.activations.push({
        url: new URL(request.url),
        auth: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ message: 'ok' }, { status: activationStatus });
    }),
  );
  return asked;
}

/** Signed in as Maple Court (user 41), with the given saved accounts. */
async function open(accounts: SavedAccount[] = [savedAccount, birchAccount]) {
  const store = createTestStore({
    user: propertyUser,
    token: 'tok-41',
    auth: clientAuth,
    propertyData: property,
    propertyAuth: typedAuth,
  });
  // Puts the accounts in before the screen is rendered, so the first render already shows their
  // cards.
  store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: accounts } });
  renderScreen(SettingScreen, {
    name: 'SettingScreen',
    store,
    routes: ['NotificationSetting', 'SendFeedback', 'NotificationScreen'],
  });
  await flush();
  // Drops any push calls made while the screen was opening, so that a test sees just those its own
  // actions cause.
  clearRecordedPushCalls();
  return store;
}

/**
 * Goes through the dialog as a user would. Two flushes follow because a successful add makes a
 * second request, the property read, after the login reply.
 */
async function addAccount(username: string, password = 'typed-pass') {
  fireEvent.press(screen.getByText('Use Another Account'));
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Add New Account'));
  await flush();
  await flush();
}

/**
 * Returns the store's own array when there is one, which is what lets a test use toBe to prove the
 * list was not rebuilt.
 */
const saved = (store: TestStore) => store.getState().addNewAuth.addNewAuth ?? [];
const session = (store: TestStore) => store.getState().userReducer;
/**
 * Makes the order of calls easy to compare: a login for user 42 becomes 'login:42', and a call
 * with no user id stays as its bare name, such as 'optOut'.
 */
const pushOps = () =>
  recordedPushCalls().map((call: PushCall) =>
    'externalUserId' in call ? `${call.op}:${call.externalUserId}` : call.op,
  );

describe('the account badge', () => {
  // The cases fix the splitting rules: an underscore does not start a new word, a lone dash adds
  // nothing, a digit may stand as an initial, and outer blanks are ignored. Letters come out in
  // upper case, accents kept.
  it.each([
    ['Maple Court Apartments', 'MCA'],
    ['oak hill', 'OH'],
    ['12th street_lofts', '1S'],
    ['  Élan - Row ', 'ÉR'],
    ['', ''],
  ])('shows %p as %p', (name, shown) => {
    expect(initials(name)).toBe(shown);
  });
});

describe('adding an account', () => {
  // The last row has a user name that is already saved, yet the empty password is what gets
  // reported, so the blank checks come before the check for duplicates.
  it.each([
    ['a blank user name', '   ', 'pw', 'Please enter username'],
    ['an empty password', 'someone', '', 'Please enter password'],
    ['a password of blanks', 'someone', '  ', 'Please enter password'],
    ['a saved user name with no password', 'maple-court', '', 'Please enter password'],
  ])(
    'refuses %s without a request and opens the dialog again after 3 s',
    async (_, user, pw, message) => {
      const asked = answer();
      await open();
      // Set after `open`, so the screen has loaded on real timers. The three listed functions stay
      // real so that promise work can still settle while the 3 s wait stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        await addAccount(user, pw);
        expect(screen.getByText(message)).toBeOnTheScreen();
        // The dialog must be gone while the refusal shows; it comes back once the clock has moved
        // by 3000 ms.
        expect(screen.queryByLabelText('Username')).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
        expect(screen.getByLabelText('Username')).toHaveDisplayValue(user);
        expect(asked.logins).toEqual([]);
      } finally {
        // Done in `finally`, so a failed check does not leave the following tests on a stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it('refuses a user name already saved in exactly that case, and sends one in other case', async () => {
    const asked = answer();
    const store = await open();
    await addAccount('maple-court');
    expect(
      screen.getByText('Already added this account, Please try another account'),
    ).toBeOnTheScreen();
    expect(asked.logins).toEqual([]);

    // Differs from the saved 'maple-court' in case alone, so it counts as another name: it goes to
    // the service as typed and the list grows from two accounts to three.
    await addAccount('Maple-Court');
    expect(asked.logins).toEqual([{ username: 'Maple-Court', password: 'typed-pass' }]);
    expect(saved(store)).toHaveLength(3);
  });

  // The 'locked-staff' user is both deactivated and of the wrong type. Expecting the locked text
  // fixes the order: the lock is checked before the user type.
  it.each([
    ['a locked account', 'locked', LOCKED],
    ['a staff user', 'staff', 'Only property type allow'],
    ['a locked staff user, as locked', 'locked-staff', LOCKED],
    ['refused credentials', 'nobody', 'Unable to log in.'],
  ])('turns %s away without storing anything or touching push', async (_, user, message) => {
    const asked = answer();
    const store = await open();
    const before = store.getState();
    await addAccount(user);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(asked.lookups).toEqual([]);
    // toBe compares identity, so this fails even if the state was rebuilt with equal contents. The
    // account list is held to the same rule.
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    expect(recordedPushCalls()).toEqual([]);
    // The sheet is back with what was typed, so the user can correct it.
    expect(screen.getByLabelText('Username').props.value).toBe(user);
    expect(screen.getByLabelText('Password').props.value).toBe('typed-pass');
  });

  it('stores the new account last and signed in, and moves push over to it', async () => {
    const asked = answer();
    const store = await open();
    await addAccount('Maple-Court', 'typed-pass');

    // The id comes from the login reply, which is why the property can be read only after signing
    // in.
    expect(asked.lookups).toEqual(['?user_id=43']);
    expect(screen.getByText('Account added successfully')).toBeOnTheScreen();
    expect(session(store)).toMatchObject({
      user: { id: 43 },
      token: 'tok-43',
      auth: { username: 'Maple-Court', password: 'typed-pass' },
      propertyAuth: { username: 'Maple-Court', password: 'typed-pass' },
      propertyData: property,
    });
    // The new account goes to the end, and it alone is flagged as logged in.
    expect(saved(store).map((a) => [a.id, a.logged])).toEqual([
      [41, false],
      [42, false],
      [43, true],
    ]);
    // The stored `requestObj` pairs the property client's e-mail address with the typed password,
    // while the typed user name is kept in `propertyAuth`.
    expect(saved(store)[2]).toMatchObject({
      token: 'tok-43',
      requestObj: { username: 'owner@maple.test', password: 'typed-pass' },
    });
    // There are two optOut and logout pairs, matching the two accounts already saved, before the
    // new user is logged in and opted in. A switch between two accounts shows a single pair.
    expect(pushOps()).toEqual(['optOut', 'logout', 'optOut', 'logout', 'login:43', 'optIn']);
  });

  it('opts the signed-in account back in when the property read fails', async () => {
    answer({ propertyStatus: 500 });
    const store = await open();
    const before = store.getState();
    await addAccount('Maple-Court');
    expect(screen.getByText('Something went wrong, Please try again')).toBeOnTheScreen();
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().addNewAuth).toBe(before.addNewAuth);
    // The sequence begins as it does for a successful add but ends with user 41. Without that last
    // step the phone would stay opted out although the session never changed.
    expect(pushOps()).toEqual(['optOut', 'logout', 'optOut', 'logout', 'login:41', 'optIn']);
  });
});

describe('switching accounts', () => {
  it('signs the saved account in again, the others out of push first', async () => {
    const asked = answer();
    const store = await open();
    const list = saved(store);
    fireEvent.press(screen.getByLabelText('Switch to Birch Park'));
    // The other accounts leave push before any reply comes.
    expect(pushOps()).toEqual(['optOut', 'logout']);
    await flush();
    await flush();

    // The saved `propertyAuth` is what signs in again, not `requestObj` with the client's e-mail
    // address.
    expect(asked.logins).toEqual([birchTyped]);
    expect(session(store)).toMatchObject({
      user: birchUser,
      token: 'tok-42',
      propertyData: birch,
      propertyAuth: birchTyped,
      auth: { username: 'owner@birch.test', password: 'birch-pass' },
    });
    // Switching leaves the saved list as the very same array, so the fresh token 'tok-42' is in
    // the session while the list still holds 'old-42'.
    expect(saved(store)).toBe(list);
    expect(pushOps()).toEqual(['optOut', 'logout', 'login:42', 'optIn']);
    expect(screen.getAllByText('Logged In')).toHaveLength(1);
  });

  it.each([
    ['locked', { ...birchUser, deactivated: true }, LOCKED],
    [
      'no longer a property user',
      { ...birchUser, user_type: 'MANAGER' },
      'Only property type allow',
    ],
  ])('keeps an account that is now %s out of the session', async (_, user, message) => {
    const asked = answer();
    // Changes the shared table so that the next login of a saved account brings a different user;
    // the `finally` block restores it for later tests.
    users['birch-park'] = user;
    try {
      const store = await open();
      const before = session(store);
      fireEvent.press(screen.getByLabelText('Switch to Birch Park'));
      await flush();
      await flush();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The account is turned away on the login reply alone, before its property is asked for.
      expect(asked.lookups).toEqual([]);
      expect(session(store)).toBe(before);
      expect(pushOps()).toEqual(['optOut', 'logout', 'login:41', 'optIn']);
    } finally {
      users['birch-park'] = birchUser;
    }
  });

  // The name 'gone' has no row in `users`, so the login gets the 400 reply. Push has already left
  // user 41 by then and has to be given back.
  it('leaves the session as it was when the saved password no longer works', async () => {
    answer();
    const store = await open([
      savedAccount,
      { ...birchAccount, propertyAuth: { username: 'gone', password: 'x' } },
    ]);
    const before = session(store);
    fireEvent.press(screen.getByLabelText('Switch to Birch Park'));
    await flush();
    await flush();
    expect(session(store)).toBe(before);
    expect(screen.getByText('CHOOSE AN ACCOUNT')).toBeOnTheScreen();
    expect(pushOps()).toEqual(['optOut', 'logout', 'login:41', 'optIn']);
    expect(screen.getByText('Unable to log in.')).toBeOnTheScreen();
  });

  // Here the login succeeds and the second request fails, so the session must not be half replaced
  // by the new user and token.
  it('tells a switch whose property read fails, and keeps the session', async () => {
    answer({ propertyStatus: 500 });
    const store = await open();
    const before = session(store);
    fireEvent.press(screen.getByLabelText('Switch to Birch Park'));
    await flush();
    await flush();
    expect(session(store)).toBe(before);
    expect(screen.getByText('Something went wrong, Please try again')).toBeOnTheScreen();
  });
});

/**
 * Only presses the controls. The action itself starts after a delay, so logging out has to be
 * followed by `afterMenuCloses`, and deleting first needs an answer to the alert.
 */
async function menu(name: string, action: 'Log out' | 'Delete') {
  fireEvent.press(screen.getByLabelText(`Account menu of ${name}`));
  fireEvent.press(screen.getByText(action));
}

/**
 * Waits 450 ms on the real clock, a little longer than the screen's 400 ms delay. The two flushes
 * then let requests that follow one another finish; raise the wait if the delay grows.
 */
async function afterMenuCloses() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 450));
  });
  await flush();
  await flush();
}

describe('logging an account out', () => {
  it('signs the phone out entirely when it was the only account', async () => {
    answer();
    const store = await open([savedAccount]);
    await menu('Maple Court', 'Log out');
    await afterMenuCloses();
    expect(session(store)).toMatchObject({
      user: null,
      token: null,
      auth: null,
      propertyData: null,
    });
    expect(saved(store)).toEqual([]);
    // The reset value is itself an object with a `propertyDetails` key, hence the repeated name.
    expect(store.getState().propertyDetails.propertyDetails).toEqual({ propertyDetails: {} });
    expect(pushOps()).toEqual(['optOut', 'logout']);
    expect(screen.getByText('Account removed successfully')).toBeOnTheScreen();
  });

  // Removing an account that is not signed in is purely local: no login request, no push call, and
  // the session object stays the same.
  it('removes another account and leaves the session alone', async () => {
    const asked = answer();
    const store = await open();
    const before = session(store);
    await menu('Birch Park', 'Log out');
    await afterMenuCloses();
    expect(saved(store).map((a) => a.id)).toEqual([41]);
    expect(session(store)).toBe(before);
    expect(asked.logins).toEqual([]);
    expect(recordedPushCalls()).toEqual([]);
    expect(screen.getByText('Account removed successfully')).toBeOnTheScreen();
  });

  // With 41 gone from [41, 42], user 42 is signed in again and push moves along with the session.
  it('hands the session to the first account left when the signed-in one leaves', async () => {
    answer();
    const store = await open();
    await menu('Maple Court', 'Log out');
    await afterMenuCloses();
    expect(saved(store).map((a) => a.id)).toEqual([42]);
    expect(session(store)).toMatchObject({ user: birchUser, propertyData: birch });
    expect(pushOps()).toEqual(['optOut', 'logout', 'login:42', 'optIn']);
    expect(screen.getByText('Logged In')).toBeOnTheScreen();
    // The removal toast is expected in the other two logout cases but not here, where the session
    // passes to another account.
    expect(screen.queryByText('Account removed successfully')).toBeNull();
  });
});

describe('deleting an account', () => {
  it('deactivates its property with the session token after "Yes", then logs it out', async () => {
    const asked = answer();
    const store = await open();
    await menu('Birch Park', 'Delete');
    expect(recordedAlerts().at(-1)).toMatchObject({
      title: '',
      message: 'Are you sure you want to delete?',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
    // The delay before deleting starts at this press, so the wait for it has to come afterwards.
    pressAlertButton('Yes');
    await afterMenuCloses();
    expect(asked.activations).toHaveLength(1);
    // Property 6 belongs to the account being deleted, while the token checked next is that of the
    // signed-in user 41, not the account's stored 'old-42'.
    expect(asked.activations[0].url.search).toBe('?property_id=6&active=false');
    expect(asked.activations[0].auth).toBe('Token tok-41');
    expect(saved(store).map((a) => a.id)).toEqual([41]);
  });

  // Both halves share one record of requests: it is still empty after "No", so the single
  // activation found later must come from "Yes".
  it('does nothing on "No", and keeps the card when the service refuses', async () => {
    const asked = answer({ activationStatus: 400 });
    const store = await open();
    await menu('Birch Park', 'Delete');
    pressAlertButton('No');
    await afterMenuCloses();
    expect(asked.activations).toEqual([]);

    await menu('Birch Park', 'Delete');
    pressAlertButton('Yes');
    await afterMenuCloses();
    expect(asked.activations).toHaveLength(1);
    expect(screen.getByText('Failed to remove account')).toBeOnTheScreen();
    // A refused deactivation must stop before the logout step; otherwise the card would vanish
    // while the property stayed active.
    expect(saved(store)).toHaveLength(2);
    expect(screen.getByText('Birch Park')).toBeOnTheScreen();
  });
});

describe('the settings rows', () => {
  it.each([
    ['Notification Settings', 'NotificationSetting'],
    ['Send Feedback', 'SendFeedback'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByText(row));
    // The target routes are the names passed to `open`, and each is recognised by its 'route:'
    // text. The check is retried because navigation may need another render to show it.
    await waitFor(() => expect(screen.getByText(`route:${route}`)).toBeOnTheScreen());
  });
});
