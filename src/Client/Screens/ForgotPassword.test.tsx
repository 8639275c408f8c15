/*
 * Drives the client's password recovery form through its labels and buttons against a mocked
 * endpoint. The cases cover the checks before sending, a successful request, a second press during
 * a running one, a refusal, the way back to sign-in and the support dialog. Outcomes are read from
 * toasts, recorded bodies and the navigation stack, so most cases first put the sign-in screen
 * below the form.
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
import { recordedLinks } from '../../test/platform/links';
import { flush, renderScreen } from '../../test/renderWithApp';
import ForgotPassword from './ForgotPassword';

const server = setupServiceMock();
const RECOVERY = api('api/v1/users/forgot-password-client/');

/**
 * These texts are used to find the inputs and must match the accessibility labels character for
 * character, including the curly apostrophe in the next one.
 */
const PORTAL = 'Address of the property portal needed?';
const COMPANY = 'What is the Painting Company’s Name?';
const EMAIL = 'Provide your company email address';

/**
 * A function and not a constant, so that each call reads the navigator of the screen rendered by
 * the current test.
 */
const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
const stackNames = () =>
  container()
    .getRootState()
    ?.routes.map((r) => r.name);

/** The form as the app opens it: the sign-in screen below it. */
function openForm({ signinBelow = true } = {}) {
  renderScreen(ForgotPassword, { name: 'ClientForgotPassword', routes: ['Signin'] });
  if (signinBelow) {
    // Index 1 makes the form the top of two routes, so going back has a sign-in screen to land on.
    // Inside act the resulting renders are finished before the test goes on.
    act(() => {
      container().dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Signin' }, { name: 'ClientForgotPassword' }],
        }),
      );
    });
  }
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The returned array fills as requests arrive. Each body is stored before the reply is made, so
 * refused requests are recorded as well.
 */
function recordRequests(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(RECOVERY, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('checks before sending', () => {
  // Each row gets one check further than the one before. "client@maplecourt" has no dot in its
  // domain, so it is filled in but not accepted.
  it.each([
    ['nothing typed', {}, 'Please enter the address of the property portal needed.'],
    [
      'an address but no e-mail',
      { [PORTAL]: 'portal.maplecourt.example' },
      'Please enter the company email address.',
    ],
    [
      'an e-mail without a full domain',
      { [PORTAL]: 'portal.maplecourt.example', [EMAIL]: 'client@maplecourt' },
      'Please enter a valid email address.',
    ],
  ])('%s: "%s" and nothing is sent', async (_case, typed: Record<string, string>, message) => {
    const bodies = recordRequests(() => HttpResponse.json({ message: 'sent' }));
    openForm();
    for (const [label, text] of Object.entries(typed)) type(label, text);

    fireEvent.press(screen.getByText('Email Me My Credentials'));
    // Lets a request sent by mistake arrive before the bodies are compared with the empty list.
    await flush();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toEqual([]);
  });
});

it('sends the address and e-mail only, then toasts and returns to sign-in', async () => {
  const bodies = recordRequests(() => HttpResponse.json({ message: 'Mailed.' }));
  openForm();
  type(PORTAL, 'portal.maplecourt.example');
  type(COMPANY, 'Orlowe & Sons');
  type(EMAIL, 'Client@MapleCourt.example');

  fireEvent.press(screen.getByText('Email Me My Credentials'));

  expect(await screen.findByText('Email sent successfully.')).toBeTruthy();
  // The company name is asked for but never sent; the e-mail goes as typed.
  expect(bodies).toEqual([
    { property_email: 'Client@MapleCourt.example', property_address: 'portal.maplecourt.example' },
  ]);
  // A single entry shows that the form was left for the sign-in screen already below it; pushing a
  // new one would leave more routes on the stack.
  expect(stackNames()).toEqual(['Signin']);
});

it('is busy while the request runs, so a second press sends nothing', async () => {
  let answer: (reply: Response) => void = () => undefined;
  const bodies = recordRequests(
    () => new Promise<Response>((resolve) => (answer = resolve)) as never,
  );
  openForm();
  type(PORTAL, 'portal.example');
  type(EMAIL, 'client@example.com');

  const button = screen.getByRole('button', { name: 'Email Me My Credentials' });
  fireEvent.press(button);
  await flush();
  fireEvent.press(button);
  // Gives a second request time to show up; without this wait the count below could pass too
  // early.
  await flush();
  expect(bodies).toHaveLength(1);
  expect(button).toBeDisabled();

  // Must come after the request has reached the handler: before that, answer does nothing and the
  // reply would stay pending.
  answer(HttpResponse.json({ message: 'Mailed.' }));
  expect(await screen.findByText('Email sent successfully.')).toBeTruthy();
});

it('shows the refusal and keeps the typed text', async () => {
  recordRequests(() =>
    HttpResponse.json({ message: 'No property found with this email address.' }, { status: 400 }),
  );
  openForm();
  type(PORTAL, 'portal.example');
  type(EMAIL, 'nobody@example.com');

  fireEvent.press(screen.getByText('Email Me My Credentials'));

  expect(await screen.findByText('No property found with this email address.')).toBeTruthy();
  expect(screen.getByLabelText(EMAIL).props.value).toBe('nobody@example.com');
  // Both routes are still there, so a refusal does not navigate.
  expect(stackNames()).toEqual(['Signin', 'ClientForgotPassword']);
});

it('"Back to Login" empties the three fields on its way to sign-in', () => {
  // Sign-in is pushed on top here, so the form stays mounted below and its fields can be read.
  openForm({ signinBelow: false });
  type(PORTAL, 'portal.example');
  type(COMPANY, 'Orlowe');
  type(EMAIL, 'client@example.com');

  fireEvent.press(screen.getByText('Back to Login'));

  expect(container().getCurrentRoute()?.name).toBe('Signin');
  for (const label of [PORTAL, COMPANY, EMAIL]) {
    // The form lies under the sign-in screen and counts as hidden, so the query has to include
    // hidden elements to find its inputs.
    expect(screen.getByLabelText(label, { includeHiddenElements: true }).props.value).toBe('');
  }
});

describe('support dialog', () => {
  it('shows the number as +1XXX-XXX-XXXX and dials it through a tel: link', () => {
    openForm();
    expect(screen.getByText('Unsure of answers?')).toBeTruthy();
    fireEvent.press(screen.getByText('Request from Admin'));

    expect(screen.getByText('Please contact with admin support')).toBeTruthy();
    // The text shown has dashes, while the link carries the same number without them:
    // "+1555-555-0100" becomes "tel:+15555550100".
    fireEvent.press(screen.getByText('+1555-555-0100'));
    expect(recordedLinks()).toContain('tel:+15555550100');

    fireEvent.press(screen.getByLabelText('Close'));
    // Uses a query that returns null when nothing matches, since getByText would throw once the
    // dialog is gone.
    expect(screen.queryByText('Please contact with admin support')).toBeNull();
  });
});
