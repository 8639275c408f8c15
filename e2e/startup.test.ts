import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { persistedRoot, setupApp, waitForRoute } from './harness';

const app = setupApp();

const signedIn = (user: object) =>
  persistedRoot({
    userReducer: { user, token: 'restored-token', auth: {}, willPageRefresh: false },
    addNewAuth: {},
  });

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
    const { page } = await app.open({
      storage: signedIn({ id: 11, name: 'Maple Court Office', user_type: 'Property' }),
    });
    await titleOf(page, 'Home');
  });

  it('opens a restored staff user on the staff stack', async () => {
    const { page } = await app.open({
      storage: signedIn({ id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' }),
    });
    await titleOf(page, 'Lead');
  });

  it('starts signed out when the saved tree cannot be read', async () => {
    const { page } = await app.open({ storage: { 'persist:root': '{not json' } });
    await titleOf(page, 'Signin');
  });
});
