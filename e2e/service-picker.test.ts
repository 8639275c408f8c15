import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildInfoText } from '../src/Tech/app/customRepair/summary';
import { workedExample } from '../src/Tech/app/customRepair/testing/workedExample';
import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { REPAIR_JOB } from '../standin/repairSeed';
import { setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

async function signInAsTech(page: Page) {
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('tech');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await page.getByText('Verify', { exact: true }).click();
  await waitForRoute(page, 'Home');
}

/**
 * Opens the picker as the job view's plus does, with the job's route parameters. The job view
 * itself is still a placeholder, so the test build's route entry stands in for its plus.
 */
async function openPickerOf(page: Page, job: { propertyId: number; jobId: number }) {
  await page.waitForFunction(() => 'openRouteForTests' in globalThis);
  await page.evaluate(
    ({ propertyId, jobId }) =>
      (
        globalThis as unknown as { openRouteForTests: (n: string, p: object) => void }
      ).openRouteForTests('SelectService', {
        propertyId,
        selJobId: jobId,
        selJobType: 'Full Paint',
        status: 'Upcomming',
        editableServices: [],
      }),
    job,
  );
}

/** Opens the picker for the job whose custom repair the stand-in seeds. */
async function openPicker(): Promise<Session> {
  const session = await app.open();
  await signInAsTech(session.page);
  await openPickerOf(session.page, REPAIR_JOB);
  await waitForRoute(session.page, 'SelectService');
  await session.page.getByText('Add Service Item', { exact: true }).waitFor();
  await session.page.getByText('Wall Patch', { exact: true }).waitFor();
  return session;
}

const jobItems = (session: Session) =>
  session.standin.data().jobs.find((job) => job.id === REPAIR_JOB.jobId)?.editable_services ?? [];

describe('service picker', () => {
  it("adds one of the property's services to the job", async () => {
    const session = await openPicker();
    const { page } = session;
    // Only this property's services and the shared one are offered.
    await page.getByText('Ceiling Stain Block', { exact: true }).waitFor();
    assert.equal(await page.getByText('Cabinet Touch Up').count(), 0);

    await page.getByPlaceholder('Search service').fill('do');
    await page.getByText('Wall Patch', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'Door Paint' }).click();
    await page.getByText('Add to Job', { exact: true }).click();

    await page.getByText('Service added successfully', { exact: true }).waitFor();
    assert.deepEqual(
      jobItems(session).map((item) => [item.name, item.service]),
      [['Door Paint', 302]],
    );
  });

  it('adds the Custom Repair item with the summary of the job’s repair', async () => {
    const session = await openPicker();
    const { page } = session;
    const summary = buildInfoText(workedExample());
    await page.getByText('Sheetrock Repairs:  Two 4  x 5 with texture', { exact: false }).waitFor();

    // With nothing chosen the row opens the repair overview; back in the picker it stays chosen.
    await page.getByRole('radio', { name: 'Custom Repair' }).click();
    await waitForRoute(page, 'CreateCustomRepair');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'SelectService');
    await page.getByText('Add to Job', { exact: true }).click();

    await page.getByText('Add to Job', { exact: true }).waitFor({ state: 'detached' });
    const items = jobItems(session);
    assert.equal(items.length, 1);
    assert.equal(items[0]?.name, 'Custom Repair');
    assert.equal(items[0]?.service, null);
    assert.equal(items[0]?.info, summary);
  });
});
