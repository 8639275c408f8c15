import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openBoard(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill('lead');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await page.getByText('Verify', { exact: true }).click();
  await waitForRoute(page, 'Home');
  await button(page, 'Calendar').click();
  await waitForRoute(page, 'Calendar');
  await page.getByLabel('Member pages').waitFor();
  return session;
}

/** Swipes the member pages until the member's page is on screen. */
async function swipeTo(page: Page, name: string) {
  const pager = page.getByLabel('Member pages');
  const column = page.getByLabel(`Jobs of ${name}`, { exact: true });
  for (let i = 0; i < 6; i++) {
    if (await column.isVisible()) {
      const box = await column.boundingBox();
      if (box && box.x >= 0 && box.x < 390) return column;
    }
    const area = (await pager.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(area.width, 0);
    await page.waitForTimeout(400);
  }
  throw new Error(`No page of ${name}`);
}

describe("team lead's day board", () => {
  it('assigns the open jobs at a property to a member and shows them in the member’s column', async () => {
    const session = await openBoard();
    const { page } = session;
    // Nico is on vacation today: his page comes first (the last member), and he cannot be ticked.
    await page.getByLabel('Jobs of Nico Spray', { exact: true }).getByText('ON VACATION').waitFor();

    await button(page, 'Assign the open jobs at Cedar Park Lofts').first().click();
    await page.getByText('Assign Technician(s)', { exact: true }).waitFor();
    await page.getByText('Nico Spray', { exact: true }).last().click();
    await page.getByText('Mia Brush', { exact: true }).last().click();
    await page.getByText('Done', { exact: true }).click();

    const mia = await swipeTo(page, 'Mia Brush');
    await mia.getByText('Unit T1 for Touch Up', { exact: true }).waitFor();
    await mia.getByText('Unit T2 for Touch Up', { exact: true }).waitFor();
    // The completed job stays with the lead.
    assert.equal(await mia.getByText('Unit T3 for Touch Up').count(), 0);
    const crew = (unit: string) =>
      session.standin
        .data()
        .jobs.find((job) => job.unit.unit === unit)
        ?.technitians.map((t) => t.id);
    assert.deepEqual(crew('T1'), [41]);
    assert.deepEqual(crew('T2'), [41]);
    assert.deepEqual(crew('T3'), [31]);

    // And back to the lead.
    await mia.getByRole('button', { name: 'Take back the open jobs at Cedar Park Lofts' }).click();
    await page.getByLabel('Member pages').waitFor();
    await page.waitForFunction(() => !document.body.innerText.includes('Loading'));
    assert.deepEqual(crew('T1'), [31]);
  });

  it('tells the lead when the service refuses a hand-over', async () => {
    const session = await openBoard();
    const { page, standin } = session;
    await fetch(`${standin.url}__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'PATCH',
        path: 'api/v1/jobs/jobs/1501/',
        status: 400,
        body: { detail: 'This job is locked.' },
      }),
    });
    await button(page, 'Assign the open jobs at Cedar Park Lofts').first().click();
    await page.getByText('Mia Brush', { exact: true }).last().click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('This job is locked.', { exact: true }).waitFor();
  });

  it('opens the past-due jobs of a ticked member from the filter', async () => {
    const { page, standin } = await openBoard();
    await button(page, 'Filter').click();
    await page.getByText('Disable Weekends', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Tom Painter' }).click();
    await page.getByRole('switch', { name: 'List View' }).click();
    await button(page, 'Submit').click();
    await page.getByText('Please Select Job Status', { exact: true }).waitFor();

    await page.getByText('Job Status', { exact: true }).click();
    await page.getByText('Past Due', { exact: true }).last().click();
    await button(page, 'Submit').click();

    await waitForRoute(page, 'ListViewJobs');
    await page.getByRole('heading', { name: 'Past Due' }).waitFor();
    // Tom's past-due jobs, and no one else's.
    await page
      .getByRole('button', {
        name: /^102\s*\d{4}-\d{2}-\d{2}\s*Maple Court Apartments\s*Past Due$/,
      })
      .waitFor();
    const toms = standin
      .data()
      .jobs.filter((job) => job.status === 'Past Due' && job.technitians.some((t) => t.id === 21));
    assert.equal(await page.getByRole('button', { name: /Past Due$/ }).count(), toms.length);
    await button(page, 'Back').click();
    await waitForRoute(page, 'Calendar');
  });
});
