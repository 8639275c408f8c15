import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD } from '../standin/data';
import { waitForRoute, type Session } from './harness';

// Roads many browser tests walk before the part they check.

/** A 1×1 PNG, for the photo uploads. */
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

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

/** Birch Row's open job B1 of today, assigned to "tech", with one plain and one approved item. */
export const JOB_B1_ID = 1400;

/** Job B1 as the stand-in holds it now. */
export const jobB1 = (session: Session) =>
  session.standin.data().jobs.find((job) => job.id === JOB_B1_ID)!;

/** Signs "tech" in and opens job B1 from the day calendar. */
export async function openJobB1(page: Page): Promise<void> {
  await signInStaff(page, 'tech');
  await openTechCalendar(page);
  await openJob(page, 'B1');
  await page.getByText('Unit B1', { exact: true }).waitFor();
}

/** Uploads one photo from the job's attachments screen, through "Upload from Local Storage". */
export async function uploadJobPhoto(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Upload images', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Local Storage', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO_PNG });
}
