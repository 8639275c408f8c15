import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { standinStaffHome } from '../standin/routes/staffHome';
import { persistedRoot, readPersistedRoot, setupApp, waitForRoute, type Session } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

async function signInStaff(username: string): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await page.getByText('Verify', { exact: true }).click();
  await waitForRoute(page, 'Home');
  return session;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Kept in memory and handed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// cool_black, as the browser reports it.
const COOL_BLACK = 'rgb(3, 41, 94)';

describe('staff home', () => {
  it('greets the user, shows the figures and opens a unit history from the search', async () => {
    const { page } = await signInStaff('tech');
    // Playwright normalises whitespace even for exact matches, so the two leading spaces do not
    // affect this check.
    await page.getByText('  Hi, Tom Painter', { exact: true }).waitFor();
    await page.getByText('Last Week Income', { exact: true }).waitFor();
    await page.getByText('1250.5', { exact: true }).waitFor();
    // Only a team lead gets the team switch.
    assert.equal(await page.getByLabel('Entire Team').count(), 0);

    await button(page, 'Choose property').click();
    await page.getByPlaceholder('Search...').fill('birch');
    await button(page, 'Birch Row Homes').click();
    // The picker's entry carries the same name. Until the picker is gone, the next check could be
    // met by the list and not by the home screen.
    await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });
    await page.getByText('Birch Row Homes', { exact: true }).waitFor();
    await page.getByPlaceholder('Unit #').fill('4B');
    await button(page, 'Search').click();
    await waitForRoute(page, 'SearchUnit');
  });

  it("draws a team lead's Entire Team knob cool black when on, as on a phone", async () => {
    const { page } = await signInStaff('lead');
    const toggle = page.getByRole('switch', { name: 'Entire Team' });
    await toggle.click();
    // The colours below are read once, so the switch gets time to finish redrawing after the
    // click.
    await page.waitForTimeout(300);
    // The knob is the switch's last drawn disc.
    const knob = await toggle.evaluate((input) => {
      // Collects the background of every div under the input's parent. The assertions ask whether
      // a colour occurs among them, not at which position.
      const discs = [...(input.parentElement?.querySelectorAll('div') ?? [])];
      return discs.map((disc) => getComputedStyle(disc).backgroundColor);
    });
    assert.ok(knob.includes(COOL_BLACK), knob.join());
    assert.ok(!knob.includes('rgb(0, 150, 136)'), 'no default teal knob');
  });

  it('uploads a document by type and removes it', async () => {
    const { page, standin } = await signInStaff('tech');
    await button(page, 'User Portal').click();
    await waitForRoute(page, 'EmployeeInfo');
    await page.getByText('$18250.46', { exact: true }).waitFor();
    await page.getByText('(+1) 5555550121', { exact: true }).waitFor();
    await page.getByLabel('Document W9').waitFor();

    await page.getByText('Doc Type *', { exact: true }).click();
    await page.getByText('Insurance', { exact: true }).click();
    await button(page, 'Add document').click();
    // Starts listening before the click that opens the chooser, or the event could be missed. It
    // is not awaited here, since the click that causes it comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload from Local Storage', { exact: true }).click();
    await (await chooser).setFiles([{ name: 'policy.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByText('Attachment uploaded successfully', { exact: true }).waitFor();
    await page.getByLabel('Document Insurance').waitFor();
    // A function, so that each call reads the records afresh: once after the upload and once after
    // the removal. User 21 is Tom Painter, whom "tech" signs in as.
    const linked = () =>
      standinStaffHome(standin.data())
        .attachments.filter((a) => a.user === 21 && a.linked)
        .map((a) => a.type);
    assert.deepEqual(linked().sort(), ['Insurance', 'W9']);

    await button(page, 'Remove Insurance').click();
    await page.getByText('Attachment removed successfully', { exact: true }).waitFor();
    await page.getByLabel('Document Insurance').waitFor({ state: 'detached' });
    assert.deepEqual(linked(), ['W9']);
  });

  it('requests a vacation and deletes it', async () => {
    const { page, standin } = await signInStaff('tech');
    await button(page, 'Schedule Vacation').click();
    await waitForRoute(page, 'RequestVacation');
    // The seeded upcoming vacation is listed; the past one and a colleague's are not.
    await page.getByText('Upcoming Vacations', { exact: true }).waitFor();
    // The pattern is anchored at the start, so labels that merely contain the word are not
    // counted.
    assert.equal(await page.getByLabel(/^Vacation /).count(), 1);

    const request = page.getByText('Request Vacation', { exact: true });
    // The calendar opens on this month; the last day of the month is always today or later.
    const days = page.getByTestId('vacation-calendar').getByRole('button', { disabled: false });
    await days.last().click();
    await request.click();
    await page.getByText('Request saved successfully', { exact: true }).waitFor();
    // nth counts from zero, so this waits for a second row: the seeded vacation plus the new one.
    await page
      .getByLabel(/^Vacation /)
      .nth(1)
      .waitFor();
    const own = () => standinStaffHome(standin.data()).vacations.filter((v) => v.user === 21);
    // Three records against two rows on screen: the user's past vacation is stored but not listed.
    assert.equal(own().length, 3);
    // Relies on the service adding new records at the end.
    const added = own().at(-1)!;
    // One tapped day makes a range that starts and ends on the same date. The two values also give
    // the row's label below.
    assert.equal(added.start, added.end);

    const row = page.getByLabel(`Vacation ${added.start} to ${added.end}`);
    // Looked up inside the new row, so the seeded vacation is not the one deleted.
    await row.getByRole('button', { name: 'More actions' }).click();
    await page.getByLabel('Delete', { exact: true }).click();
    await page.getByText('Are you sure you want to delete this?', { exact: true }).waitFor();
    await page.getByText('YES', { exact: true }).click();
    await page.getByText('Vacation deleted successfully', { exact: true }).waitFor();
    await row.waitFor({ state: 'detached' });
    assert.equal(own().length, 2);
  });

  it('shows a locked staff user the locked-account dialog', async () => {
    // The helper waits for Home, so this account gets through the code step and meets the dialog
    // only afterwards.
    const { page } = await signInStaff('lockedtech');
    await page.getByText(/This properties account is currently locked/).waitFor();
    await page.getByText('Use Another Account', { exact: true }).click();
    await waitForRoute(page, 'Signin');
  });

  it('signs a staff user out when the service no longer knows the token', async () => {
    // The stored login skips the sign-in screens, so the app starts up already holding a token.
    const { page } = await app.open({
      storage: persistedRoot({
        userReducer: {
          user: { id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' },
          token: 'revoked-token',
          auth: {},
          willPageRefresh: false,
        },
        addNewAuth: {},
      }),
    });
    await page.getByText('Your Account is terminated.', { exact: true }).waitFor();
    await waitForRoute(page, 'Signin');
  });

  it('ends the session once when the figures are refused while the user refresh still answers', async () => {
    const { page, standin } = await signInStaff('tech');
    await button(page, 'User Portal').click();
    await waitForRoute(page, 'EmployeeInfo');

    const fault = (method: string, path: string, fields: object) =>
      fetch(`${standin.url}__standin/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method, path, ...fields }),
      });
    await fault('GET', 'api/v1/mobile_dashboard/jobs_dashboard_stats/', {
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    // The user refresh answers as if the token were good, after the refusal has ended it.
    await fault('GET', 'api/v1/users/users/', {
      status: 200,
      body: [{ id: 21, name: 'Tom Painter', user_type: 'TECHNITIAN' }],
      delayMs: 800,
    });
    // Counting starts after the first visit to Home, whose own request for the figures must not be
    // included. Going back then has to ask exactly once.
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('jobs_dashboard_stats')) asked += 1;
    });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Your Account is terminated.', { exact: true }).waitFor();
    await waitForRoute(page, 'Signin');
    // Long enough for the late 200 to land and for a loop to show.
    await page.waitForTimeout(2000);
    // Repeats the earlier wait on purpose: the user refresh is delayed by 800 ms, so by now its
    // answer has had over a second to take effect.
    await waitForRoute(page, 'Signin');
    assert.equal(asked, 1);
    const { slices } = await readPersistedRoot(page);
    // A missing slice, a missing token and a null token all count as signed out. A token put back
    // by the late refresh would fail here.
    assert.equal((slices.userReducer as { token?: unknown } | undefined)?.token ?? null, null);
  });
});
