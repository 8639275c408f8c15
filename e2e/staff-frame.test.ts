/*
 * Walks the staff tab bar and the screens opened from the top bar in a real browser. Each test
 * signs in on a freshly opened page, clicks buttons by accessible name and waits for the route
 * before it looks at the screen. The chosen tab is read from aria-selected, so the checks follow
 * what assistive technology is told, not colours.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupApp, waitForRoute } from './harness';
import { signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

async function signedIn(username: 'tech' | 'lead'): Promise<Page> {
  const { page } = await app.open();
  await signInStaff(page, username);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the attribute once, with no retry for a later value, so the tab change must have settled
 * before the call. A missing attribute gives null and counts as not selected.
 */
async function isSelected(page: Page, name: string) {
  return (await button(page, name).getAttribute('aria-selected')) === 'true';
}

describe('staff frame', () => {
  it('lands a technician on Home with three tab buttons and their own calendar', async () => {
    const page = await signedIn('tech');
    for (const name of ['Home', 'Calendar', 'Property']) await button(page, name).waitFor();
    // count() does not wait. Asked before the tabs were drawn, it would give zero for any name.
    assert.equal(await button(page, 'UpcomingJob').count(), 0);
    assert.equal(await isSelected(page, 'Home'), true);

    await button(page, 'Calendar').click();
    await waitForRoute(page, 'Calendar');
    // The technician's own day calendar, with its filter button.
    await button(page, 'Filter').waitFor();
    assert.equal(await isSelected(page, 'Calendar'), true);
    assert.equal(await isSelected(page, 'Home'), false);
  });

  it("shows a team lead the team's board under Calendar", async () => {
    const page = await signedIn('lead');
    await button(page, 'Calendar').click();
    // The wait is the check: it rejects on timeout and fails the test.
    await page.getByLabel('Member pages').waitFor();
  });

  it('opens Settings and Notification from the top bar and comes back', async () => {
    const page = await signedIn('tech');
    await button(page, 'Settings').click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await button(page, 'Back').click();
    await waitForRoute(page, 'Home');

    await button(page, 'Notifications').click();
    await waitForRoute(page, 'Notification');
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  });

  it('steps back through the stack screens to the tab they were opened from', async () => {
    const page = await signedIn('tech');
    await button(page, 'Property').click();
    await waitForRoute(page, 'Property');
    await button(page, 'Settings').click();
    await waitForRoute(page, 'Settings');
    await button(page, 'Notifications').click();
    await waitForRoute(page, 'Notification');

    // A covered screen can stay in the page with its own Back button, and a click on several
    // matches is refused. last() takes the one latest in document order.
    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Settings');
    await button(page, 'Back').last().click();
    await waitForRoute(page, 'Property');
    assert.equal(await isSelected(page, 'Property'), true);
    // Both stack screens are gone, not only covered.
    await page.getByRole('heading', { name: 'Notifications' }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('heading', { name: 'Settings' }).count(), 0);
  });
});
