/*
 * Checks how the job's screens behave when a request fails or a change is not allowed: the photo
 * list, the team list and the menu of a job's items. Failing answers are put in place before the
 * tap that sends the request, either with setFault or, for the refused delete, with a route
 * handler in the browser. After the message has been awaited, the tests compare the screen and the
 * job from jobB1 with what was there before, so that a failure is both told and harmless to the
 * data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setupApp, waitForRoute } from './harness';
import { jobB1, openJobB1, uploadJobPhoto } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Waits until the dialog's slide-out has ended, so the next tap lands on the screen. */
async function dialogGone(page: Page, title: string) {
  // Waiting for the title to leave the document is stricter than waiting for it to be hidden.
  await text(page, title).waitFor({ state: 'detached' });
}

describe('job attachments after a failed photo list', () => {
  it('tells the failure, and the next upload keeps the photos the job had', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    await text(page, 'Attachments').click();
    await waitForRoute(page, 'AttachmentUpload');
    await uploadJobPhoto(page, 'first.png');
    await text(page, 'Attachment uploaded successfully').waitFor();
    // Kept for two later uses: as the body of the answer once the list works again, and as the
    // photo that must still be linked after the second upload.
    const first = jobB1(session).attachments!;
    assert.equal(first.length, 1);

    // Opened again, the list read fails.
    await button(page, 'Back').click();
    await waitForRoute(page, 'UpcomingJob');
    // Set while the job view is open, after the first upload is done, so that the read on
    // reopening the attachments meets the error.
    await setFault(session, 'GET', 'api/v1/jobs/jobs_attachments/', {
      status: 500,
      body: { detail: 'Photos are resting.' },
    });
    await text(page, 'Attachments').click();
    await waitForRoute(page, 'AttachmentUpload');
    await text(page, 'Photos are resting.').waitFor();
    // count() does not wait, so it comes after the failure message, when the list read has ended.
    assert.equal(await button(page, 'Remove image').count(), 0);

    // The list answers again (as the service holds it) for the read before the upload.
    await setFault(session, 'GET', 'api/v1/jobs/jobs_attachments/', {
      status: 200,
      body: first,
    });
    await uploadJobPhoto(page, 'second.png');
    await text(page, 'Attachment uploaded successfully').waitFor();
    // Order matters here: the photo the job had stays first and the new one follows. An upload
    // that took the failed list for an empty one would leave just second.png and fail on the
    // length.
    const linked = jobB1(session).attachments!.map((a) => a.file);
    assert.equal(linked.length, 2);
    assert.equal(linked[0], first[0]!.file);
    assert.match(linked[1]!, /second\.png$/);
    // The tiles may be redrawn a little after the message, so the count is polled instead of read
    // once.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Remove image"]').length === 2,
    );
  });
});

describe('job details editing when the team does not load', () => {
  it('tells it, closes "Select Technicians" on an outside tap, and "Done" keeps the technicians', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    // The expected field text is built from the job's own technicians, so the test does not depend
    // on who they are.
    const assigned = jobB1(session)
      .technitians!.map((t) => t.name)
      .join(', ');
    // Must be in place before the edit screen opens, because the failure is expected there without
    // any further tap.
    await setFault(session, 'GET', 'api/v1/jobs/jobs/get_team_member/', {
      status: 500,
      body: { detail: 'The team is away.' },
    });
    await button(page, 'Edit job details').click();
    await waitForRoute(page, 'EditJobDetails');
    await text(page, 'The team is away.').waitFor();
    const field = page.getByPlaceholder('Assigned Tech');
    assert.equal(await field.inputValue(), assigned);

    await button(page, 'Choose Assigned Tech').click();
    await text(page, 'Select Technicians').waitFor();
    // Playwright clicks the middle of an element by default, where the dialog itself could take
    // the tap. A point 5 pixels in from the top left corner stays at the edge, outside the dialog.
    await page
      .getByLabel('Close dialog')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialogGone(page, 'Select Technicians');
    assert.equal(await field.inputValue(), assigned);

    await button(page, 'Choose Assigned Tech').click();
    await text(page, 'Select Technicians').waitFor();
    // With no team loaded there is nothing to tick, and "Done" must not turn that into an empty
    // choice: the field has to keep the names.
    await text(page, 'Done').click();
    await dialogGone(page, 'Select Technicians');
    assert.equal(await field.inputValue(), assigned);
    assert.equal(await button(page, 'Save').isEnabled(), true);
  });
});

describe("the job view's item menu", () => {
  // Goes from the item's text up one level to its parent and looks for the button in there. This
  // finds the right menu among several as long as the text and its button share that parent.
  const menuOf = (page: Page, item: string) =>
    page
      .getByText(item, { exact: true })
      .locator('..')
      .getByRole('button', { name: 'More actions' });
  const option = (page: Page, name: 'Edit' | 'Delete') => page.getByLabel(name, { exact: true });

  it('edits an item, and tells its save', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    await menuOf(page, 'Wall patch').click();
    await option(page, 'Edit').click();
    await waitForRoute(page, 'EditService');
    const info = page.getByRole('textbox').first();
    await info.waitFor();
    // The field has to hold the stored text before it is filled. Otherwise a value arriving late
    // could overwrite the new one.
    await page.waitForFunction(
      () =>
        (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value === 'Two walls',
    );
    await info.fill('Three walls');
    await button(page, 'Save').click();
    await text(page, 'Service updated successfully').waitFor();
    await waitForRoute(page, 'UpcomingJob');
    await text(page, 'Three walls').waitFor();
    // Looked up by id, because the edit changes the item's text and the id stays.
    const item = jobB1(session).editable_services!.find((entry) => entry.id === 7001);
    assert.equal(item?.info, 'Three walls');
  });

  it('deletes an item and tells it; a refused delete is told and keeps the item', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    // The first delete is refused; the service takes the next.
    const refuse = /\/api\/v1\/jobs\/editable_services\/7001\/$/;
    // Refuses just the DELETE; other methods on the same address go on to the service. The refusal
    // is answered in the browser, so the service does not see that request.
    await page.route(refuse, (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ detail: 'Not now.' }),
          })
        : route.continue(),
    );
    await menuOf(page, 'Wall patch').click();
    await option(page, 'Delete').click();
    await text(page, 'Someting went wrong while removing the service').waitFor();
    // The item must still be listed after the failure, not just be kept by the service.
    await text(page, 'Wall patch').waitFor();
    assert.equal(jobB1(session).editable_services!.length, 2);

    // With the handler gone, the same taps now reach the service.
    await page.unroute(refuse);
    await menuOf(page, 'Wall patch').click();
    await option(page, 'Delete').click();
    await text(page, 'Service removed successfully').waitFor();
    await text(page, 'Wall patch').waitFor({ state: 'detached' });
    // The other item still showing proves that the delete took out one entry and not the whole
    // list.
    await text(page, 'Door trim').waitFor();
  });

  it('an item approved by admin is neither edited nor deleted: the dialog says why', async () => {
    const session = await app.open();
    await openJobB1(session.page);
    const { page } = session;
    const notice = 'Job has been approved by Admin and cannot be edited';
    // Counts requests other than GET for item 7002. The listener is added before the first tap, so
    // a write sent by either menu choice would be seen.
    let sent = 0;
    page.on('request', (request) => {
      if (/editable_services\/7002\//.test(request.url()) && request.method() !== 'GET') sent += 1;
    });

    await menuOf(page, 'Door trim').click();
    await option(page, 'Edit').click();
    await text(page, notice).waitFor();
    await button(page, 'Ok').click();
    await dialogGone(page, notice);
    // The title carries the name of the open screen, so this shows that "Edit" did not lead away
    // from the job view.
    assert.equal(await page.title(), 'UpcomingJob');

    await menuOf(page, 'Door trim').click();
    await option(page, 'Delete').click();
    await text(page, notice).waitFor();
    // An outside tap closes it too.
    await page
      .getByLabel('Close dialog')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialogGone(page, notice);
    await text(page, 'Door trim').waitFor();
    // Zero shows that the app itself stops both choices, without asking the service and being
    // refused.
    assert.equal(sent, 0);
    assert.equal(jobB1(session).editable_services!.length, 2);
  });
});
