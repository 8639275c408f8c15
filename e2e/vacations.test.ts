import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { today } from '../standin/data';
import { standinStaffHome } from '../standin/routes/staffHome';
import { setupApp, waitForRoute, type Session } from './harness';
import { signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const VACATIONS = 'api/v1/users/vacations/';
const SLOW_MS = 2500;
const TECH_ID = 21;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
const row = (page: Page, start: string, end: string) =>
  page.getByLabel(`Vacation ${start} to ${end}`);
const spinner = (page: Page) =>
  page.getByLabel('Loading', { exact: true }).filter({ visible: true });

/** Makes one route of the stand-in answer late with the given reply. */
async function slowRoute(
  { standin }: Session,
  method: string,
  path: string,
  fault: { status: number; body?: unknown; delayMs: number },
) {
  const reply = await fetch(`${standin.url}__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, ...fault }),
  });
  assert.equal(reply.status, 204);
}

async function openVacations(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInStaff(page, 'tech');
  await button(page, 'Schedule Vacation').click();
  await waitForRoute(page, 'RequestVacation');
  await text(page, 'Upcoming Vacations').waitFor();
  // The seeded upcoming vacation.
  await row(page, today(14), today(16)).waitFor();
  return session;
}

/** Picks the month's last day (always today or later) and sends it. */
async function requestLastDay(page: Page) {
  const days = page.getByTestId('vacation-calendar').getByRole('button', { disabled: false });
  await days.last().click();
  await text(page, 'Request Vacation').click();
}

async function deleteSeeded(page: Page) {
  await row(page, today(14), today(16)).getByRole('button', { name: 'More actions' }).click();
  await page.getByLabel('Delete', { exact: true }).click();
  await text(page, 'Are you sure you want to delete this?').waitFor();
  await text(page, 'YES').click();
}

describe('vacations on a slow service', () => {
  const roads: [string, (page: Page) => Promise<void>, string][] = [
    ['request', requestLastDay, 'Request saved successfully'],
    ['delete', deleteSeeded, 'Vacation deleted successfully'],
  ];
  for (const [name, act, toast] of roads) {
    it(`keeps the spinner after a ${name} until the slow reload is in, then shows that list`, async () => {
      const session = await openVacations();
      const { page } = session;
      // The list as the service holds it once the change is made, answered late.
      const later = { id: 990, user: TECH_ID, start: today(40), end: today(41) };
      await slowRoute(session, 'GET', VACATIONS, {
        status: 200,
        body: { count: 1, next: null, results: [later] },
        delayMs: SLOW_MS,
      });
      await act(page);
      await text(page, toast).waitFor();
      // The write has answered; the list is still being read, so nothing of the old list shows.
      await spinner(page).waitFor();
      assert.equal(await text(page, 'Request Vacation').count(), 0);
      assert.equal(await row(page, today(14), today(16)).count(), 0);

      await row(page, later.start, later.end).waitFor({ timeout: SLOW_MS + 5000 });
      assert.equal(await spinner(page).count(), 0);
      // The vacation the delete took away stays away.
      assert.equal(await row(page, today(14), today(16)).count(), 0);
      await page.waitForTimeout(500);
      assert.equal(await page.getByLabel(/^Vacation /).count(), 1);
    });
  }

  it('tells a slow request after the user has gone on, and lists it on the way back', async () => {
    const session = await openVacations();
    const { page, standin } = session;
    const added = { id: 991, user: TECH_ID, start: today(50), end: today(50) };
    await slowRoute(session, 'POST', VACATIONS, { status: 201, body: added, delayMs: SLOW_MS });
    await requestLastDay(page);
    await spinner(page).waitFor();
    await button(page, 'Home').click();
    await waitForRoute(page, 'Home');
    // The late reply is told where the user now is, and moves nothing.
    await text(page, 'Request saved successfully').waitFor({ timeout: SLOW_MS + 5000 });
    assert.equal(await page.title(), 'Home');
    // The fault's canned reply stored nothing: store it as the service would have.
    standinStaffHome(standin.data()).vacations.push(added);

    await button(page, 'Schedule Vacation').click();
    await waitForRoute(page, 'RequestVacation');
    await row(page, added.start, added.end).waitFor();
    await row(page, today(14), today(16)).waitFor();
  });
});
