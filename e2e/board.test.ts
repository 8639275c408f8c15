import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { today } from '../standin/data';
import { setupApp, waitForRoute, type Session } from './harness';
import { textsInSystemFont } from './layout';
import { signInProperty } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Signs in, goes to the board by its tab and waits for a section heading, since the route's title
 * can change before the lists are drawn.
 */
async function openBoard(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInProperty(page, 'maplecourt');
  await page.getByLabel('Scheduled Jobs', { exact: true }).click();
  await waitForRoute(page, 'ScheduledJob');
  await page.getByText('Scheduled Today', { exact: true }).waitFor();
  return session;
}

/** Opens the row menu of the unit's row and picks the entry. */
async function fromRowMenu(page: Page, unit: string, entry: 'Edit' | 'Cancel Job') {
  // The row label matches by substring: "412" would also find a row of unit "412B". Callers must
  // name a unit that is unambiguous on the board at that moment.
  await page.getByLabel(`Job of unit ${unit}`).getByLabel('Job menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Finds the first job with this unit in the whole data, whatever its property or status. After an
 * edit that renames the unit, the job is found under the new name only.
 */
const jobOfUnit = (session: Session, unit: string) =>
  session.standin.data().jobs.find((job) => job.unit.unit === unit);

describe('scheduled-jobs board', () => {
  it('cancels a job with a reason', async () => {
    const session = await openBoard();
    const { page } = session;
    await fromRowMenu(page, '401', 'Cancel Job');

    await page.getByText('Job Cancellation', { exact: true }).waitFor();
    await page.getByText('Reason For Cancellation', { exact: true }).click();
    await page.getByText('Unit not ready', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    // The row menu has an entry with the same text. Playwright refuses a click that matches two
    // elements, so that menu must be gone by the time the dialog's button is pressed.
    await page.getByText('Cancel Job', { exact: true }).click();
    await page.getByText('Are you sure you want to perform this action?').waitFor();
    await page.getByText('Yes', { exact: true }).click();

    await page.getByText('Job cancelled successfully', { exact: true }).waitFor();
    const job = jobOfUnit(session, '401');
    assert.equal(job?.status, 'Cancelled');
    // The job keeps the chosen reason as a number: "Unit not ready" is stored as 2.
    assert.equal(job?.cancellation_reason, 2);
    // The board reloaded without the cancelled job.
    await page.getByLabel('Job of unit 402').waitFor();
    // A count does not wait, and a board still loading would also give 0. The row of unit 402
    // therefore has to be there first.
    assert.equal(await page.getByLabel('Job of unit 401').count(), 0);
  });

  it("edits a job's unit and date and shows the board reloaded with them", async () => {
    const session = await openBoard();
    const { page } = session;
    const tomorrow = today(1);
    await fromRowMenu(page, '412', 'Edit');

    await page.getByText('Edit Job', { exact: true }).waitFor();
    await page.getByPlaceholder('unit number').fill('412B');
    await page.getByLabel('Date', { exact: true }).click();
    // The calendar opens on the job's month; today may lie in the month before.
    if (tomorrow.slice(0, 7) !== today().slice(0, 7)) {
      await page.getByTestId('calendar.header.leftArrow').click();
    }
    await page.getByTestId(`calendar.day_${today()}`).click();
    await page.getByText('Update Job', { exact: true }).click();

    await page.getByText('Job updated successfully', { exact: true }).waitFor();
    const job = jobOfUnit(session, '412B');
    // The date is held both on the job and on its unit, and the edit has to move the two together.
    assert.equal(job?.unit.date, today());
    assert.equal(job?.date, today());
    // The reloaded lists no longer hold the job under its old unit, and it is found by its new
    // one on its new date.
    await page.getByLabel('Job of unit 412', { exact: true }).waitFor({ state: 'detached' });
    // Searching brings up the moved job without depending on which section or scroll position its
    // new date gives it.
    await page.getByPlaceholder('Search units').fill('412B');
    const row = page.getByLabel('Job of unit 412B');
    await row.waitFor();
    // The row shows month, day and a two-digit year: year 2031, month 04, day 09 reads 04/09/31.
    const [year, month, day] = today().split('-');
    await row.getByText(`${month}/${day}/${year!.slice(2)}`, { exact: true }).waitFor();
  });

  it('searches the jobs of a unit', async () => {
    const { page } = await openBoard();
    await page.getByPlaceholder('Search units').fill('405');

    await page.getByText('Scheduled Search Jobs', { exact: true }).waitFor();
    await page.getByLabel('Job of unit 405').waitFor();
    // Search results take the place of the dated sections, so their heading must be gone, along
    // with units that do not match.
    assert.equal(await page.getByText('Scheduled Today', { exact: true }).count(), 0);
    assert.equal(await page.getByLabel('Job of unit 406').count(), 0);

    // Emptying the field is what brings the sections back; no separate button is pressed.
    await page.getByPlaceholder('Search units').fill('');
    await page.getByText('Scheduled Today', { exact: true }).waitFor();
  });

  it('a dialog due to come back stays away once the board is left', async () => {
    const { page } = await openBoard();
    await fromRowMenu(page, '412', 'Edit');
    await page.getByText('Edit Job', { exact: true }).waitFor();
    // An empty unit is refused with a message, and the edit dialog is due to reappear after it.
    // Leaving for the home right away puts that reappearance after the board has lost focus.
    await page.getByPlaceholder('unit number').fill('');
    await page.getByText('Update Job', { exact: true }).click();
    await page.getByText('Please enter unit', { exact: true }).waitFor();
    await page.getByLabel('Home', { exact: true }).click();
    await waitForRoute(page, 'Home');

    // Longer than the 800 ms after which the dialog would have come back.
    await page.waitForTimeout(1500);
    // Visibility is read at once, without waiting, so the pause above has to outlast the delay.
    // The result is also false when no such element exists.
    assert.equal(await page.getByText('Edit Job', { exact: true }).isVisible(), false);
  });

  it("draws today's rows whole and every table in the app's font", async () => {
    const { page } = await openBoard();
    const list = page.getByTestId('today-list');
    const rows = list.getByLabel(/^Job of unit /);
    // Listing all rows takes whatever is there at that instant, so at least four must exist before
    // they are measured.
    await rows.nth(3).waitFor({ state: 'attached' });
    const frame = (await list.boundingBox())!;
    // A row is in view whole or scrolled out of it: never cut through by the list's edge.
    for (const box of await Promise.all((await rows.all()).map((row) => row.boundingBox()))) {
      const { y, height } = box!;
      // For a list whose bottom edge is at 500, a row from 440 to 500 passes the first test and
      // one starting at 500 passes the second. A row from 470 to 530 fails both. The half pixel
      // allows for fractional layout positions.
      assert.ok(y + height <= frame.y + frame.height + 0.5 || y >= frame.y + frame.height - 0.5);
    }
    // Comparing with an empty list, instead of checking a length, makes a failure print the texts
    // concerned.
    assert.deepEqual(await textsInSystemFont(page), []);

    await page.getByLabel('Completed Jobs', { exact: true }).click();
    await page.getByText('Status', { exact: true }).waitFor();
    await page.getByLabel(/^Job of unit /).first().waitFor();
    assert.deepEqual(await textsInSystemFont(page), []);
    await page.getByLabel('Completed Jobs', { exact: true }).click();
    await page.getByPlaceholder('Search units').fill('405');
    await page.getByText('Scheduled Search Jobs', { exact: true }).waitFor();
    await page.getByLabel('Job of unit 405').waitFor();
    assert.deepEqual(await textsInSystemFont(page), []);
  });
});
