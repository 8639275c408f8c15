/*
 * Drives the sign-up form through the app's navigator against a mocked signup endpoint, and checks
 * what is posted, what the user is told and which screens remain. A case installs its reply with
 * `recordRequests`, opens the form above the sign-in route, fills fields by label and presses
 * Submit. The reply has to be installed before the press, because the array it returns is filled
 * by the mock handler as requests arrive.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../shell/CNavigator';
// Aliased: the helper is no React hook, whatever its name says.
import { api, setupServiceMock } from '../../test/msw';
import { flush, renderScreen } from '../../test/renderWithApp';
import SignUp from './SignUp';

const server = setupServiceMock();
const SIGN_UP = api('api/v1/users/signup');

const NAME = 'Please enter name';
const EMAIL = 'Please enter email';
const PHONE = 'Please enter phone number';
const PASSWORD = 'Please enter password';
const REVIEW =
  'you account is successfully created but need to review by the admin once admin approve you will receive approval by email.';

/**
 * Read on each call, since no screen has been rendered yet when this module loads.
 */
const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
const stackNames = () =>
  container()
    .getRootState()
    ?.routes.map((r) => r.name);

/**
 * Takes a function, so each request is answered with a new `Response`; a response body can be read
 * only once.
 */
function recordRequests(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(SIGN_UP, async ({ request }) => {
      // Kept as raw text: parsing it here would lose the key order that a later comparison relies
      // on.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/** As the app opens it: the sign-in screen below. */
function openForm() {
  renderScreen(SignUp, { name: 'SignUp', routes: ['Signin'] });
  // Puts the form at index 1 above `Signin`, so going back from it has a route to land on.
  act(() => {
    container().dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Signin' }, { name: 'SignUp' }] }),
    );
  });
}

const fill = (typed: Record<string, string>) => {
  for (const [label, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
};
// Some messages equal the field labels, so the toast is found by its own line.
const expectToast = async (text: string) =>
  expect(await screen.findByTestId('toastText1')).toHaveTextContent(text, { exact: true });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Outer blanks, capitals and punctuation are deliberate: trimming, lower-casing or reformatting
 * any value would change the posted text.
 */
const complete = {
  [NAME]: ' Mia Manager ',
  [EMAIL]: 'Mia@NewCourt.example',
  [PHONE]: '(555) 010-0000',
  [PASSWORD]: ' Secret 1 ',
};

describe('checks, one at a time, before anything is sent', () => {
  // Except for the bad e-mail, each row leaves out the field its message asks for and whatever
  // follows it, so the order of the checks counts. The row without an at sign fills all four
  // fields, which leaves the pattern as the one check that can fail.
  it.each([
    ['nothing typed', 'Please enter name', {}],
    ['a name only', 'Please enter the email address.', { [NAME]: 'Mia' }],
    [
      'an e-mail without an at sign',
      'Please enter a valid email address.',
      { [NAME]: 'Mia', [EMAIL]: 'mia.newcourt.example', [PHONE]: '1', [PASSWORD]: 'x' },
    ],
    ['no phone number', 'Please enter phone number', { [NAME]: 'Mia', [EMAIL]: 'mia@x.example' }],
    [
      'no password',
      'Please enter password',
      { [NAME]: 'Mia', [EMAIL]: 'mia@x.example', [PHONE]: '1' },
    ],
  ])('%s: "%s"', async (_case, message, typed: Record<string, string>) => {
    const bodies = recordRequests(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    openForm();
    fill(typed);

    submit();
    await flush();

    await expectToast(message);
    // Looked at after the toast, when a request sent by mistake has had time to be recorded.
    expect(bodies).toEqual([]);
  });
});

describe('a sent request', () => {
  it.each([
    ['its OK button', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])(
    'posts the texts as typed in the fixed key order; the review message closes by %s',
    async (_how, close) => {
      const bodies = recordRequests(() => HttpResponse.json({ id: 9000 }, { status: 201 }));
      openForm();
      fill(complete);

      submit();

      expect(await screen.findByText(REVIEW)).toBeTruthy();
      // Compared as text, so the key order counts too.
      expect(bodies).toEqual([
        JSON.stringify({
          user_type: 'CLIENT',
          deactivated: true,
          email: 'Mia@NewCourt.example',
          name: ' Mia Manager ',
          phone_number: '(555) 010-0000',
          password: ' Secret 1 ',
        }),
      ]);

      close();

      expect(screen.queryByText(REVIEW)).toBeNull();
      expect(stackNames()).toEqual(['Signin']);
    },
  );

  // The three replies take different ways to a text: a list under a field name, a `message`, and a
  // body with neither, which gets the general text.
  it.each([
    [
      'a refused e-mail',
      'user with this email already exists.',
      () => HttpResponse.json({ email: ['user with this email already exists.'] }, { status: 400 }),
    ],
    [
      'a refusal with a message',
      'Closed.',
      () => HttpResponse.json({ message: 'Closed.' }, { status: 400 }),
    ],
    [
      'an HTML error page',
      'Something went wrong',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    ],
  ])('on %s shows "%s" and can be pressed again', async (_case, message, reply) => {
    recordRequests(reply);
    openForm();
    fill(complete);

    submit();

    await expectToast(message);
    expect(screen.queryByText(REVIEW)).toBeNull();
    // A failure must not leave the form busy, or the user could not correct the entry and resend.
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });
});
