/*
 * Drives the app in a real browser through two kinds of change to one job: its photos and its
 * details. Each test opens its own session, reaches the job through openJobB1, works on the page
 * and then reads the job back with jobB1, so both the screen and the stored data are checked. The
 * success message is awaited before the job is read, because reading it earlier could still find
 * the old state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { today } from '../standin/data';
import { setupApp, waitForRoute } from './harness';
import { jobB1, openJobB1, uploadJobPhoto } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The next weekday after today that the stand-in has not booked full. */
function nextFreeWeekday(booked: string[]): string {
  // The loop has no upper bound and relies on booked being a short list. If today is a Friday,
  // offsets 1 and 2 are the weekend and offset 3, the Monday, is returned unless it is booked.
  for (let offset = 1; ; offset++) {
    const day = today(offset);
    // A date with a time but no zone is read as local time, so getDay gives the weekday of that
    // very date. The bare date would mean midnight UTC, which is still the day before in zones
    // west of it.
    const weekday = new Date(`${day}T12:00:00`).getDay();
    if (weekday !== 0 && weekday !== 6 && !booked.includes(day)) return day;
  }
}

/** The first Saturday after today. */
function nextSaturday(): string {
  // Ends within seven steps. Starting at 1 means that on a Saturday the result is the one a week
  // later, not today.
  for (let offset = 1; ; offset++) {
    const day = today(offset);
    if (new Date(`${day}T12:00:00`).getDay() === 6) return day;
  }
}

describe('changing a job', () => {
  it('adds a photo to the job, opens it in the viewer and removes it', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    await text(page, 'Attachments').click();
    await waitForRoute(page, 'AttachmentUpload');
    await text(page, 'Images').waitFor();

    await uploadJobPhoto(page, 'wall.png');
    await text(page, 'Attachment uploaded successfully').waitFor();
    // A job without the field counts as having no photos, so a lost upload fails on the length
    // check.
    const linked = jobB1(session).attachments ?? [];
    assert.equal(linked.length, 1);
    assert.match(linked[0]!.file, /wall\.png$/);
    // The tile shows the photo the stand-in kept.
    await page.waitForFunction(() =>
      [...document.images].some((img) => img.src.endsWith('wall.png') && img.naturalWidth > 0),
    );

    await page.getByLabel(/^Open image Tom Painter/).click();
    await waitForRoute(page, 'ViewAttachment');
    await text(page, 'Attachment View').waitFor();
    await page.getByTestId('pinch-zoom').waitFor();
    await button(page, 'Back').click();
    await waitForRoute(page, 'AttachmentUpload');

    await button(page, 'Remove image').click();
    await text(page, 'Attachment removed successfully').waitFor();
    // A missing list would give undefined and fail here: the job must hold an empty one.
    assert.equal(jobB1(session).attachments?.length, 0);
    assert.equal(await page.getByLabel(/^Open image/).count(), 0);
  });

  it("edits the job's details and shows them in the job view", async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    await button(page, 'Edit job details').click();
    await waitForRoute(page, 'EditJobDetails');
    const unit = page.getByPlaceholder('Unit number');
    await unit.waitFor();
    await unit.fill('B1A');
    await page.getByPlaceholder('PO number').fill('PO-77');
    await page.getByPlaceholder('Instruction').fill('Ring the office first');
    await text(page, 'Last').click();

    // Booked days come from the stand-in's calendar of full days.
    const booked = [today(4), today(5)];
    const day = nextFreeWeekday(booked);
    await button(page, 'Choose Date').click();
    const calendar = page.getByTestId('job-date-calendar');
    await calendar.waitFor();
    const saturday = nextSaturday();
    // The first seven characters are year and month, such as 2024-05. The calendar has not been
    // paged yet, so a Saturday in the next month is not tried.
    if (saturday.slice(0, 7) === today().slice(0, 7)) {
      // A weekend day takes no tap: the calendar stays open.
      await page.getByTestId(`job-date-calendar.day_${saturday}`).click({ force: true });
      await calendar.waitFor();
    }
    // One press is enough, since the chosen day lies only a few days ahead and so at most in the
    // next month.
    if (day.slice(0, 7) !== today().slice(0, 7)) {
      await page.getByTestId('job-date-calendar.header.rightArrow').click();
    }
    await page.getByTestId(`job-date-calendar.day_${day}`).click();
    // The calendar must be gone before "Save" is tapped, and its closing shows that the day was
    // taken.
    await calendar.waitFor({ state: 'detached' });

    await text(page, 'Save').click();
    await text(page, 'Job updated successfully').waitFor();
    await waitForRoute(page, 'UpcomingJob');
    await text(page, 'Unit B1A').waitFor();
    await text(page, 'instructions : Ring the office first').waitFor();
    await text(page, 'Last').waitFor();

    const job = jobB1(session);
    assert.equal(job.date, day);
    assert.equal(job.priority, 'Last');
    assert.deepEqual(
      { unit: job.unit.unit, po: job.unit.po_number, date: job.unit.date },
      { unit: 'B1A', po: 'PO-77', date: day },
    );
  });
});
