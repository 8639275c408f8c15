/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { DEMO_PASSWORD } from '../data';
import { startStandin, type Standin } from '../server';

/**
 * One server serves the whole suite, so changes made by one test, such as a new password or a
 * sign-up, are still there for the next.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from standin.url.
  standin = await startStandin(0);
});
// Returning the result of close lets Jest wait for it when it is a promise.
afterAll(() => standin.close());

// Jest's environment swaps the global fetch for Expo's, so requests go through node:http.
function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  // Any HTTP status resolves, so tests can check a 400 or 401 directly; only a failed request
  // rejects.
  return new Promise((resolve, reject) => {
    // The path is joined on as it is, so the paths in these tests have no leading slash.
    const req = request(standin.url + path, {
      method: init.method ?? 'GET',
      headers: init.headers,
    });
    req.on('error', reject);
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // An empty reply reads as an empty object, which keeps property checks from failing on
      // undefined.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }),
      );
    });
    // end sends the request, with or without a body.
    req.end(init.body);
  });
}

const postJson = (path: string, body: object) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const BOUNDARY = 'recovery-test-boundary';
/**
 * Builds the multipart body by hand. Line breaks must be CRLF, a blank line parts headers from
 * value, and the last boundary ends in two extra dashes. The boundary has to equal the one in the
 * Content-Type header.
 */
const resetForm = (password1: string, password2: string) =>
  Object.entries({ password1, password2 })
    .map(
      ([key, value]) =>
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${BOUNDARY}--\r\n`;

// The second row proves that case is ignored when addresses are compared.
it.each([
  ['the client e-mail', 'client@maplecourt.example', 200],
  ['the manager e-mail in capitals', 'MIA@maplecourt.example', 200],
  ['an unknown e-mail', 'nobody@example.com', 400],
])('mails property credentials for %s (%s): %i', async (_case, email, status) => {
  const reply = await postJson('api/v1/users/forgot-password-client/', {
    property_email: email,
    property_address: 'portal.example',
  });
  expect(reply.status).toBe(status);
  expect(typeof reply.body.message).toBe('string');
});

it('resets a staff password with a one-time reset token', async () => {
  const unknown = await call('api/v1/users/reset_email/?email=nobody%40example.com');
  expect(unknown.status).toBe(400);
  expect(unknown.body.email).toEqual([expect.any(String)]);

  const known = await call('api/v1/users/reset_email/?email=tom%40orlowe.example');
  expect(known.status).toBe(200);
  const token = known.body.token as string;
  // The token defaults to the one just issued, so a single call can pass a wrong one instead.
  const withToken = (form: string, value = token) =>
    call('api/v1/users/reset_password/', {
      method: 'POST',
      headers: {
        Authorization: `Token ${value}`,
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body: form,
    });

  // The order matters: mismatched passwords must not use up the token, a wrong token must not
  // either, the third call succeeds, and the fourth finds the token spent.
  expect((await withToken(resetForm('New@1', 'Other'))).status).toBe(400);
  expect(await withToken(resetForm('New@1', 'New@1'), 'wrong')).toMatchObject({ status: 401 });
  expect((await withToken(resetForm('New@1', 'New@1'))).status).toBe(200);
  expect((await withToken(resetForm('New@2', 'New@2'))).status).toBe(401);

  // Reads the stored user directly, since the replies don't carry the password.
  const tom = standin.data().users.find((u) => u.username === 'tech');
  expect(tom?.password).toBe('New@1');
  expect(tom?.password).not.toBe(DEMO_PASSWORD);
});

it('keeps a sign-up and refuses the same e-mail twice', async () => {
  const body = {
    user_type: 'CLIENT',
    deactivated: true,
    email: 'new@court.example',
    name: 'New',
    phone_number: '1',
    password: 'x',
  };
  const first = await postJson('api/v1/users/signup', body);
  expect(first).toMatchObject({
    status: 201,
    body: { email: 'new@court.example', deactivated: true },
  });
  // The password is left out of the reply, yet the stored sign-up below equals the full body that
  // was sent.
  expect(first.body).not.toHaveProperty('password');
  expect(standin.data().signups).toEqual([body]);

  // Capitals in the address must not get past the duplicate check.
  const again = await postJson('api/v1/users/signup', { ...body, email: 'NEW@court.example' });
  expect(again).toMatchObject({ status: 400, body: { email: [expect.any(String)] } });
});
