import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fallbackFontTexts, persistedRoot, setupApp, waitForRoute } from './harness';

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

const starts = [
  {
    name: 'shows the sign-in screen on a cold start',
    storage: undefined,
    route: 'Signin',
    text: 'Sign in',
  },
  {
    name: 'opens a restored property user on the Client stack',
    storage: signedIn({ id: 11, name: 'Maple Court Office', user_type: 'Property' }),
    route: 'Home',
    text: /Hi, /,
  },
  {
    name: 'opens a restored staff user on the staff stack',
    storage: signedIn({ id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' }),
    route: 'Lead',
    text: 'Home',
  },
];

describe('start-up', () => {
  for (const start of starts) {
    it(`${start.name}, in the app's own fonts from the first text on`, async () => {
      const { page } = await app.open({ storage: start.storage });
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
