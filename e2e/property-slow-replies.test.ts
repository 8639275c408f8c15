/*
 * Checks that late answers of the service do not disturb a staff user who has moved on to another
 * property. A fault set on one request path makes that reply slow, and the test then navigates on
 * while it is pending. What counts is the order: the fault goes in before the request it delays,
 * and the checks come after the delay has run out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupApp, waitForRoute, type Session, setFault } from './harness';
import { signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * The exact match matters: by default a name matches as a part and in any case, so "Property"
 * would also find "Edit property".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signInTech(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInStaff(page, 'tech');
  return session;
}

/**
 * Waits for the route and not for the property's details, so a caller can leave again while they
 * are still loading.
 */
async function pickProperty(page: Page, search: string, name: string) {
  await button(page, 'Property').click();
  await waitForRoute(page, 'Property');
  await page.getByLabel('Search Properties').fill(search);
  await button(page, name).click();
  await waitForRoute(page, 'PropertyInfo');
}

/**
 * Must be longer than the steps a test takes while the reply is pending, or the reply would arrive
 * too early to prove anything.
 */
const SLOW_MS = 2500;

describe('staff property view on a slow service', () => {
  it("shows only the property now open when the previous one's details answer late", async () => {
    const session = await signInTech();
    const { page } = session;
    await setFault(session, 'GET', 'api/v1/property/property/101/', {
      status: 200,
      body: { id: 101, name: 'Maple Court Apartments', manager_name: 'Mia Manager' },
      delayMs: SLOW_MS,
    });
    await pickProperty(page, 'maple', 'Maple Court Apartments');
    // Maple's paints are in, its details are not; the user goes on to another property.
    await button(page, 'Paint Unit walls').waitFor();
    await pickProperty(page, 'oak', 'Oak Park Villas');
    await page.getByRole('heading', { name: 'Oak Park Villas' }).waitFor();
    await page.getByText('Name: Olga Park').waitFor();

    // Waits 2500 + 500 = 3000 ms from here, although the delay began earlier, so Maple's details
    // have been answered by the time of the checks.
    await page.waitForTimeout(SLOW_MS + 500);
    await page.getByText('Name: Olga Park').waitFor();
    // count() looks once and does not wait, so a zero means something only after the pause above.
    assert.equal(await page.getByText('Name: Mia Manager').count(), 0);
    assert.equal(await button(page, 'Paint Unit walls').count(), 0);
    await button(page, 'Paint Building A').waitFor();

    // The contact editor works on the property shown.
    await button(page, 'Edit property').click();
    await waitForRoute(page, 'EditProperty');
    assert.equal(await page.getByLabel('Manager Name').inputValue(), 'Olga Park');
  });

  it('tells a slow save after the user has left the editor, and stays where the user is', async () => {
    const session = await signInTech();
    const { page } = session;
    await pickProperty(page, 'oak', 'Oak Park Villas');
    await page.getByText('Name: Olga Park').waitFor();
    await button(page, 'Edit property').click();
    await waitForRoute(page, 'EditProperty');
    // Set once the editor is open and before Save, so it is the save that is held back.
    await setFault(session, 'PATCH', 'api/v1/property/property/104/', {
      status: 200,
      body: { id: 104, name: 'Oak Park Villas' },
      delayMs: SLOW_MS,
    });
    await page.getByLabel('Manager Name').fill('Otto Park');
    await page.getByText('Save', { exact: true }).click();
    // Leaves without awaiting the save, which is still on its way.
    await button(page, 'Back').click();
    await waitForRoute(page, 'PropertyInfo');
    await pickProperty(page, 'cedar', 'Cedar Heights');
    await page.getByRole('heading', { name: 'Cedar Heights' }).waitFor();

    await page.getByText('Property updated successfully').waitFor();
    // The success message belongs to Oak Park, yet the title and the heading must still be those
    // of Cedar Heights: the late reply may not navigate.
    assert.equal(await page.title(), 'PropertyInfo');
    await page.getByRole('heading', { name: 'Cedar Heights' }).waitFor();
  });
});
