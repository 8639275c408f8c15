import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { today } from '../standin/data';
import { TECH_VACATION_OFFSET } from '../standin/techDaySeed';
import { setupApp, waitForRoute, type Session } from './harness';
import { openJob, openTechCalendar, signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Exact names matter because Playwright refuses to click when a locator matches several elements:
 * a loose "Cancel" would also match "Cancel Job" and "Job Cancelation".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Signs "tech" in and opens the technician's calendar on today. */
async function openCalendar(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInStaff(page, 'tech');
  await openTechCalendar(page);
  // Wait for one of the day's properties, so that a test begins with the jobs loaded and not on an
  // empty calendar.
  await text(page, 'Birch Row Homes').waitFor();
  return session;
}

async function openUnit(page: Page, unit: string) {
  await openJob(page, unit);
  await text(page, `Unit ${unit}`).waitFor();
}

/** Taps a dialog's button and waits for the dialog to be gone, so no tap lands on it later. */
async function tapAndWaitGone(page: Page, name: string, dialogText: string) {
  await text(page, name).click();
  await text(page, dialogText).waitFor({ state: 'detached' });
}

/**
 * Looks the job up afresh on each call, so call it after the write to be checked. An unknown id
 * gives undefined, which the callers' `job?.` turns into a failed assertion.
 */
const jobOf = (session: Session, id: number) =>
  session.standin.data().jobs.find((job) => job.id === id);

describe("a technician's day", () => {
  it('shows the day by property with its counters', async () => {
    const { page } = await openCalendar();
    await text(page, 'Maple Court Apartments').waitFor();
    await page.getByLabel('Properties: 2', { exact: true }).waitFor();
    await page.getByLabel('Jobs: 5', { exact: true }).waitFor();
    await text(page, 'Half Day').waitFor();
    // count() reads the page at once without retrying, so this check means something only after
    // the waits above have shown the day is drawn.
    assert.equal(await text(page, 'No Records Found!').count(), 0);
  });

  it('picks the vacation day in the month picker and filters to the past-due list', async () => {
    const { page } = await openCalendar();
    const vacation = today(TECH_VACATION_OFFSET);
    await button(page, 'Pick a month day').click();
    // The first seven characters are the year and month: 2030-01-30 against 2030-02-02 differ, so
    // the picker moves on once. A single tap reaches only the next month, so the offset must not
    // lead further than that.
    if (vacation.slice(0, 7) !== today().slice(0, 7)) {
      await page.getByTestId('month-picker.header.rightArrow').click();
    }
    await page.getByTestId(`month-picker.day_${vacation}`).click();
    await text(page, 'ON VACATION').waitFor();
    // The day's job is counted, not listed.
    await page.getByLabel('Jobs: 1', { exact: true }).waitFor();
    assert.equal(await text(page, 'Unit B5 for Full Paint').count(), 0);

    await button(page, 'Filter').click();
    await page.getByRole('switch', { name: 'List View' }).click();
    await text(page, 'Job Status').click();
    await text(page, 'Past Due').click();
    await text(page, 'Submit').click();
    await waitForRoute(page, 'ListViewJobs');
  });

  it('completes a job with ".5" paint left and writes back only that paint', async () => {
    const session = await openCalendar();
    const { page } = session;
    await openUnit(page, 'B1');

    await text(page, 'Complete').click();
    await text(page, 'Job Completion').waitFor();
    await button(page, 'Quantity of Duration - Extra White').click();
    await text(page, 'Select Quantity Remaining Onsite').waitFor();
    await button(page, '.5').click();
    // The quantity picker has to go first; the completion form is then waited for again before its
    // own Submit is tapped.
    await tapAndWaitGone(page, 'Done', 'Select Quantity Remaining Onsite');
    await text(page, 'Job Completion').waitFor();
    await tapAndWaitGone(page, 'Submit', 'Job Completion');
    await text(page, 'Do you want to submit this form?').waitFor();
    await text(page, 'YES').click();

    await text(page, 'Job completed successfully').waitFor();
    await waitForRoute(page, 'Calendar');
    const job = jobOf(session, 1400);
    assert.equal(job?.status, 'Completed');
    assert.equal(job?.completed_at, today());
    const paints = session.standin.data().paints;
    // The ".5" choice must be stored as the number 0.5, as strict equality would fail on a string.
    // Paint 602, not touched in the form, must still hold 4.
    assert.equal(paints.find((p) => p.id === 601)?.quantity_in_stock, 0.5);
    assert.equal(paints.find((p) => p.id === 602)?.quantity_in_stock, 4);
    // The calendar reloaded the day: the job box now reads as done.
    await text(page, 'Unit B1 for Full Paint').waitFor();
  });

  it('cancels a job with a reason and sends the notice to the client', async () => {
    const session = await openCalendar();
    const { page } = session;
    await openUnit(page, '101');

    await text(page, 'Cancel').click();
    await text(page, 'Job Cancelation').waitFor();
    // The box's state is told to assistive technology: ticked by default, and it follows a tap.
    const notify = page.getByRole('checkbox', { name: 'Send Notifications' });
    assert.equal(await notify.getAttribute('aria-checked'), 'true');
    await notify.click();
    assert.equal(await notify.getAttribute('aria-checked'), 'false');
    // Ticks the box again, so the cancellation is submitted with the notice wanted; the
    // notification check at the end relies on it.
    await notify.click();
    assert.equal(await notify.getAttribute('aria-checked'), 'true');
    await button(page, 'Reason For Cancelation').click();
    await text(page, 'Select Canceletion Reason').waitFor();
    await button(page, 'Unit not ready').click();
    await tapAndWaitGone(page, 'Done', 'Select Canceletion Reason');
    await page.getByRole('textbox', { name: 'Reason For Cancelation' }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Reason For Cancelation' }).inputValue(),
      'Unit not ready',
    );
    await tapAndWaitGone(page, 'Cancel Job', 'Job Cancelation');
    await text(page, 'Are you sure about canceling this request?').waitFor();
    await text(page, 'YES').click();

    await text(page, 'Job cancelled successfully').waitFor();
    await waitForRoute(page, 'Calendar');
    const job = jobOf(session, 1001);
    assert.equal(job?.status, 'Cancelled');
    // The job stores the reason as an id, while the form and the client's notice carry its
    // wording.
    assert.equal(job?.cancellation_reason, 2);
    const notice = session.standin.data().notifications.find((n) => n.user === 5);
    assert.equal(
      notice?.description,
      '101 at Maple Court Apartments has cancelled due to Unit not ready. Please reschedule ' +
        'make sure to reschedule when needed. Thank you for your business.',
    );
  });

  it('reopens a completed job', async () => {
    const session = await openCalendar();
    const { page } = session;
    await openUnit(page, 'B2');

    await text(page, 'Re Open').click();
    await text(page, 'Job re-opened successfully').waitFor();
    // The Complete button is back once the open job has redrawn as unfinished.
    await text(page, 'Complete').waitFor();
    const job = jobOf(session, 1401);
    assert.equal(job?.status, 'Upcomming');
    // Strict equality with null also fails for a job that was not found, which would give
    // undefined.
    assert.equal(job?.completed_at, null);
  });
});

/** Makes the day route of the stand-in answer with `reply` (after `delayMs`) until the next reset. */
async function breakDay({ standin }: Session, status: number, body: unknown, delayMs = 0) {
  const reply = await fetch(`${standin.url}__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: 'api/v1/calender_app/calendar/get_daily_data/',
      status,
      body,
      delayMs,
    }),
  });
  // Without this check, a fault that was not accepted would let the test run on against the
  // ordinary day.
  assert.equal(reply.status, 204);
}

/**
 * The property's name is itself the key that holds its list of jobs, so `place` is the text a test
 * can look for on the calendar.
 */
const dayAt = (userId: number, place: string) => ({
  tech_daily_data: {
    a: {
      user_id: userId,
      [place]: [{ job_id: 1, unit: 'Q1', job_type: 'Full Paint', status: 'Upcomming' }],
    },
  },
});

describe("a technician's day on a poor network", () => {
  it('tells a failed day and still shows the empty day', async () => {
    const session = await app.open();
    const { page } = session;
    await signInStaff(page, 'tech');
    // Set after signing in and before the calendar opens, so its first read meets the failure.
    // openCalendar would not do here: it waits for a property that this reply never brings.
    await breakDay(session, 503, { detail: 'Calendar is down.' });
    await openTechCalendar(page);
    await text(page, 'Calendar is down.').waitFor();
    await text(page, 'No Records Found!').waitFor();
  });

  it('never lets a slow reply from before a return replace the day shown since', async () => {
    const session = await app.open();
    const { page } = session;
    await signInStaff(page, 'tech');
    const techId = 21;
    await breakDay(session, 200, dayAt(techId, 'Stale Place'), 2500);
    await openTechCalendar(page);
    // The spinner shows that the slow read is under way. Changing the reply before then could give
    // the first read the fresh answer, and no stale one would be left to arrive.
    await page.getByLabel('Loading', { exact: true }).waitFor();
    // The next read answers at once, for whatever day it asks.
    await breakDay(session, 200, dayAt(techId, 'Fresh Place'));
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await waitForRoute(page, 'Home');
    await openTechCalendar(page);
    await text(page, 'Fresh Place').waitFor();
    // The stale reply is due 2500 ms after its request, which was sent before this wait began, so
    // 3000 ms outlasts it by at least 500 ms. Checking sooner would pass merely because the reply
    // had not yet come.
    await page.waitForTimeout(3000);
    assert.equal(await text(page, 'Stale Place').count(), 0);
    assert.equal(await text(page, 'Fresh Place').count(), 1);
  });
});
