/*
 * Drives the password reset request from the e-mail field to the code step, with the service
 * mocked and a navigation container behind the screen. recordRequests() sets the reply and
 * collects the query strings, openForm() renders the screen with Otp and Signin as routes it may
 * go to, and submit() presses the button. Success is read from the navigation state, failure from
 * the texts shown and from the route staying put.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../../shell/CNavigator';
// Aliased: the helper is no React hook, whatever its name says.
import { api, setupServiceMock } from '../../../test/msw';
import { flush, renderScreen } from '../../../test/renderWithApp';
import ForgotPassword from './ForgotPassword';

const server = setupServiceMock();
const RESET_EMAIL = api('api/v1/users/reset_email/');

/**
 * Looked up on each call rather than at load time, since the tests render the screen only later.
 */
const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
/**
 * Keeps the name and params of each route and leaves out the generated keys, so the whole stack
 * can be compared with toEqual.
 */
const stackState = () =>
  container()
    .getRootState()
    ?.routes.map((r) => [r.name, r.params]);

/**
 * Stores the raw search string, still percent-encoded; reading it through searchParams would
 * decode it and hide an encoding mistake.
 */
function recordRequests(reply: () => Response) {
  const queries: string[] = [];
  server.use(
    http.get(RESET_EMAIL, ({ request }) => {
      queries.push(new URL(request.url).search);
      return reply();
    }),
  );
  return queries;
}

const openForm = () =>
  renderScreen(ForgotPassword, { name: 'TechForgotPassword', routes: ['Otp', 'Signin'] });
const submit = () => fireEvent.press(screen.getByText('Submit'));

it('reports an empty e-mail under the field and sends nothing', async () => {
  const queries = recordRequests(() => HttpResponse.json({ token: 't', message: 'm' }));
  openForm();

  submit();
  await flush();

  expect(screen.getByText('Email cannot be blank')).toBeTruthy();
  // The handler would have recorded a request, so the empty list shows that the blank e-mail was
  // stopped on the device.
  expect(queries).toEqual([]);
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
});

it('asks in lower case, percent-encoded, and opens the code step with the e-mail as typed', async () => {
  const queries = recordRequests(() =>
    HttpResponse.json({ token: 'reset-token-1', message: 'A code is on its way.' }),
  );
  openForm();
  // Mixed case and a "+" let one address test both rules: the query carries it in lower case and
  // encoded, while emailId keeps the typed form.
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'Tom+Reset@Orlowe.example');

  submit();

  expect(await screen.findByText('A code is on its way.')).toBeTruthy();
  // "+" unencoded would reach the service as a blank.
  expect(queries).toEqual(['?email=tom%2Breset%40orlowe.example']);
  // Replaced, not pushed: nothing lies behind the code step but what lay behind this screen.
  expect(stackState()).toEqual([
    [
      'Otp',
      {
        emailId: 'Tom+Reset@Orlowe.example',
        isRestPassword: true,
        loginRes: { token: 'reset-token-1', user: null },
      },
    ],
  ]);
});

it('shows a refusal in a toast and its e-mail entry under the field', async () => {
  recordRequests(() =>
    HttpResponse.json(
      { message: 'No user found with this email.', email: ['Enter a registered address.'] },
      { status: 400 },
    ),
  );
  openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'someone@example.com');

  submit();

  expect(await screen.findByText('No user found with this email.')).toBeTruthy();
  expect(screen.getByText('Enter a registered address.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  expect(container().getCurrentRoute()?.name).toBe('TechForgotPassword');
});

it.each<[string, () => Response]>([
  ['no reply', () => HttpResponse.error()],
  ['a 500 HTML page', () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 })],
  ['a refusal without texts', () => HttpResponse.json({}, { status: 400 })],
])('tells a failure with %s and keeps the e-mail', async (_, reply) => {
  // Keeps warnings about the failed request out of the test output; restoreAllMocks at the end
  // puts the real console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  recordRequests(reply);
  openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'someone@example.com');

  submit();

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('someone@example.com');
  expect(container().getCurrentRoute()?.name).toBe('TechForgotPassword');
  jest.restoreAllMocks();
});

it('"Back to Login" returns to sign-in', () => {
  openForm();
  fireEvent.press(screen.getByText('Back to Login'));
  expect(container().getCurrentRoute()?.name).toBe('Signin');
});
