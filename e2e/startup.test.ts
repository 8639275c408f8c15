import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../standin/data';
import { E2E_SERVICE_URL } from './config';
import { persistedRoot, setupApp, waitForRoute } from './harness';

const app = setupApp();

const signedIn = (user: object, token: string) =>
  persistedRoot({
    userReducer: { user, token, auth: {}, willPageRefresh: false },
    addNewAuth: {},
  });

/** A saved session whose token the service still knows, as after an earlier sign-in. */
async function restoredSession(username: string) {
  const reply = await fetch(`${E2E_SERVICE_URL}api/v1/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: object };
  return signedIn(user, token);
}

const titleOf = async (page: import('playwright-core').Page, expected: string) => {
  await waitForRoute(page, expected);
  assert.equal(await page.title(), expected);
};

describe('start-up', () => {
  it('shows the sign-in screen on a cold start', async () => {
    const { page } = await app.open();
    await titleOf(page, 'Signin');
  });

  it('opens a restored property user on the Client stack', async () => {
    // A token the service no longer knows ends the session once the home screen reads.
    const { page } = await app.open({ storage: await restoredSession('maplecourt') });
    await titleOf(page, 'Home');
  });

  it('opens a restored staff user on the staff stack', async () => {
    const { page } = await app.open({ storage: await restoredSession('tech') });
    // The staff stack opens on its Home tab.
    await titleOf(page, 'Home');
    await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
  });

  it('starts signed out when the saved tree cannot be read', async () => {
    const { page } = await app.open({ storage: { 'persist:root': '{not json' } });
    await titleOf(page, 'Signin');
  });
});
