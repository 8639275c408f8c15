/*
 * Checks the settings screen through its rendered controls, and the two-factor and identity
 * helpers by direct calls. Tests that reach the service install a reply first, render with a
 * signed-in store through open, press a control and let flush settle the request before reading
 * the screen, the store or the push calls. Alerts and push calls land in shared recorders that are
 * emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserRecord } from '../../../../service/records';
import { PASSWORD } from '../../../../test/fixtures';
import { api, setupServiceMock } from '../../../../test/msw';
import {
  clearRecordedAlerts,
  pressAlertButton,
  recordedAlerts,
} from '../../../../test/platform/alert';
import { clearRecordedPushCalls, recordedPushCalls } from '../../../../test/platform/push';
import { createTestStore, flush, renderScreen } from '../../../../test/renderWithApp';
import { Settings } from '../Settings';
import { channelAfterToggle, channelQuery, phoneLine, staffInitials } from './twoFactor';

const server = setupServiceMock();
const CHANNEL = api('api/v1/users/users/otp_authentication/');
/**
 * The 7 is dana's id, so this handler matches only when the screen puts the stored user's id in
 * the path.
 */
const DELETE = api('api/v1/users/delete-user/7/');

/**
 * The two blanks in the name matter: the identity table expects "DS" from it, so an empty word
 * must not turn into an initial. The true flag makes Phone the switch that starts on.
 */
const dana: UserRecord = {
  id: 7,
  name: 'Dana  Scully',
  user_type: 'TECHNITIAN',
  country_code: '+1',
  phone_number: '5555550100',
  phn_authentication: true,
};

// The recorders outlive a single test. Without this, reading the first alert or comparing the
// whole push list would pick up entries from an earlier test.
beforeEach(() => {
  clearRecordedAlerts();
  clearRecordedPushCalls();
});

/**
 * Returns the store so a test can read the session after the screen has changed it. The routes are
 * the destinations that the navigation tests recognise by their "route:" text.
 */
function open(user: UserRecord = dana) {
  const store = createTestStore({
    user,
    token: 'tok-7',
    auth: { username: 'dana', password: PASSWORD },
  });
  renderScreen(Settings, {
    name: 'Settings',
    store,
    routes: ['FeedbackForm', 'PrivacyPolicy', 'TermsAndConditions', 'Notification'],
  });
  return store;
}

const channelSwitch = (name: 'Phone' | 'Email') => screen.getByLabelText(name);
/**
 * Reads the switch's value at the moment of the call, so call it again after each change instead
 * of keeping the result.
 */
const isOn = (name: 'Phone' | 'Email') => channelSwitch(name).props.value as boolean;

/**
 * Pressing the section header brings the two switches on screen. getByLabelText throws when
 * nothing matches, so call this before channelSwitch or isOn.
 */
function openChannels() {
  fireEvent.press(screen.getByRole('button', { name: 'Receive 2FA Code On' }));
}

/**
 * The returned array is still empty and fills as requests arrive, so read it after flush. Taking a
 * function lets each request build its own Response, since a response body can be read only once.
 */
function answerChannel(reply: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(CHANNEL, ({ request }) => {
      // The raw query string keeps the order of the keys, which a parsed object would not show in
      // a toEqual check.
      asked.push(new URL(request.url).search);
      return reply();
    }),
  );
  return asked;
}

describe('two-factor channel', () => {
  // Covers both switches in both positions. The two "off" rows show that a channel stays chosen:
  // phone turned off gives email, not nothing.
  it.each<['phone' | 'email', boolean, 'phone' | 'email']>([
    ['phone', true, 'phone'],
    ['phone', false, 'email'],
    ['email', true, 'email'],
    ['email', false, 'phone'],
  ])('the %s switch turned %s picks %s', (kind, on, channel) => {
    expect(channelAfterToggle(kind, on)).toBe(channel);
  });

  it('asks for exactly one channel, keys in order', () => {
    expect(channelQuery('email', 7)).toEqual({
      phn_authentication: 'False',
      mail_authentication: 'True',
      user_id: 7,
    });
    // toEqual ignores key order, so the order needs its own check on the list of keys.
    expect(Object.keys(channelQuery('phone', 7))).toEqual([
      'phn_authentication',
      'mail_authentication',
      'user_id',
    ]);
  });

  it('saves the e-mail channel into the session, keeping the rest of it', async () => {
    const asked = answerChannel(() => HttpResponse.json({ message: 'ok' }));
    const store = open();
    openChannels();
    expect([isOn('Phone'), isOn('Email')]).toEqual([true, false]);

    // Turning Phone off amounts to choosing e-mail: channelAfterToggle('phone', false) gives
    // 'email', which channelQuery turns into phn_authentication=False and
    // mail_authentication=True.
    fireEvent(channelSwitch('Phone'), 'valueChange', false);
    // Shown at once, and both switches wait for the reply.
    expect([isOn('Phone'), isOn('Email')]).toEqual([false, true]);
    expect(channelSwitch('Email')).toBeDisabled();
    // This second change comes while the first is still pending. The single entry expected in
    // asked below shows that it sent nothing.
    fireEvent(channelSwitch('Email'), 'valueChange', false);
    await flush();

    expect(asked).toEqual(['?phn_authentication=False&mail_authentication=True&user_id=7']);
    expect(screen.getByText('User settings updated successfully')).toBeOnTheScreen();
    const session = store.getState().userReducer;
    // Only the flag may differ from dana. Together with the token and auth checks, this catches a
    // save that replaces the session instead of merging into it.
    expect(session.user).toEqual({ ...dana, phn_authentication: false });
    expect(session.token).toBe('tok-7');
    expect(session.auth).toEqual({ username: 'dana', password: PASSWORD });
    expect(channelSwitch('Phone')).not.toBeDisabled();
  });

  // The 201 stands among the failures, so a 2xx status alone does not count as saved.
  it.each<[string, () => Response]>([
    ['a 201', () => HttpResponse.json({}, { status: 201 })],
    ['a 400', () => HttpResponse.json({ message: 'No' }, { status: 400 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s keeps the asked switch on and the stored flag', async (_, reply) => {
    answerChannel(reply);
    const store = open({ ...dana, phn_authentication: false });
    openChannels();
    fireEvent(channelSwitch('Phone'), 'valueChange', true);
    await flush();
    expect(screen.getByText('Someting went wrong while updating the settings')).toBeOnTheScreen();
    // After a failure the switch and the store differ on purpose of this check: Phone shows on
    // while the stored flag stays false, so the shown position is held apart from the session.
    expect([isOn('Phone'), isOn('Email')]).toEqual([true, false]);
    expect(store.getState().userReducer.user?.phn_authentication).toBe(false);
    expect(channelSwitch('Phone')).not.toBeDisabled();
  });
});

describe('identity', () => {
  // In the third row, ' émile ' splits into '', 'émile' and ''; dropping the empty words leaves
  // one initial, 'É'. The second row shows that a missing country code takes its brackets with it.
  it.each<[string, UserRecord, string, string]>([
    ['two blanks between words', dana, 'DS', '(+1) 5555550100'],
    ['no country code', { id: 1, name: 'ana maria', phone_number: '555' }, 'AM', '555'],
    ['neither phone part', { id: 1, name: ' émile ' }, 'É', ''],
    ['no name', { id: 1 }, '', ''],
  ])('with %s', (_, user, initials, phone) => {
    expect(staffInitials(user.name)).toBe(initials);
    expect(phoneLine(user)).toBe(phone);
  });
});

describe('leaving', () => {
  // Picks out the three fields that signing out resets, so the comparison does not depend on what
  // else the reducer holds.
  const signedOut = (store: ReturnType<typeof open>) => {
    const session = store.getState().userReducer;
    return { user: session.user, token: session.token, auth: session.auth };
  };

  it('logs out after OK, push opted out and logged out first, without a request', () => {
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(recordedAlerts()).toEqual([
      {
        title: '',
        message: 'Are you sure you want to logout?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: expect.any(Function) },
        ],
      },
    ]);
    pressAlertButton('OK');
    // Array equality checks the order as well as the calls, so swapping the opt-out and the logout
    // fails here.
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
    expect(signedOut(store)).toEqual({ user: null, token: null, auth: {} });
  });

  it('stays signed in on Cancel', () => {
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    pressAlertButton('Cancel');
    expect(recordedPushCalls()).toEqual([]);
    expect(store.getState().userReducer.token).toBe('tok-7');
  });

  // A 204 carries no body, so signing out must not depend on finding a message in the reply.
  it.each<[string, () => Response]>([
    ['a 200 with a body', () => HttpResponse.json({ message: 'gone' })],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ])('deletes the account on %s and signs out', async (_, reply) => {
    const sent: unknown[] = [];
    server.use(
      http.delete(DELETE, async ({ request }) => {
        // Parsing fails on a request without a body. The expected [{}] therefore means exactly one
        // request, carrying an empty JSON object.
        sent.push(await request.json());
        return reply();
      }),
    );
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(recordedAlerts()[0]?.message).toBe('Are you sure you want to delete your account?');
    pressAlertButton('OK');
    await flush();
    expect(sent).toEqual([{}]);
    expect(screen.getByText('User account deleted successfully')).toBeOnTheScreen();
    expect(recordedPushCalls()).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
    expect(signedOut(store)).toEqual({ user: null, token: null, auth: {} });
  });

  // Only the first reply has a JSON message to show. The HTML page and the network error both have
  // to fall back to the fixed text.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Jobs still open' }, { status: 400 }),
      'Jobs still open',
    ],
    ['a 500 page', () => new HttpResponse('<h1>oops</h1>', { status: 500 }), 'Could not delete'],
    ['no reply', () => HttpResponse.error(), 'Could not delete'],
  ])('keeps the user signed in after %s', async (_, reply, text) => {
    server.use(http.delete(DELETE, reply));
    const store = open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    pressAlertButton('OK');
    await flush();
    // The pattern matches part of a text, so the message may have other words around it.
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    // No push call may come before a successful delete; otherwise a user who stays signed in would
    // already be opted out.
    expect(recordedPushCalls()).toEqual([]);
    expect(store.getState().userReducer.user).toEqual(dana);
  });

  it.each([
    ['Send Feedback', 'FeedbackForm'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Terms and Conditions', 'TermsAndConditions'],
  ])('"%s" opens %s', (row, route) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.getByText(`route:${route}`)).toBeOnTheScreen();
  });
});
