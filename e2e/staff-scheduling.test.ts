import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD, today } from '../standin/data';
import { setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Taps and waits for the dialog's text to be gone, so no later tap lands on the closing dialog. */
async function tapAndWaitGone(page: Page, name: string, dialogText: string) {
  await text(page, name).click();
  // The text may occur more than once and a wait on several matches is refused, hence first().
  // With the detached state it still ends only when no match is left.
  await text(page, dialogText).first().waitFor({ state: 'detached' });
}

/**
 * Signs "tech" in and reports a quality issue on the completed job of unit B2, which opens the
 * single-job form as a callback job.
 */
async function openCallbackForm(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('tech');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await text(page, 'Sign in').click();
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await text(page, 'Verify').click();
  await waitForRoute(page, 'Home');
  await button(page, 'Calendar').click();
  await waitForRoute(page, 'Calendar');
  await text(page, 'Unit B2 for Full Paint').click();
  await waitForRoute(page, 'UpcomingJob');
  await text(page, 'Quality Issue').click();
  await waitForRoute(page, 'ScheduleSingleJob');
  // The route can change before the form is filled in. Matching the value attribute as part of the
  // locator makes this a retrying wait, where inputValue() would read the field once.
  await page.getByPlaceholder('Job Type').and(page.locator('[value="Callback"]')).waitFor();
  return session;
}

/** Picks `day` in the open month calendar, moving to the next month when it lies there. */
async function pickDay(page: Page, day: string) {
  await page.getByTestId('schedule-calendar').waitFor();
  // Compares year and month only: from 2025-01-31, the day 2025-02-02 differs as "2025-01" against
  // "2025-02" and needs the arrow. There is a single step forward, so the day must lie in this
  // month or the next; the tests use one to three days ahead.
  if (day.slice(0, 7) !== today().slice(0, 7)) {
    await page.getByTestId('schedule-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`schedule-calendar.day_${day}`).click();
  await page.getByTestId('schedule-calendar').waitFor({ state: 'detached' });
}

/**
 * The title serves twice: its appearance shows that the dialog is open before the entry is tapped,
 * and its absence after Done shows that the form can be used again.
 */
async function choose(page: Page, opener: string, entry: string, title: string) {
  await button(page, opener).click();
  await text(page, title).waitFor();
  await button(page, entry).click();
  await tapAndWaitGone(page, 'Done', title);
}

describe('staff scheduling', () => {
  it('creates a callback job after a quality issue', async () => {
    const session = await openCallbackForm();
    const { page } = session;
    assert.equal(await page.getByPlaceholder('Unit number').inputValue(), 'B2');
    await button(page, 'Choose the property').getByText('Birch Row Homes').waitFor();
    // Unit, property and job type are filled in, but there is no date yet. Once one is picked
    // below, the same button is clicked to submit.
    assert.equal(await button(page, 'Schedule Job').isDisabled(), true);
    // The chosen priority is told to assistive technology, and a second tap takes it back.
    const high = page.getByRole('radio', { name: 'High', exact: true });
    assert.equal(await high.getAttribute('aria-checked'), 'false');
    await high.click();
    assert.equal(await high.getAttribute('aria-checked'), 'true');
    await high.click();
    assert.equal(await high.getAttribute('aria-checked'), 'false');

    // Held in a constant, so the day picked and the day checked agree even if the date changes
    // during the test.
    const day = today(2);
    await button(page, 'Choose the date').click();
    await pickDay(page, day);
    await button(page, 'Schedule Job').click();

    await text(page, '1 Job(s) have been successfully entered!').waitFor();
    // New jobs are expected at the end of the list. The optional chaining below turns a missing
    // job into a failed comparison, not a TypeError.
    const created = session.standin.data().jobs.at(-1);
    assert.equal(created?.job_type_name, 'Callback');
    assert.equal(created?.unit.unit, 'B2');
    assert.equal(created?.date, day);
    await tapAndWaitGone(page, 'OK', '1 Job(s) have been successfully entered!');
    // Nothing is held any more: the form comes back empty.
    assert.equal(await page.getByPlaceholder('Job Type').inputValue(), '');
  });

  it('schedules a single job with an attached file', async () => {
    const session = await openCallbackForm();
    const { page } = session;
    // Drops the values taken over from the completed job, so the property, unit and type saved
    // below come from this test's own input.
    await text(page, 'Clear All').click();
    await button(page, 'Choose the property').click();
    await page.getByPlaceholder('Search Properties').fill('maple');
    await button(page, 'Maple Court Apartments').click();
    await tapAndWaitGone(page, 'Done', 'Select Property');
    await page.getByPlaceholder('Unit number').fill('512');
    await choose(page, 'Choose the job type', 'Touch Up', 'Select Job Type');
    const day = today(3);
    await button(page, 'Choose the date').click();
    await pickDay(page, day);

    await text(page, 'Add Attachments').click();
    // The listener must exist before the click that opens the chooser, so the promise is kept here
    // and awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await text(page, 'Upload File').click();
    await (
      await chooser
    ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    // Submitting waits until the form lists the file; otherwise the job could be sent without it.
    await page.getByLabel('Attachment plan.pdf').waitFor();
    await button(page, 'Schedule Job').click();

    await text(page, '1 Job(s) have been successfully entered!').waitFor();
    const created = session.standin.data().jobs.at(-1);
    assert.equal(created?.unit.unit, '512');
    assert.equal(created?.property.id, 101);
    assert.equal(created?.attachments?.length, 1);
    // Only the end is compared, so a folder or address in front of the file name does not matter.
    assert.match(created?.attachments?.[0]?.file ?? '', /plan\.pdf$/);
  });

  it("moves a unit row's existing job to the row's date from the multi-unit form", async () => {
    const session = await openCallbackForm();
    const { page } = session;
    await page.getByRole('tab', { name: 'Multi' }).click();
    await waitForRoute(page, 'ScheduleMultiJob');
    await choose(page, 'Choose the property', 'Maple Court Apartments', 'Select Property');
    await choose(page, 'Choose the job type', 'Touch Up', 'Select Job Types');
    await page.getByPlaceholder('Unit No').fill('301');
    const day = today(1);
    // The search is limited to the first unit row, and first() settles on one button where the row
    // offers several named "Open".
    await page.getByTestId('unit-row-0').getByRole('button', { name: 'Open' }).first().click();
    await pickDay(page, day);
    await button(page, 'Schedule Job').click();

    const notice =
      'The following job(s) already exists on a different date. Select each job to update the date.';
    await text(page, notice).waitFor();
    // Tapping the unit selects its job for the move; Continue then applies it to the selected
    // jobs.
    await text(page, '301').click();
    await tapAndWaitGone(page, 'Continue', notice);
    await text(page, 'Job Updated Successfully').waitFor();
    // Looked up by id, since the existing job is changed where it stands and need not be the last
    // in the list.
    assert.equal(session.standin.data().jobs.find((job) => job.id === 1200)?.date, day);
    // An empty unit field shows that the form was reset after the update.
    assert.equal(await page.getByPlaceholder('Unit No').inputValue(), '');
  });
});
