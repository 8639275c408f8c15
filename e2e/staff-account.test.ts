import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupApp, waitForRoute } from './harness';
import { signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

async function signInTech() {
  const session = await app.open();
  await signInStaff(session.page, 'tech');
  return session;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSettings(page: Page) {
  await button(page, 'Settings').first().click();
  await waitForRoute(page, 'Settings');
  // The name shows that the user's own data has arrived, not just the empty screen.
  await page.getByText('Tom Painter', { exact: true }).waitFor();
}

/**
 * Checks the question before pressing OK, so a different dialog is not confirmed by mistake. OK is
 * looked up inside the dialog, away from buttons of the page behind it.
 */
async function confirm(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(message).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe('staff account', () => {
  it('moves the two-factor codes to e-mail and shows it on the next visit', async () => {
    const { page, standin } = await signInTech();
    await openSettings(page);
    await button(page, 'Receive 2FA Code On').click();
    const phone = page.getByRole('switch', { name: 'Phone' });
    const email = page.getByRole('switch', { name: 'Email' });
    // Pins the starting state, so that the switch to e-mail below is a real change.
    assert.equal(await phone.isChecked(), true);
    assert.equal(await email.isChecked(), false);

    await email.click();
    await page.getByText('User settings updated successfully').waitFor();
    // Nobody clicked the phone switch: turning e-mail on must turn it off, and the service stores
    // the pair as one flag, false for e-mail.
    assert.equal(await phone.isChecked(), false);
    assert.equal(standin.data().users.find((u) => u.id === 21)?.phn_authentication, false);

    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Home');
    // Opens the screen anew to see that the choice lasts beyond the visit in which it was made.
    await openSettings(page);
    await button(page, 'Receive 2FA Code On').last().click();
    assert.equal(await page.getByRole('switch', { name: 'Email' }).last().isChecked(), true);
  });

  it('marks a notification read', async () => {
    const { page, standin } = await signInTech();
    await button(page, 'Notifications').first().click();
    await waitForRoute(page, 'Notification');
    await page.getByText('Job Assigned', { exact: true }).waitFor();
    // 40 days ago, in whole days.
    await page.getByText(/^\s40d\s/).waitFor();
    await page.getByLabel('Unread').waitFor();

    // Acts on the first row, so "Job Assigned" has to be listed first: its record is the one
    // checked at the end.
    await page.getByRole('button', { name: 'More actions' }).first().click();
    await page.getByText('Mark as Read', { exact: true }).click();
    await page.getByText('Notification read status updated successfully').waitFor();
    await page.getByLabel('Unread').waitFor({ state: 'detached' });
    const record = standin
      .data()
      .notifications.find((n) => n.user === 21 && n.title === 'Job Assigned');
    assert.equal(record?.read_status, true);
  });

  it('sends feedback, reads the terms and privacy pages', async () => {
    const { page, standin } = await signInTech();
    await openSettings(page);
    await button(page, 'Send Feedback').click();
    await waitForRoute(page, 'FeedbackForm');
    await page.getByPlaceholder('Feedback Subject').fill('Ladder');
    // The return key ends the field: no line break, and no key typed after it goes in.
    const message = page.getByLabel('Message Content');
    // The click gives the field focus. keyboard.type sends keys to whatever has focus, which is
    // why "def" is lost once Enter has ended the field.
    await message.click();
    await page.keyboard.type('abc');
    await page.keyboard.press('Enter');
    await page.keyboard.type('def');
    assert.equal(await message.inputValue(), 'abc');
    // fill replaces the "abc" left from the key test. The "&" must reach the service as typed, not
    // as an escaped form.
    await message.fill('The rung is broken & loose');
    await button(page, 'Submit').click();
    await page.getByText('Thank you for your feedback.').waitFor();
    // The id is copied from the record itself, since its value is not known beforehand. The other
    // fields are still compared in full, including the name, which was not typed in the form.
    assert.deepEqual(standin.data().feedback.at(-1), {
      id: standin.data().feedback.at(-1)?.id,
      user: 21,
      title: 'Ladder',
      content: 'The rung is broken & loose',
      name: 'Tom Painter',
    });
    await button(page, 'OK').click();
    // Waits until the dialog is gone, then checks that the form was cleared for the next message.
    await page.getByText('Thank you for your feedback.').waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('Feedback Subject').inputValue(), '');

    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Settings');
    await button(page, 'Privacy Policy').click();
    await waitForRoute(page, 'PrivacyPolicy');
    await page.getByText('Right to Deletion', { exact: true }).waitFor();
    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Settings');
    await button(page, 'Terms and Conditions').click();
    await waitForRoute(page, 'TermsAndConditions');
    await page.getByRole('heading', { name: '1. Terms and Conditions' }).first().waitFor();
    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Settings');
  });

  it('deletes the account and lands on the sign-in screen', async () => {
    const { page, standin } = await signInTech();
    await openSettings(page);
    await button(page, 'Delete Account').click();
    await confirm(page, 'Are you sure you want to delete your account?');
    await page.getByText('User account deleted successfully').waitFor();
    await waitForRoute(page, 'Signin');
    // User 21 must be gone from the service too, not just signed out. The log-out test signs the
    // same user in again, so each app.open() has to start from fresh data.
    assert.equal(
      standin.data().users.some((u) => u.id === 21),
      false,
    );
  });

  it('logs out', async () => {
    const { page } = await signInTech();
    await openSettings(page);
    await button(page, 'Log Out').click();
    await confirm(page, 'Are you sure you want to logout?');
    // The confirmation must lead back to the sign-in screen.
    await waitForRoute(page, 'Signin');
  });
});
