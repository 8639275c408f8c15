/*
 * Tests the single-job form for a property user, from the job type dialog to the stored job. The
 * tests share a sign-in step, and two of them a form filler that returns the chosen day, so that
 * the test can compare it with the service's data. One creates a job with a photo; the other picks
 * a unit that already has an open job and expects that job to move. Day labels are built here to
 * match the calendar's button names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { today } from '../standin/data';
import { standinUploads } from '../standin/routes/jobs';
import { setupApp, waitForRoute } from './harness';
import { assertShownWhole } from './layout';
import { PHOTO_PNG, submitSignIn } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Starts at index 0, so month 2 of a date is MONTHS[1], "February". The spelling must match the
 * calendar's button names.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Starts with Sunday because getDay() returns 0 for it.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

async function openScheduleJob(page: Page) {
  await submitSignIn(page, 'maplecourt');
  await page.getByText('Schedule Job', { exact: true }).first().click();
  await waitForRoute(page, 'Scheduler');
}

/** Fills the single form: type, unit and a day two days ahead (clear of the booked days). */
async function fillForm(page: Page, unit: string): Promise<string> {
  await page.getByText('Select Job Type', { exact: true }).click();
  await page.getByText('Touch Up', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByLabel('Unit Number').fill(unit);

  const day = today(2);
  // Number drops leading zeros: "2025-02-01" becomes 2025, 2 and 1, and the button sought is
  // "Saturday 1 February 2025".
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  // From 2025-01-30 the day is 2025-02-01, so "2025-02" differs from "2025-01" and the calendar is
  // turned one page. One click is enough, as two days cross at most one month end.
  if (day.slice(0, 7) !== today().slice(0, 7)) {
    await page.locator('[data-testid$="rightArrow"]').click();
  }
  // Built from its parts, the date is in local time. Parsing the day string would give midnight
  // UTC, which is the day before in zones west of it.
  const weekday = WEEKDAYS[new Date(year, month - 1, date).getDay()];
  await page
    .getByRole('button', { name: `${weekday} ${date} ${MONTHS[month - 1]} ${year}` })
    .click();
  return day;
}

const shown = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;

describe('scheduling a single job', () => {
  it('shows every job type of the dialog whole', async () => {
    const { page } = await app.open();
    await openScheduleJob(page);
    await page.getByText('Select Job Type', { exact: true }).click();
    for (const name of ['Full Paint', 'Touch Up', 'Callback', 'Ceiling Paint']) {
      const row = page.getByRole('button', { name, exact: true });
      await row.waitFor();
      await assertShownWhole(row, name);
    }
  });

  it('creates the job with its photo', async () => {
    const { page, standin } = await app.open();
    await openScheduleJob(page);
    const day = await fillForm(page, '512');

    // The listener starts before the click that opens the chooser and is awaited after it. Awaited
    // here, it would block the click; started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Upload Attachments').click();
    await page.getByText('Upload from Local Storage', { exact: true }).click();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await page
      .getByLabel(/^[0-9a-f-]+$/)
      .first()
      .waitFor();
    // The upload runs in the background; the create waits for it in any case.
    await page.getByText('Schedule Job', { exact: true }).last().click();

    await page.getByText('1 Job(s) have been', { exact: true }).waitFor();
    // Expecting exactly one job relies on the seed having none for unit 512.
    const created = standin.data().jobs.filter((job) => job.unit.unit === '512');
    assert.equal(created.length, 1);
    const [job] = created;
    assert.equal(job?.status, 'Upcomming');
    assert.equal(job?.date, day);
    // One upload must exist and its id must be the job's single attachment, which ties the photo
    // to this job.
    const uploads = standinUploads(standin.data());
    assert.equal(uploads.length, 1);
    assert.deepEqual(
      job?.attachments?.map((file) => file.id),
      [uploads[0]?.id],
    );
  });

  it('moves an open job of the unit to the chosen day instead of creating one', async () => {
    const { page, standin } = await app.open();
    await openScheduleJob(page);
    const before = standin.data().jobs.length;
    const day = await fillForm(page, '301');

    // Starts listening before the submit, so the request cannot slip by unseen.
    const move = page.waitForRequest((request) => request.url().endsWith('/change_status/'));
    await page.getByText('Schedule Job', { exact: true }).last().click();
    await page
      .getByText('The following job(s) already exists on a different date.', { exact: false })
      .waitFor();
    // The label carries the job's present day, four days ahead, while the form asks for two days
    // ahead.
    await page.getByRole('checkbox', { name: `Unit 301 ${shown(today(4))}` }).click();
    await page.getByText('Continue', { exact: true }).click();

    // The body must hold just the ids and the new day, with no other key.
    assert.deepEqual((await move).postDataJSON(), { ids: [1200], date: day });
    await page.getByText('Job Updated Successfully', { exact: true }).waitFor();
    const moved = standin.data().jobs.find((job) => job.id === 1200);
    assert.equal(moved?.date, day);
    // The day is stored on the job and on its unit, and both have to move.
    assert.equal(moved?.unit.date, day);
    assert.equal(standin.data().jobs.length, before, 'no job was created');
  });
});
