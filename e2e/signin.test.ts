/*
 * Covers the sign-in form for a property user, for a staff user and for a wrong password. Beyond
 * the screens reached, it looks at what the app leaves behind: the session in the persisted tree
 * and the address bar. The tree is written with a delay, so it is polled until it holds the
 * expected user and is checked after that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { readPersistedRoot, setupApp, waitForRoute } from './harness';
import { submitSignIn } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

interface StoredSession {
  user?: { id?: number } | null;
  propertyAuth?: object;
}

/**
 * Reads up to 50 times with 100 ms between, so about five seconds plus the reads. The raw text
 * returned comes from the same read as the session.
 */
async function storedSession(page: Page, ready: (session: StoredSession) => boolean) {
  for (let tries = 0; tries < 50; tries++) {
    const { raw, slices } = await readPersistedRoot(page);
    // A slice not yet stored counts as an empty session, so ready() can decline it and the loop
    // goes on.
    const session = (slices.userReducer ?? {}) as StoredSession;
    if (ready(session)) return { raw, session };
    await page.waitForTimeout(100);
  }
  throw new Error('The session was never stored.');
}

describe('sign-in', () => {
  it('signs a property user in and keeps the password out of the stored tree', async () => {
    const { page } = await app.open();
    await submitSignIn(page, 'maplecourt', DEMO_PASSWORD);
    await waitForRoute(page, 'Home');

    // The tree is written back shortly after the change.
    const stored = await storedSession(page, (session) => session.user?.id === 11);
    // A strict comparison: a password key beside the username would fail it.
    assert.deepEqual(stored.session.propertyAuth, { username: 'maplecourt' });
    // Searches the raw text, which also covers slices other than the user's.
    assert.ok(!stored.raw.includes(DEMO_PASSWORD), 'the stored tree holds the typed password');
  });

  it('takes a staff user through the one-time code to the staff screens', async () => {
    const { page } = await app.open();
    await submitSignIn(page, 'tech', DEMO_PASSWORD);
    await waitForRoute(page, 'Otp');
    // The sign-in reply and the typed credentials stay out of the address bar.
    assert.doesNotMatch(decodeURIComponent(page.url()), /object|loginRes|reqObj|password/i);
    await page
      .getByText('We have sent the verification code to your registered mobile no Xech', {
        exact: true,
      })
      .waitFor();

    await page.getByLabel('Verification code').fill(DEMO_OTP);
    await page.getByText('Verify', { exact: true }).click();
    await waitForRoute(page, 'Home');
    // Both kinds of user land on a route named Home, and the Calendar button tells the staff one
    // apart.
    await page.getByRole('button', { name: 'Calendar', exact: true }).waitFor();
  });

  it('shows the refusal of a wrong password in a toast at the bottom', async () => {
    const { page } = await app.open();
    await submitSignIn(page, 'maplecourt', 'not-the-password');

    const toast = page.getByText('Unable to log in with provided credentials.');
    await toast.waitFor();
    // The box is null when the toast is not visible. Its y is the top edge: on a screen 800 high
    // it must be above 400.
    const box = await toast.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the toast has a place on the screen');
    assert.ok(box.y > viewport.height / 2, `toast at y=${box.y}, not in the bottom half`);
    assert.equal(await page.title(), 'Signin');
  });
});
