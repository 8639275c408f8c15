import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { waitForRoute } from './harness';

// Roads many browser tests walk before the part they check.

/** Fills the sign-in form and presses "Sign in"; where the app goes next is the caller's to check. */
export async function submitSignIn(
  page: Page,
  username: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await waitForRoute(page, 'Signin');
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Sign in', { exact: true }).click();
}

/** Signs a property user in and waits for their Home. */
export async function signInProperty(page: Page, username: string): Promise<void> {
  await submitSignIn(page, username);
  await waitForRoute(page, 'Home');
}

/** Signs a staff user in through the one-time code and waits for their Home. */
export async function signInStaff(page: Page, username: string): Promise<void> {
  await submitSignIn(page, username);
  await waitForRoute(page, 'Otp');
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await page.getByText('Verify', { exact: true }).click();
  await waitForRoute(page, 'Home');
}

/** Opens a technician's own calendar from the Calendar tab. */
export async function openTechCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await waitForRoute(page, 'Calendar');
}

/** Opens the unit's "Full Paint" job from the technician's calendar. */
export async function openJob(page: Page, unit: string): Promise<void> {
  await page.getByText(`Unit ${unit} for Full Paint`, { exact: true }).click();
  await waitForRoute(page, 'UpcomingJob');
}

/** Opens the service picker from the plus beside "Items Completed" of an open job. */
export async function openServicePicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add service item', exact: true }).click();
  await waitForRoute(page, 'SelectService');
}
