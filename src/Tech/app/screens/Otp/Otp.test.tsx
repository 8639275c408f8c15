import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { clearRecordedPushCalls, recordedPushCalls } from '../../../../test/platform/push';
import type { OtpParams } from '../../../../shell/navigationTypes';
import { api, setupServiceMock } from '../../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../../test/renderWithApp';
import Otp from '../Otp';

// Not a React hook: it registers the fake service's set-up and tear-down for this file.
const server = setupServiceMock();
const VERIFY = api('api/v1/users/verify_otp/');
const RESEND = api('api/v1/users/send_otp/');

const credentials = { username: 'tech', password: 'Demo@1234' };
/**
 * The token here differs from the one the code check answers with, so a test can tell which of the
 * two replies was stored.
 */
const signInParams: OtpParams = {
  emailId: 'tech',
  loginRes: { token: 'login-token', user: { id: 21, user_type: 'TECHNITIAN' } },
  reqObj: credentials,
};
const staffUser = { id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' };

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls through to the real toast; it only records the calls. Push calls are kept
  // outside the tests and have to be cleared by hand.
  toast = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearRecordedPushCalls();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers ResetPassword as a further route, so the reset way has somewhere to go; the new store
 * per call keeps tests apart.
 */
function setup(params: OtpParams = signInParams) {
  return renderScreen(Otp, {
    name: 'Otp',
    params,
    store: createTestStore(),
    routes: ['ResetPassword'],
  });
}

function verify(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByText('Verify'));
}

interface SentCheck {
  /**
   * A list, because getAll also reveals a parameter that is missing or sent twice.
   */
  query: string[];
  email: FormDataEntryValue | null;
  otp: FormDataEntryValue | null;
}

/**
 * Records each check before answering. The default array is created anew per call, so requests do
 * not leak from one test to the next.
 */
function answerCheck(status: number, body: object, sent: SentCheck[] = []) {
  server.use(
    http.post(VERIFY, async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        get(name: string): FormDataEntryValue | null;
      };
      sent.push({
        query: new URL(request.url).searchParams.getAll('otp'),
        email: form.get('email'),
        otp: form.get('otp'),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

const caption = (kind: string, shown: string) =>
  `We have sent the verification code to your registered ${kind} ${shown}`;

describe('Otp caption', () => {
  // A plain identifier keeps its last three characters: jsmith01 has 8, so five X and "h01"
  // remain, and "abc" has nothing left to hide. In the e-mail row the part after the @ stays
  // readable and the hyphen is kept.
  it.each([
    ['jsmith01', 'mobile no', 'XXXXXh01'],
    ['5555550121', 'mobile no', 'XXXXXXX121'],
    ['abc', 'mobile no', 'abc'],
    ['jo.e-x@site.com', 'email address', 'XXXX-X@site.com'],
    ['tom@orlowe.info', 'mobile no', 'XXXXXXXXXXXXnfo'],
  ])('%s is shown as a %s, masked', (emailId, kind, shown) => {
    setup({ ...signInParams, emailId });
    expect(screen.getByText(caption(kind, shown))).toBeTruthy();
  });
});

describe('Otp code check', () => {
  it('completes the staff sign-in with the typed credentials', async () => {
    const sent = answerCheck(200, { token: 'staff-token', user: staffUser });
    const { store } = setup();

    verify('1234');
    await flush();

    // The code travels twice, in the query and in the form body, and both must match what was
    // typed.
    expect(sent).toEqual([{ query: ['1234'], email: 'tech', otp: '1234' }]);
    expect(store.getState().userReducer).toMatchObject({
      user: staffUser,
      token: 'staff-token',
      auth: credentials,
    });
    expect(store.getState().userReducer.propertyData).toBeUndefined();
    // Order matters in this comparison: login with the id as text comes first, then optIn.
    expect(recordedPushCalls()).toEqual([{ op: 'login', externalUserId: '21' }, { op: 'optIn' }]);
  });

  it('shows the refusal message, keeps the code and sends typed text percent-encoded', async () => {
    const sent = answerCheck(400, { message: 'Invalid OTP' });
    const { store } = setup();
    const before = store.getState().userReducer;

    // Sent raw, the & would end the parameter and the # would cut off the rest of the query.
    // Getting "1&2#" back from the parsed query shows that both were encoded.
    verify('1&2#');
    await flush();

    expect(sent).toEqual([{ query: ['1&2#'], email: 'tech', otp: '1&2#' }]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Invalid OTP' }),
    );
    // toBe compares identity: the very same state object means the refusal changed nothing in this
    // part of the store.
    expect(store.getState().userReducer).toBe(before);
    expect(screen.getByLabelText('Verification code').props.value).toBe('1&2#');
    expect(recordedPushCalls()).toEqual([]);
  });

  // The reply holds neither user nor token, which would be refused on the sign-in way. The stored
  // token must therefore come from loginRes, and auth ends up empty because no reqObj is passed.
  it('leads on to the new password on the reset road, keeping only the reset token', async () => {
    const sent = answerCheck(200, { message: 'OTP verified' });
    const { store } = setup({
      emailId: 'Tom@Orlowe.example',
      loginRes: { token: 'reset-token', user: null },
      isRestPassword: true,
    });

    verify('1234');
    expect(await screen.findByText('route:ResetPassword')).toBeTruthy();

    // The address goes out with its capitals as given.
    expect(sent[0]?.email).toBe('Tom@Orlowe.example');
    expect(store.getState().userReducer).toMatchObject({
      user: null,
      token: 'reset-token',
      auth: {},
    });
    // No user is signed in yet on this way, so no device may be registered for push.
    expect(recordedPushCalls()).toEqual([]);
  });
});

describe('Otp re-send', () => {
  it('confirms a code sent again', async () => {
    server.use(http.get(RESEND, () => HttpResponse.json({ message: 'OTP sent' })));
    setup();

    // The nested Text parts are matched as one joined string.
    fireEvent.press(screen.getByText("Don't receive it? Re-send"));
    await flush();

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'OTP Re-sent Successfully' }),
    );
  });

  // Status 200 alone does not count as success: a body that is empty or no JSON is a failure too.
  // A refusal shows the service's own detail text.
  it.each<[string, () => Response, string]>([
    ['a 200 that is no JSON', () => HttpResponse.text('OK'), 'Something went wrong'],
    ['an empty 200', () => new HttpResponse('', { status: 200 }), 'Something went wrong'],
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Too many codes.' }, { status: 429 }),
      'Too many codes.',
    ],
  ])('takes %s for a failure, not a code sent', async (_, reply, text) => {
    server.use(http.get(RESEND, reply));
    setup();

    fireEvent.press(screen.getByText("Don't receive it? Re-send"));
    await flush();

    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // A re-send that did not happen is told, never left for the user to guess.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    // The button must be usable again after the failure, so the user can ask once more.
    expect(screen.getByRole('button', { name: "Don't receive it? Re-send" })).not.toBeDisabled();
  });

  // The code check reads only message from a refusal, so "nope" in detail must not be shown.
  it('shows "Something went wrong" for a refused code whose reply has no message', async () => {
    answerCheck(400, { detail: 'nope' });
    setup();
    verify('9999');
    await flush();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
  });
});
