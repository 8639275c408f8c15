import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, today } from '../standin/data';
import { setupApp, waitForRoute } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

async function signIn(page: Page) {
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('maplecourt');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Home');
}

/** Screens empty their fields when they gain focus, right after they show: let that pass. */
async function afterFocusReset(page: Page) {
  // The timer runs inside the page. Text filled in before the reset has run would be wiped, and
  // the form would be sent empty.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** "YYYY-MM-DD" as the search rows show it, "MM/DD/YY". */
const shortDate = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(2, 4)}`;

/**
 * Returns right after the search is pressed, without waiting for results. The caller's next click
 * on a row does that waiting.
 */
async function searchUnit(page: Page, unit: string) {
  await page.getByText('Quality Issue', { exact: true }).click();
  await waitForRoute(page, 'SearchByUnit');
  await afterFocusReset(page);
  await page.getByPlaceholder('Unit #').fill(unit);
  await page.getByText('Search Jobs', { exact: true }).click();
}

/** Today: always in the month the picker opens on, and never fully booked here. */
async function pickToday(page: Page) {
  const day = page.getByTestId(`calendar.day_${today()}`);
  await day.click();
  // The closing dialog still takes taps while it slides out.
  await day.waitFor({ state: 'detached' });
}

describe('more jobs', () => {
  it('schedules three units at once through the multi form', async () => {
    const { page, standin } = await app.open();
    await signIn(page);
    await page.getByText('Schedule Job', { exact: true }).click();
    await waitForRoute(page, 'Scheduler');
    await page.getByText('Multi', { exact: true }).click();
    await afterFocusReset(page);

    await page.getByText('Select Job Type', { exact: true }).click();
    await page.getByText('Ceiling Paint', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();

    const units = ['301', '302', '303'];
    // The form opens with one row, so a row is added from the second unit on: for i = 1 the button
    // makes row 2, which nth(1) then fills.
    for (const [i, unit] of units.entries()) {
      if (i > 0) await page.getByText('Add Entry Rows', { exact: true }).click();
      await page.getByLabel('Unit #').nth(i).fill(unit);
      await page.getByLabel('Date', { exact: true }).nth(i).click();
      await pickToday(page);
    }
    // Counted before the submit, so that slice(before) leaves just the jobs this submit appended.
    const before = standin.data().jobs.length;
    // More than one element can carry this text, and a click on several matches throws, so the
    // last in page order is taken.
    await page.getByText('Schedule Job', { exact: true }).last().click();

    await page.getByText('3 Job(s) have been', { exact: true }).waitFor();
    const created = standin.data().jobs.slice(before);
    assert.deepEqual(
      created.map((job) => job.unit.unit).sort(),
      units,
      'one job per unit row was created',
    );
    await page.getByText('OK', { exact: true }).click();
    // The placeholder coming back shows that the form was emptied after the dialog closed.
    await page.getByText('Select Job Type', { exact: true }).waitFor();
  });

  it('schedules a callback job for a completed job found by its unit', async () => {
    const { page, standin } = await app.open();
    await signIn(page);
    await searchUnit(page, '210');
    // The result row is found by its date, so the seeded job must stay twelve days back. A day of
    // 2025-03-05 reads "03/05/25" in the list.
    await page.getByText(shortDate(today(-12)), { exact: true }).click();
    await page.getByRole('button', { name: 'Schedule Callback' }).click();
    await waitForRoute(page, 'ScheduleCallbackJob');
    await afterFocusReset(page);

    await page.getByPlaceholder('Instructions/Request').fill('Paint peeling by the window');
    const before = standin.data().jobs.length;
    await page.getByRole('button', { name: 'Schedule Callback' }).click();

    await page.getByText('Job created successfully', { exact: true }).waitFor();
    await waitForRoute(page, 'SearchByUnit');
    const [job] = standin.data().jobs.slice(before);
    assert.ok(job, 'a job was created');
    // The name is preferred, and job_type is the fallback when the name is null or undefined.
    assert.equal(job.job_type_name ?? job.job_type, 'Callback');
    // The order counts in this comparison: 21 must come before 22.
    assert.deepEqual(
      job.technitians.map((member) => member.id),
      [21, 22],
    );
    assert.equal(job.unit.unit, '210');
    assert.equal(job.unit.date, today(1), 'the preset day is tomorrow');
  });

  it('reschedules a cancelled job', async () => {
    const { page, standin } = await app.open();
    await signIn(page);
    await searchUnit(page, '210');
    await page.getByText(shortDate(today(-6)), { exact: true }).click();
    await page.getByText('Job Details', { exact: true }).waitFor();
    await page.getByText('Reschedule', { exact: true }).click();

    await page.getByText('Job Updated Successfully', { exact: true }).waitFor();
    // The id is that of the seeded cancelled job. Were it missing, job?.status would be undefined
    // and the next check would fail.
    const job = standin.data().jobs.find((entry) => entry.id === 1102);
    assert.equal(job?.status, 'Upcomming');
  });
});
