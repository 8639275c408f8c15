import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../standin/data';
import { E2E_SERVICE_URL } from './config';
import { fallbackFontTexts, persistedRoot, setupApp, waitForRoute } from './harness';

const app = setupApp();

const titleOf = async (page: import('playwright-core').Page, expected: string) => {
  await waitForRoute(page, expected);
  assert.equal(await page.title(), expected);
};

/** A session as the service issues it, so that the restored token is one it knows. */
async function signedInAs(username: string) {
  const reply = await fetch(`${E2E_SERVICE_URL}api/v1/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: object };
  return persistedRoot({
    userReducer: { user, token, auth: {}, willPageRefresh: false },
    addNewAuth: {},
  });
}

const starts = [
  { name: 'shows the sign-in screen on a cold start', as: null, route: 'Signin', text: 'Sign in' },
  {
    name: 'opens a restored property user on the Client stack',
    as: 'maplecourt',
    route: 'Home',
    text: /Hi, Maple Court/,
  },
  {
    name: 'opens a restored staff user on the staff stack',
    as: 'tech',
    route: 'Lead',
    text: 'Home',
  },
];

describe('start-up', () => {
  for (const start of starts) {
    it(`${start.name}, in the app's own fonts from the first text on`, async () => {
      const storage = start.as ? await signedInAs(start.as) : undefined;
      const { page } = await app.open({ storage });
      await titleOf(page, start.route);
      await page.getByText(start.text, { exact: true }).first().waitFor();
      assert.deepEqual(await fallbackFontTexts(page), []);
    });
  }

  it('starts signed out when the saved tree cannot be read', async () => {
    const { page } = await app.open({ storage: { 'persist:root': '{not json' } });
    await titleOf(page, 'Signin');
  });
});
