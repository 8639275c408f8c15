import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { setupApp, waitForRoute } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

// Screens below the top one stay in the page, hidden; act on the shown one only.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('password recovery and sign-up', () => {
  it('resets a staff password through the e-mailed code and signs in with the new one', async () => {
    const { page, standin } = await app.open();
    await waitForRoute(page, 'Signin');

    await shownText(page, 'Forgot Username/Password').click();
    await waitForRoute(page, 'ChooseForgotPassword');
    await shownText(page, 'User').click();
    await waitForRoute(page, 'TechForgotPassword');

    // Capitals go to the service in lower case; the code step keeps them.
    await page.getByPlaceholder('Email').fill('Tom@Orlowe.example');
    await shownText(page, 'Submit').click();
    await waitForRoute(page, 'Otp');

    await page.getByLabel('Verification code').fill(DEMO_OTP);
    await shownText(page, 'Verify').click();
    await waitForRoute(page, 'ResetPassword');

    // Without the exact match this would also find "Confirm New Password", and filling two fields
    // at once throws.
    await page.getByPlaceholder('New Password', { exact: true }).fill('Fresh@5678');
    await page.getByPlaceholder('Confirm New Password').fill('Fresh@5678');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await shownText(page, 'Password Reset Successful').waitFor();
    await waitForRoute(page, 'Signin');

    const tom = standin.data().users.find((u) => u.username === 'tech');
    assert.equal(tom?.password, 'Fresh@5678');
    // Guards the check above: if the demo password were ever changed to the new one, that check
    // would pass without any reset.
    assert.notEqual(tom?.password, DEMO_PASSWORD);

    // The reset replaces itself with a new sign-in screen; the first one waits below it.
    await page.getByPlaceholder('Username').filter({ visible: true }).fill('tech');
    await page.getByPlaceholder('Password').filter({ visible: true }).fill('Fresh@5678');
    await shownText(page, 'Sign in').click();
    // Reaching the code step is proof enough that the new password was accepted, so the sign-in is
    // not finished.
    await waitForRoute(page, 'Otp');
  });

  it('requests an account and returns to sign-in after the review message', async () => {
    const { page, standin } = await app.open();
    await waitForRoute(page, 'Signin');

    await shownText(page, 'Sign Up').click();
    await waitForRoute(page, 'SignUp');
    await page.getByLabel('Please enter name').fill('Nora Newcourt');
    await page.getByLabel('Please enter email').fill('nora@newcourt.example');
    await page.getByLabel('Please enter phone number').fill('5555550199');
    await page.getByLabel('Please enter password').fill('Nora@1234');
    await shownText(page, 'Submit').click();

    // The message is matched whole and letter for letter, so a change to the app's wording has to
    // be made here as well.
    await shownText(
      page,
      'you account is successfully created but need to review by the admin once admin approve you will receive approval by email.',
    ).waitFor();
    // Compares the whole list: exactly one request, with no further fields. The user type and the
    // deactivated flag were not typed into the form, yet must be in the record.
    assert.deepEqual(standin.data().signups, [
      {
        user_type: 'CLIENT',
        deactivated: true,
        email: 'nora@newcourt.example',
        name: 'Nora Newcourt',
        phone_number: '5555550199',
        password: 'Nora@1234',
      },
    ]);

    await shownText(page, 'OK').click();
    await waitForRoute(page, 'Signin');
  });
});
