import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/data';
import { readPersistedRoot, setupApp, waitForRoute } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Ends only once "Home" is the focused route, so callers can press its buttons straight away. It
 * suits accounts that go directly from sign-in to the home; an extra step in between would time
 * out here.
 */
async function signIn(page: Page, username: string) {
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await waitForRoute(page, 'Home');
}

/**
 * The title tells only that the route is focused, so the heading is awaited too before a caller
 * looks for accounts on the page.
 */
async function openSettings(page: Page) {
  await page.getByLabel('Settings', { exact: true }).first().click();
  await waitForRoute(page, 'SettingScreen');
  await page.getByText('CHOOSE AN ACCOUNT').waitFor();
}

/**
 * Gives undefined while no session or property is stored. The value stays unknown, and the strict
 * comparisons in the callers would not take the text "101" for the number 101.
 */
async function sessionPropertyId(page: Page): Promise<unknown> {
  const { slices } = await readPersistedRoot(page);
  return (slices.userReducer as { propertyData?: { id?: unknown } } | undefined)?.propertyData?.id;
}

/**
 * The persistence layer writes after the state has changed, so a single read could still find the
 * old id. Fifty tries with 100 ms pauses allow about five seconds, plus the time of the reads.
 */
async function waitForSessionProperty(page: Page, id: number) {
  for (let tries = 0; tries < 50; tries++) {
    if ((await sessionPropertyId(page)) === id) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the session never moved to property ${id}`);
}

describe('Client settings', () => {
  it('adds a second property account, switches back and forth, and deletes one', async () => {
    const { page, standin } = await app.open();
    await signIn(page, 'maplecourt');
    await openSettings(page);

    await page.getByText('Use Another Account', { exact: true }).click();
    await page.getByPlaceholder('Enter username').fill('oakhill');
    await page.getByPlaceholder('Enter password').fill(DEMO_PASSWORD);
    await page.getByText('Add New Account', { exact: true }).click();
    await page.getByText('Account added successfully').waitFor();
    await page.getByText('Oak Hill Residences', { exact: true }).waitFor();
    // Adding an account also makes it the current one, with no switch pressed. Waiting for 103
    // matters for the next step too: a stored 101 left from the first sign-in would satisfy the
    // later wait at once.
    await waitForSessionProperty(page, 103);

    await page.getByLabel('Switch to Maple Court Apartments').click();
    await waitForSessionProperty(page, 101);
    await page.getByText('CHOOSE AN ACCOUNT').waitFor();
    // Two accounts are listed, but just one may carry the mark.
    assert.equal(await page.getByText('Logged In', { exact: true }).count(), 1);

    // Passwords stay out of the page's storage.
    const { raw, slices } = await readPersistedRoot(page);
    // The slice and the list inside it share one name. Its two entries are the account signed in
    // first and the one added.
    assert.equal((slices.addNewAuth as { addNewAuth: unknown[] }).addNewAuth.length, 2);
    // Searching the unparsed text catches a password in any slice, however deeply nested.
    assert.ok(!raw.includes(DEMO_PASSWORD));

    // The confirmation is the page's own dialog on web.
    await page.getByLabel('Account menu of Oak Hill Residences').click();
    await page.getByText('Delete', { exact: true }).click();
    // Later lookups stay inside the dialog, so "Yes" cannot match something on the page behind it.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Account removed successfully').waitFor();
    await page.getByText('Oak Hill Residences', { exact: true }).waitFor({ state: 'detached' });
    const oakHill = standin.data().properties.find((p) => p.id === 103) as { active?: boolean };
    // Deleting an account keeps the property's record in the service and turns its active flag
    // off. The session must stay on 101, the account that was not deleted.
    assert.equal(oakHill.active, false);
    assert.equal(await sessionPropertyId(page), 101);
  });

  it('marks a notification read', async () => {
    const { page, standin } = await app.open();
    await signIn(page, 'maplecourt');
    await page.getByLabel('Notifications', { exact: true }).first().click();
    await waitForRoute(page, 'NotificationScreen');

    await page.getByLabel('Actions for Job Cancelled').click();
    await page.getByText('Mark as read', { exact: true }).click();
    await page.getByText('Notification mark as read successfully').waitFor();
    // The title alone could match another user's notification, so the user id is part of the
    // search. With no match, record is undefined and the assertion fails.
    const record = standin
      .data()
      .notifications.find((n) => n.title === 'Job Cancelled' && n.user === 11);
    assert.equal(record?.read_status, true);
  });

  it('sends feedback and sets the notification settings', async () => {
    const { page, standin } = await app.open();
    await signIn(page, 'maplecourt');
    await openSettings(page);

    await page.getByText('Send Feedback', { exact: true }).click();
    await waitForRoute(page, 'SendFeedback');
    await page.getByLabel('Title', { exact: true }).fill('Paint smell');
    await page.getByLabel('Message Content', { exact: true }).fill('Strong in unit 4 & 5');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Feedback sent successfully').waitFor();
    // The service assigns the id, so it is copied from the record itself and only the other fields
    // are really compared. The user and name were never typed into the form, and the "&" must
    // arrive unescaped.
    assert.deepEqual(standin.data().feedback.at(-1), {
      id: (standin.data().feedback.at(-1) as { id: number }).id,
      user: 11,
      title: 'Paint smell',
      content: 'Strong in unit 4 & 5',
      name: 'Maple Court Office',
    });

    // The navigator can keep earlier screens mounted beneath the current one, each with its own
    // back button. Without the filter the click could match several elements, which Playwright
    // refuses.
    await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
    await waitForRoute(page, 'SettingScreen');
    await page.getByText('Notification Settings', { exact: true }).click();
    await waitForRoute(page, 'NotificationSetting');
    const switchOf = (name: string) => page.getByRole('switch', { name });
    // Stored: cancellations "All", rescheduling "Today Only".
    await page.waitForFunction(() => {
      // A switch pressed before the stored settings arrive would start from the wrong position.
      // Two switches, the first on and enabled, show that they are in.
      const boxes = document.querySelectorAll<HTMLInputElement>('input[role="switch"]');
      return boxes.length === 2 && boxes[0].checked && !boxes[0].disabled;
    });
    await switchOf('Job Date Rescheduled').click();
    for (let tries = 0; tries < 50; tries++) {
      const user = standin.data().users.find((u) => u.id === 11);
      if (user?.receive_job_rescheduled_notification === 'All') {
        // Changing one setting must leave the other as it was.
        assert.equal(user.receive_job_cancellation_notification, 'All');
        return;
      }
      await page.waitForTimeout(100);
    }
    assert.fail('the setting never reached the service');
  });
});
