/*
 * Checks that an answer arriving late does not disturb the job the user has moved on to. Both
 * tests delay one request for job B1 with setFault, go to B4 through the calendar while it is
 * pending, and let the answer come in there. The delay has to outlast the move, and the waits
 * afterwards have to outlast the delay, or the late answer would not be tested.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupApp, waitForRoute, setFault } from './harness';
import { openJob, openTechCalendar, signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** From the job view, back to the day calendar and into another of its jobs. */
async function moveToJob(page: Page, unit: string) {
  await openTechCalendar(page);
  await openJob(page, unit);
}

describe('the job view after the user moved to another job', () => {
  it('keeps the new job when the earlier one answers late', async () => {
    const session = await app.open();
    const { page } = session;
    await signInStaff(page, 'tech');
    await openTechCalendar(page);
    // The delayed answer carries the real job, so it is one the view could draw if it wrongly
    // accepted it.
    const b1 = session.standin.data().jobs.find((job) => job.id === 1400)!;
    await setFault(session, 'GET', 'api/v1/jobs/jobs/1400/', {
      status: 200,
      body: b1,
      delayMs: 2500,
    });
    await openJob(page, 'B1');
    await moveToJob(page, 'B4');
    await text(page, 'Unit B4').waitFor();

    // Longer than the 2500 ms delay, so the answer for B1 has come in before the checks below.
    await page.waitForTimeout(3000);
    assert.equal(await page.title(), 'UpcomingJob');
    await text(page, 'Unit B4').waitFor({ timeout: 1000 });
    assert.equal(await text(page, 'Unit B1').count(), 0);
  });

  it('tells a late "Delete" and leaves the job now open as it is', async () => {
    const session = await app.open();
    const { page } = session;
    await signInStaff(page, 'tech');
    await openTechCalendar(page);
    await openJob(page, 'B1');
    await text(page, 'Unit B1').waitFor();
    await setFault(session, 'DELETE', 'api/v1/jobs/editable_services/7001/', {
      status: 200,
      body: {},
      delayMs: 3000,
    });
    await page.getByRole('button', { name: 'More actions' }).first().click();
    await page.getByLabel('Delete', { exact: true }).click();
    // The loading sign shows that the delete is under way before the user leaves the job.
    await page.getByLabel('Loading').first().waitFor();

    await moveToJob(page, 'B4');
    await text(page, 'Unit B4').waitFor();
    // The message is expected even though another job is open. The 6000 ms limit leaves room for
    // the 3000 ms delay.
    await text(page, 'Service removed successfully').waitFor({ timeout: 6000 });
    assert.equal(await page.title(), 'UpcomingJob');
    await text(page, 'Unit B4').waitFor({ timeout: 1000 });
    // An item still listed in B4 shows that the late answer did not empty or replace the open
    // job's view.
    await text(page, 'Sheetrock').waitFor({ timeout: 1000 });
    assert.equal(await text(page, 'Unit B1').count(), 0);
    await waitForRoute(page, 'UpcomingJob');
  });
});
