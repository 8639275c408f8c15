/*
 * Drives the reset form as a user would, against a mocked service, with the store holding a token
 * and no user. A test first sets the reply through `recordRequests`, then mounts the screen with
 * `openForm` and presses the button. After that it checks what was sent, what the screen shows,
 * which routes remain and what the store still holds. The first `findByText` in each test waits
 * for the reply, so the plain checks after it rely on that order.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CNavigator } from '../../../shell/CNavigator';
// Aliased: the helper is no React hook, whatever its name says.
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, renderScreen } from '../../../test/renderWithApp';
import ResetPassword from './ResetPassword';

const server = setupServiceMock();
const RESET_PASSWORD = api('api/v1/users/reset_password/');

/**
 * Looked up at each call rather than kept in a constant, because no navigator is mounted yet when
 * this module loads.
 */
const container = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
const stackNames = () =>
  container()
    .getRootState()
    ?.routes.map((r) => r.name);

interface Sent {
  authorization: string | null;
  fields: Record<string, unknown>;
}

/**
 * The returned array is live: it is empty at first and gains an entry as each request arrives.
 * `reply` is a function so that every request gets a fresh `Response`, whose body can be read only
 * once.
 */
function recordRequests(reply: () => Response) {
  const sent: Sent[] = [];
  server.use(
    http.post(RESET_PASSWORD, async ({ request }) => {
      // React Native's FormData type shadows Node's here; Node's has entries().
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      const fields = Object.fromEntries(form.entries());
      sent.push({ authorization: request.headers.get('authorization'), fields });
      return reply();
    }),
  );
  return sent;
}

/** As the code step leaves it: the reset token stored with no user. */
function openForm() {
  const store = createTestStore({ user: null, token: 'reset-token-1' });
  renderScreen(ResetPassword, { name: 'ResetPassword', routes: ['Signin'], store });
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), '  Fresh@1234 ');
  // A different confirmation goes out all the same: the service judges it.
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), ' Fresh@12345');
  return store;
}

const pressReset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

it('posts the trimmed passwords with the reset token, then returns to sign-in without it', async () => {
  const sent = recordRequests(() => HttpResponse.json({ message: 'Password reset successfully.' }));
  const store = openForm();
  pressReset();

  expect(await screen.findByText('Password Reset Successful')).toBeTruthy();
  // Comparing the whole list also proves that one press sent exactly one request.
  expect(sent).toEqual([
    {
      authorization: 'Token reset-token-1',
      fields: { password1: 'Fresh@1234', password2: 'Fresh@12345' },
    },
  ]);
  expect(stackNames()).toEqual(['Signin']);
  // A used reset token must not ride along on later requests.
  expect(store.getState().userReducer).toMatchObject({ user: null, token: null });
});

it('shows a refusal in a toast and its field entries under the two fields', async () => {
  recordRequests(() =>
    HttpResponse.json(
      {
        message: "The two passwords don't match.",
        password: ['Too short.'],
        confirmPassword: ['Does not match.'],
      },
      { status: 400 },
    ),
  );
  const store = openForm();
  pressReset();

  expect(await screen.findByText("The two passwords don't match.")).toBeTruthy();
  expect(screen.getByText('Too short.')).toBeTruthy();
  expect(screen.getByText('Does not match.')).toBeTruthy();
  // After a refusal the button works again, the form stays open and the token is kept, so another
  // try can be sent.
  expect(screen.getByRole('button', { name: 'Reset Password' })).not.toBeDisabled();
  expect(stackNames()).toEqual(['ResetPassword']);
  expect(store.getState().userReducer.token).toBe('reset-token-1');
});
