import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_REQUEST_TIMEOUT_MS } from './config';
import { persistedRoot, setupApp, waitForRoute, setFault } from './harness';
import { PHOTO_PNG, submitSignIn } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

/**
 * Leaves the form with "Touch Up" and unit 512 entered but not submitted. The home's button and
 * the form's submit button share the text "Schedule Job", so this takes the first match and the
 * tests submit with the last.
 */
async function openScheduleJob(page: Page) {
  await submitSignIn(page, 'maplecourt');
  await page.getByText('Schedule Job', { exact: true }).first().click();
  await waitForRoute(page, 'Scheduler');
  await page.getByText('Select Job Type', { exact: true }).click();
  await page.getByText('Touch Up', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByLabel('Unit Number').fill('512');
}

describe('when the service fails', () => {
  it('tells a sign-in refused without a text', async () => {
    const session = await app.open();
    await setFault(session, 'POST', 'api/v1/users/login/', { status: 502 });
    await submitSignIn(session.page, 'maplecourt');

    await session.page.getByText('Something went wrong', { exact: true }).waitFor();
    assert.equal(await session.page.title(), 'Signin');
  });

  it('gives up on a reply that never comes, so the user can leave the form', async () => {
    const session = await app.open();
    const { page } = session;
    await openScheduleJob(page);
    // Set only once the form is open, so that reaching it is not affected and the hang meets the
    // submit.
    await setFault(session, 'GET', 'api/v1/jobs/jobs/search_jobs/', { hang: true });

    const pressed = Date.now();
    await page.getByText('Schedule Job', { exact: true }).last().click();
    await page
      .getByText('Something went wrong', { exact: true })
      .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 10_000 });
    // The message must come from the 4000 ms limit running out, not from an immediate failure:
    // anything under 3500 ms fails. The wait above allows up to 14 s.
    assert.ok(Date.now() - pressed >= E2E_REQUEST_TIMEOUT_MS - 500, 'gave up too early');
    // The form is back as it was, and the tabs take a tap again.
    assert.equal(await page.getByLabel('Unit Number').inputValue(), '512');
    await page.getByLabel('Property Info', { exact: true }).click();
    await waitForRoute(page, 'PropertyInfo');
  });

  it('signs the user out with a message when the token is no longer valid', async () => {
    // Storage is filled before the app's script runs, so the app starts as if already signed in,
    // with a token the service does not accept.
    const { page } = await app.open({
      storage: persistedRoot({
        userReducer: {
          user: { id: 11, name: 'Maple Court Office', user_type: 'Property' },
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

  it('keeps the form when a photo upload fails while the job is submitted', async () => {
    const session = await app.open();
    const { page, standin } = session;
    await openScheduleJob(page);
    // The 1.5 s delay keeps the upload running long enough for the submit to be pressed before it
    // fails.
    await setFault(session, 'POST', 'api/v1/jobs/jobs_attachments/', {
      status: 500,
      body: { detail: 'The photo could not be stored.' },
      delayMs: 1500,
    });
    const before = standin.data().jobs.length;

    // Deliberately not awaited here: the clicks below open the chooser, so waiting now would block
    // them, and listening only afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Upload Attachments').click();
    await page.getByText('Upload from Local Storage', { exact: true }).click();
    await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    // The label is not known beforehand, so the thumbnail is recognised by its form: nothing but
    // hexadecimal digits and hyphens.
    const thumbnail = page.getByLabel(/^[0-9a-f-]+$/).first();
    await thumbnail.waitFor();
    // Pressed while the upload still runs: the create waits for it, and it fails.
    await page.getByText('Schedule Job', { exact: true }).last().click();

    await page.getByText('The photo could not be stored.', { exact: true }).waitFor();
    // The failed photo leaves the form while the typed unit stays, so the user can go on from
    // there.
    await thumbnail.waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Unit Number').inputValue(), '512');
    assert.equal(await page.getByText('1 Job(s) have been', { exact: true }).count(), 0);
    assert.equal(standin.data().jobs.length, before, 'no job was created');
  });
});
