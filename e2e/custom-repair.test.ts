import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { REPAIR_JOB, repairData } from '../standin/repairSeed';
import { setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Exact matching matters on these pages, where short labels also occur inside longer ones.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs "tech" in and opens the custom repair overview of job 1001 from its job view. */
async function openOverview(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('tech');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await text(page, 'Sign in').click();
  // Unlike the property users in the other tests, this user passes a verification step before the
  // home.
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await text(page, 'Verify').click();
  await waitForRoute(page, 'Home');
  await button(page, 'Calendar').click();
  await waitForRoute(page, 'Calendar');
  await text(page, 'Unit 101 for Full Paint').click();
  await waitForRoute(page, 'UpcomingJob');
  await button(page, 'Add service item').click();
  await waitForRoute(page, 'SelectService');
  await page.getByRole('radio', { name: 'Custom Repair' }).click();
  await waitForRoute(page, 'CreateCustomRepair');
  await text(page, 'Select Type of Repair').waitFor();
  return session;
}

/**
 * Rooms are kept under a "property/job" key. A job without repairs gives an empty list, so callers
 * can search it without a check, but they must not take "nothing wrong found" as proof.
 */
const storedSheetrock = (session: Session) =>
  repairData(session.standin.data()).repairs.get(`${REPAIR_JOB.propertyId}/${REPAIR_JOB.jobId}`)
    ?.sheetrock ?? [];

/**
 * Asks for the text box by role, because a button can bear the same name, as with "Living Room".
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** Waits for a read-only field to show the empty text (it may show the earlier read first). */
const fieldEmpties = (page: Page, label: string) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('textarea')].some(
        (el) => el.getAttribute('aria-label') === name && el.value === '',
      ),
    label,
  );

describe('custom repair', () => {
  it('adds a sheetrock room with quantities, then clears the kind', async () => {
    const session = await openOverview();
    const { page } = session;
    // The overview shows each kind's summary from the service.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('textarea')].some((el) =>
        el.value.includes('Twelve 1.5 x 2 in hallway'),
      ),
    );

    await button(page, 'Sheetrock Repair').click();
    await waitForRoute(page, 'CustomRepairLocation');
    await text(page, 'Create Sheetrock Repair').waitFor();
    await button(page, 'Living Room').click();

    // The filters: a letter in Qty and a second point in Width are refused.
    const qty = page.getByLabel('Qty 1', { exact: true });
    await qty.fill('2a');
    // Filling sets the whole value in one go, so a refused entry leaves the field as it was, here
    // empty, and does not keep the valid "2".
    assert.equal(await qty.inputValue(), '');
    await qty.fill('2');
    await page.getByLabel('Width 1', { exact: true }).fill('3.5.');
    assert.equal(await page.getByLabel('Width 1', { exact: true }).inputValue(), '');
    await page.getByLabel('Width 1', { exact: true }).fill('3.5');
    await page.getByLabel('Length 1', { exact: true }).fill('4');
    await page.getByRole('checkbox', { name: 'Texture 1' }).click();
    await text(page, 'Add Entry Rows').click();
    await page.getByLabel('Qty 2', { exact: true }).fill('1');
    await page.getByLabel('Width 2', { exact: true }).fill('1');
    await page.getByLabel('Length 2', { exact: true }).fill('2');
    // The dialog's "Save" is drawn last.
    await button(page, 'Save').last().click();
    // Waits for the dialog to close before the room's summary is read, as that read takes the
    // value of the moment.
    await page.getByLabel('Qty 1', { exact: true }).waitFor({ state: 'detached' });
    // The first row, quantity 2, width 3.5, length 4, becomes "Two 4  x  3.5 with texture": the
    // count in words, and length before width. The comparison is exact, so the leading and doubled
    // spaces are part of it.
    assert.equal(
      await field(page, 'Living Room').inputValue(),
      ' Two 4  x  3.5 with texture  and One 2  x  1',
    );

    await button(page, 'Save').click();
    await text(page, 'Service added successfully').waitFor();
    await waitForRoute(page, 'CreateCustomRepair');
    // The room labelled "Living Room" is stored as living_room, and the width typed on the page is
    // its breadth. The second row's texture box was never ticked, so false is expected there.
    const living = storedSheetrock(session).find((room) => room.name === 'living_room');
    assert.deepEqual(
      living?.quantities.map((q) => [q.qty, q.length, q.breadth, q.texture]),
      [
        [2, 4, 3.5, true],
        [1, 2, 1, false],
      ],
    );
    // The summary is the value of a text area, which a search for page text would not find. Here
    // the measures have single spaces around the "x" and the room's name follows them.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('textarea')].some((el) =>
        el.value.includes('Two 4 x 3.5 with texture  and One 2 x 1 in living room'),
      ),
    );

    // "Clear All" zeroes every stored room of the kind and stays.
    await button(page, 'Sheetrock Repair').click();
    await waitForRoute(page, 'CustomRepairLocation');
    await button(page, 'Clear All').click();
    await text(page, 'Service records are saved successfully').waitFor();
    await text(page, 'Select Locations').waitFor();
    const quantities = storedSheetrock(session).flatMap((room) => room.quantities);
    // A check over an empty list passes by itself. Clearing keeps the rows and sets their figures
    // to 0, so some must still be there.
    assert.ok(quantities.length > 0);
    assert.ok(quantities.every((q) => q.qty === 0 && q.length === 0 && q.breadth === 0));
    await fieldEmpties(page, 'Living Room');
    await button(page, 'Back').click();
    await waitForRoute(page, 'CreateCustomRepair');
    // The overview must read the kind again after the clearing, and not go on showing the summary
    // from before.
    await fieldEmpties(page, 'Sheetrock Repair');
  });
});
