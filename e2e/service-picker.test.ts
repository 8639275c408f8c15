import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildInfoText } from '../src/Tech/app/customRepair/summary';
import { workedExample } from '../src/test/workedExample';
import { REPAIR_JOB } from '../standin/repairSeed';
import { setupApp, waitForRoute, type Session } from './harness';
import { assertShownWhole } from './layout';
import { openJob, openServicePicker, openTechCalendar, signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Signs "tech" in, opens today's job of unit 101 (the job whose custom repair the stand-in seeds)
 * from the calendar, and opens the picker from the plus beside "Items Completed".
 */
async function openPicker(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInStaff(page, 'tech');
  await openTechCalendar(page);
  await openJob(page, '101');
  await text(page, 'Items Completed').waitFor();
  await openServicePicker(page);
  await text(page, 'Add Service Item').waitFor();
  await text(page, 'Wall Patch').waitFor();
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
    // Back on the job view, reloaded with the new item.
    await waitForRoute(page, 'UpcomingJob');
    await text(page, 'Door Paint').waitFor();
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
    // The whole summary shows above "Add to Job", and the search box lines up with the list.
    const lines = page.getByRole('radio', { name: 'Custom Repair' }).locator('div[dir="auto"]');
    assert.ok((await lines.count()) > 1);
    for (const line of await lines.all()) await assertShownWhole(line, await line.innerText());
    const search = (await page.getByPlaceholder('Search service').locator('..').boundingBox())!;
    const row = (await page.getByRole('radio', { name: 'Wall Patch' }).boundingBox())!;
    assert.ok(Math.abs(search.x - row.x) <= 1 && Math.abs(search.width - row.width) <= 1);

    // With nothing chosen the row opens the repair overview; back in the picker it stays chosen.
    await page.getByRole('radio', { name: 'Custom Repair' }).click();
    await waitForRoute(page, 'CreateCustomRepair');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'SelectService');
    await page.getByText('Add to Job', { exact: true }).click();

    // Back on the job view, which lists the item with the summary under its name.
    await waitForRoute(page, 'UpcomingJob');
    await text(page, 'Custom Repair').waitFor();
    await page
      .getByText('Texture Repairs:  Twelve 1.5  x 2 in hallway', { exact: false })
      .waitFor();
    const items = jobItems(session);
    assert.equal(items.length, 1);
    assert.equal(items[0]?.name, 'Custom Repair');
    assert.equal(items[0]?.service, null);
    assert.equal(items[0]?.info, summary);
  });
});

describe('service picker while the repair reads are slow', () => {
  it('holds "Add to Job" for the Custom Repair until the summary is read, then adds it', async () => {
    const session = await app.open();
    const { page, standin } = session;
    const { propertyId, jobId } = REPAIR_JOB;
    const late = await fetch(`${standin.url}__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: `api/v1/customrepair/get-trims/${propertyId}/${jobId}/`,
        status: 200,
        body: workedExample().trim,
        // Inside the build's request time-out.
        delayMs: 3000,
      }),
    });
    assert.equal(late.status, 204);
    await signInStaff(page, 'tech');
    await openTechCalendar(page);
    await openJob(page, '101');
    await text(page, 'Items Completed').waitFor();
    await openServicePicker(page);
    await text(page, 'Wall Patch').waitFor();

    // Chosen through a service, so the row does not open the overview.
    await page.getByRole('radio', { name: 'Door Paint' }).click();
    await page.getByRole('radio', { name: 'Custom Repair' }).click();
    const add = page.getByRole('button', { name: 'Add to Job' });
    assert.equal(await add.isDisabled(), true);
    await add.click({ force: true });
    assert.equal(await page.title(), 'SelectService');
    assert.equal(jobItems(session).length, 0);

    await page.getByText('Trim Repairs:', { exact: false }).waitFor();
    assert.equal(await add.isEnabled(), true);
    await add.click();
    await waitForRoute(page, 'UpcomingJob');
    const items = jobItems(session);
    assert.equal(items.length, 1);
    assert.equal(items[0]?.info, buildInfoText(workedExample()));
  });
});
