import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, today } from '../standin/data';
import { dashboardStats } from '../standin/routes/clientHome';
import { readPersistedRoot, setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();
const MAPLE_COURT = 101;

async function signIn(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('maplecourt');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Home');
  return session;
}

/** Waits until the signed-in session is stored, so a reload restores it. */
async function sessionStored(page: Page): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    const { slices } = await readPersistedRoot(page);
    const session = slices.userReducer as { token?: unknown } | undefined;
    // A signed-out session has a null token, and an empty one would not restore anything either,
    // so only non-empty text counts.
    if (typeof session?.token === 'string' && session.token) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the session was never stored');
}

/**
 * Reads the figure as text, which is why expected numbers are turned into strings before
 * comparing.
 */
const countOf = (page: Page, label: string) =>
  page.getByLabel(`${label} count`, { exact: true }).innerText();

describe("the property user's home", () => {
  it("shows today's donut, the figures and the cancellations from the service", async () => {
    const { page, standin } = await signIn();
    // Expected figures are computed from the seeded data for the current day, so the test is not
    // tied to fixed numbers.
    const stats = dashboardStats(standin.data(), MAPLE_COURT, today());
    // A figure missing from the reply counts as zero.
    const { completed = 0, upcomming = 0, cancelled = 0 } = stats.today_stats ?? {};

    // Cancelled jobs count as dealt with: 2 completed, 1 cancelled and 3 still to come read "3/6".
    const centre = `${completed + cancelled}/${completed + upcomming + cancelled}`;
    // The donut's centre is awaited first because the counts below are read once, without polling
    // for their final value.
    await page.getByText(centre, { exact: true }).first().waitFor();
    assert.equal(await countOf(page, 'Completed'), String(completed));
    assert.equal(await countOf(page, 'Cancelled'), String(cancelled));
    assert.equal(await countOf(page, 'Paint Delivery'), String(stats.paint_delivery));

    await page.getByText('Productivity Stats', { exact: true }).waitFor();
    const twelve = stats.jobs_stats_of_previous_twelve_month!;
    // The same number may stand in several places on the page, and waiting on more than one match
    // would be refused, hence the first.
    await page.getByText(String(twelve.upcomming), { exact: true }).first().waitFor();
    await page.getByText(String(twelve.completed), { exact: true }).first().waitFor();
    await page.getByText('Dec', { exact: true }).first().waitFor();

    await page.getByText('Top Cancellations', { exact: true }).waitFor();
    const reasons = Object.keys(stats.cancellation_stats_of_last_90_days ?? {});
    // With no reasons the loop below would pass without checking anything.
    assert.ok(reasons.length > 0);
    for (const reason of reasons) await page.getByText(reason, { exact: true }).waitFor();
  });

  it('saves a contact edit and shows it on the Property tab', async () => {
    const { page, standin } = await signIn();
    await page.getByLabel('Property Info', { exact: true }).click();
    await waitForRoute(page, 'PropertyInfo');
    await page.getByText('Mia Manager', { exact: true }).waitFor();
    await page.getByText('Unit walls', { exact: true }).waitFor();

    await page.getByLabel('Edit contacts', { exact: true }).click();
    await waitForRoute(page, 'EditPropertyInfo');
    await page.getByPlaceholder('Enter manager name').fill('Nora Newhall');
    await page.getByPlaceholder('Enter manager phone').fill('555-555-0199');
    await page.getByText('Save', { exact: true }).click();

    await page.getByText('Property updated successfully', { exact: true }).waitFor();
    await waitForRoute(page, 'PropertyInfo');
    await page.getByText('Nora Newhall', { exact: true }).waitFor();
    // One number takes three forms: typed with hyphens, shown with the area code in brackets, and
    // stored with +1 and digits only.
    await page.getByText('(555) 555-0199', { exact: true }).waitFor();
    const stored = standin.data().properties.find((p) => p.id === MAPLE_COURT);
    assert.equal(stored?.manager_contact_sms, '+15555550199');
    // The garage code was not edited, so saving the contacts must not blank or change it.
    assert.equal(stored?.garage_code, '4321');
  });

  it("lists the completed and cancelled jobs at their address and opens a job's details", async () => {
    const { page } = await signIn();
    await sessionStored(page);
    // This loads the app anew at the address, and everything held in memory is lost. Without the
    // stored token it could not come back signed in. The name replaces the last segment of the
    // current path.
    await page.goto(new URL('CompletedJob', page.url()).href);
    await waitForRoute(page, 'CompletedJob');
    await page.getByRole('heading', { name: 'Completed Jobs' }).waitFor();

    await page.getByPlaceholder('Search units').fill('210');
    // The anchors keep out units that merely begin with 210, such as 2101.
    const rows = page.getByLabel(/^Job of unit 210$/);
    // Waiting for the third row and then counting shows that there are exactly three: the wait
    // rules out fewer, the count rules out more.
    await rows.nth(2).waitFor();
    assert.equal(await rows.count(), 3);

    // Clicking needs a single match, so just one of the three rows may contain this word. The same
    // holds for "Completed" below.
    await rows.filter({ hasText: 'Cancelled' }).click();
    await page.getByText('Job Cancelled', { exact: true }).waitFor();
    await page.getByText('Resident not home', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The first dialog must be gone before the next row is pressed, or it could cover the row.
    await page.getByText('Job Cancelled', { exact: true }).waitFor({ state: 'detached' });

    await rows.filter({ hasText: 'Completed' }).click();
    await page.getByText('Job Completed', { exact: true }).waitFor();
    await page.getByText('Services Completed', { exact: true }).waitFor();
  });
});
