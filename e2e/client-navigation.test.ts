/*
 * Follows property users through the tabs and out of a locked account. An open account visits the
 * tabs and returns home without meeting the lock message; a locked one gets the dialog, whose
 * button leads to the sign-in page. That second test also waits until the cleared session has
 * reached storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readPersistedRoot, setupApp, waitForRoute } from './harness';
import { signInProperty } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Matched as part of a longer text, since the dialog may say more.
 */
const LOCKED = 'This properties account is currently locked.';

describe('Client tabs', () => {
  it('takes a property user from "Home" through the three tabs and back', async () => {
    const { page } = await app.open();
    await signInProperty(page, 'maplecourt');
    await page.getByText('Hi, Maple Court', { exact: false }).waitFor();

    await page.getByLabel('Scheduled Jobs', { exact: true }).click();
    await waitForRoute(page, 'ScheduledJob');

    await page.getByLabel('Property Info', { exact: true }).click();
    await waitForRoute(page, 'PropertyInfo');

    await page.getByLabel('Home', { exact: true }).click();
    await waitForRoute(page, 'Home');
    assert.equal(await page.getByText(LOCKED, { exact: false }).count(), 0);
  });

  it('meets a locked property user with the locked-account dialog, whose button signs out', async () => {
    const { page } = await app.open();
    await signInProperty(page, 'lockedout');
    await page.getByText(LOCKED, { exact: false }).waitFor();

    await page.getByText('Use Another Account', { exact: true }).click();
    await waitForRoute(page, 'Signin');

    for (let tries = 0; tries < 50; tries++) {
      const { slices } = await readPersistedRoot(page);
      const session = slices.userReducer as { user?: unknown; token?: unknown } | undefined;
      const saved = slices.addNewAuth as { addNewAuth?: unknown[] } | undefined;
      // User and token must be stored as null, and the list of saved accounts must exist and be
      // empty. A missing slice gives undefined, which does not count as signed out.
      if (session?.user === null && session.token === null && saved?.addNewAuth?.length === 0) {
        return;
      }
      await page.waitForTimeout(100);
    }
    assert.fail('the cleared session was never stored');
  });
});
