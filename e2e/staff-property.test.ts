import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { setFault, setupApp, waitForRoute } from './harness';
import { PROPERTY_PAGE_SIZE } from '../standin/routes/staffScheduling';
import { PHOTO_PNG, signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Hands out the context as well, because location permission and routes that reach beyond one page
 * are set there.
 */
async function signInTech(): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await app.open();
  await signInStaff(page, 'tech');
  return { page, context };
}

/**
 * The search text only narrows the list; the name must be the button's exact accessible name. The
 * closing wait for the heading means callers start with the property's details on screen, not just
 * the route.
 */
async function openProperty(page: Page, search: string, name: string) {
  await button(page, 'Property').click();
  await waitForRoute(page, 'Property');
  await page.getByLabel('Search Properties').fill(search);
  await button(page, name).click();
  await waitForRoute(page, 'PropertyInfo');
  await page.getByRole('heading', { name }).waitFor();
}

describe('staff properties', () => {
  it('lists the properties of every page and finds one by name', async () => {
    const { page } = await signInTech();
    await button(page, 'Property').click();
    await waitForRoute(page, 'Property');
    // The last property comes on the service's second page.
    await button(page, 'Zinnia Flats').waitFor();
    await page.getByText('ZF', { exact: true }).waitFor();
    await page.getByLabel('Search Properties').fill('park');
    // The search ignores case and matches inside a name: "park" finds both PARKSIDE and Oak Park
    // Villas.
    await button(page, 'PARKSIDE').waitFor();
    assert.equal(await button(page, 'Zinnia Flats').count(), 0);
    await button(page, 'Oak Park Villas').click();
    await waitForRoute(page, 'PropertyInfo');
    // Its eleventh primary paint comes on the second page of paints.
    await page.getByText('Building K', { exact: true }).waitFor();
  });

  it('reads the pages of a long list side by side once the first gives the count', async () => {
    const session = await app.open();
    const { page, standin } = session;
    // Eight pages, the last property on the last.
    const { properties } = standin.data();
    // Taken before the loop, so every copy is made from the last seeded property and differs from
    // it only in id and name.
    const model = properties.at(-1)!;
    for (let id = 1001; properties.length < 8 * PROPERTY_PAGE_SIZE; id++) {
      properties.push({ ...model, id, name: `Quince Court ${id}` });
    }
    const last = String(properties.at(-1)!.name);
    // The home reads the list too: it must be done before the replies turn slow.
    const homeRead = page.waitForResponse((reply) => reply.url().endsWith('property/?page=8'));
    await signInStaff(page, 'tech');
    await homeRead;
    const delayMs = 1500;
    await setFault(session, 'GET', 'api/v1/property/property/', { delayMs });

    const started = Date.now();
    await button(page, 'Property').click();
    await waitForRoute(page, 'Property');
    await page.getByLabel('Search Properties').fill(last);
    // A one-by-one read would need 8 × 1.5 s = 12 s. The 20 s limit lets even that finish, so the
    // failure comes from the assertion below, with the measured time.
    await button(page, last).waitFor({ timeout: 20_000 });
    const took = Date.now() - started;
    // One after another would take eight replies; side by side it is the first and then the
    // rest, in the rounds the browser's six connections to one host allow.
    assert.ok(took < 4 * delayMs, `the list took ${took} ms with ${delayMs} ms replies`);
  });

  it("edits a property's contact and shows it on the property", async () => {
    const { page } = await signInTech();
    await openProperty(page, 'maple', 'Maple Court Apartments');
    await page.getByText('Name: Mia Manager').waitFor();
    await button(page, 'Edit property').click();
    await waitForRoute(page, 'EditProperty');
    await page.getByLabel('Manager Name').fill('Nora Newman');
    // An address without a domain must be refused with the form still open, since the same field
    // is corrected below without navigating again.
    await page.getByLabel('Manager Contact Email').fill('nora@');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Enter a valid email address.').waitFor();
    await page.getByLabel('Manager Contact Email').fill('nora@maplecourt.example');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Property updated successfully').waitFor();
    await waitForRoute(page, 'PropertyInfo');
    await page.getByText('Name: Nora Newman').waitFor();
    await page.getByText('Email: nora@maplecourt.example').waitFor();
  });

  it('adds a paint with a decimal quantity and lists it', async () => {
    const { page } = await signInTech();
    await openProperty(page, 'maple', 'Maple Court Apartments');
    await button(page, 'Add paint').click();
    await waitForRoute(page, 'AddPaint');
    await page.getByLabel('Area', { exact: true }).fill('Lobby');
    await page.getByLabel('Product', { exact: true }).fill('Cashmere');
    await page.getByLabel('Color', { exact: true }).fill('Alabaster');
    await button(page, 'Choose paint type').click();
    await button(page, 'Primary Paint').click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByLabel('Quantity In Stock').fill('2.5');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Paint added successfully').waitFor();
    await waitForRoute(page, 'PropertyInfo');
    await button(page, 'Paint Lobby').waitFor();
    // The fraction has to survive the input, the save and the reload; a quantity rounded to 2 or 3
    // would not match.
    await page.getByText('2.5 gallons', { exact: true }).waitFor();
  });

  it('removes a paint photo', async () => {
    const { page } = await signInTech();
    await openProperty(page, 'maple', 'Maple Court Apartments');
    // Searched within this paint's own entry, so the menu of another paint cannot be opened by
    // mistake.
    await button(page, 'Paint Unit walls').getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Add or view attachments', { exact: true }).click();
    await waitForRoute(page, 'PaintAttachments');
    const tom = page.getByLabel('Open image Tom Painter 3/2/26', { exact: true });
    const lena = page.getByLabel('Open image Lena Lead 4/15/26', { exact: true });
    await tom.waitFor();
    await lena.waitFor();
    // The buttons share one name, so this takes the first in document order. The test relies on
    // Tom's photo being listed before Lena's.
    await button(page, 'Remove image').first().click();
    await tom.waitFor({ state: 'detached' });
    await lena.waitFor();
    assert.equal(await button(page, 'Remove image').count(), 1);
  });

  it('tells a failed photo list, and reads it again before an upload', async () => {
    const { page } = await signInTech();
    await openProperty(page, 'maple', 'Maple Court Apartments');
    // The first read of the photo list fails; the ones after it reach the service.
    let lists = 0;
    // Counts only reads of the list. Other methods on the same address go through uncounted, so an
    // upload cannot disturb the total checked at the end.
    await page.route(/\/api\/v1\/property\/paint_attachments\/\?paint_id=/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      lists += 1;
      if (lists > 1) return route.continue();
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'Photos are resting.' }),
      });
    });
    await button(page, 'Paint Unit walls').getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Add or view attachments', { exact: true }).click();
    await waitForRoute(page, 'PaintAttachments');
    await page.getByText('Photos are resting.', { exact: true }).waitFor();
    // Asked after the error text has appeared, so zero means that the failed read left no photos
    // on screen, not that the answer is still pending.
    assert.equal(await button(page, 'Remove image').count(), 0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Upload images').click();
    await page.getByText('Upload from Local Storage', { exact: true }).click();
    await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    // The stored photos come back with the new one.
    await page.getByLabel('Open image Tom Painter 3/2/26', { exact: true }).waitFor();
    await page.getByLabel('Open image Lena Lead 4/15/26', { exact: true }).waitFor();
    // Two stored photos and the new one make three. The condition is polled inside the page,
    // because a plain count() would be read once and could run ahead of the list.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Remove image"]').length === 3,
    );
    // Read before the upload and after it.
    assert.equal(lists, 3);
  });

  it('gets driving directions to the property', async () => {
    const { page, context } = await signInTech();
    // Permission and position are set before the map opens, so no browser prompt stands in the
    // way.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.8, longitude: -89.7 });
    await openProperty(page, 'maple', 'Maple Court Apartments');
    await button(page, 'Directions').click();
    await waitForRoute(page, 'GoogleMap');
    await page.getByRole('heading', { name: 'Location' }).waitFor();
    await button(page, 'Your Location').waitFor();
    // The maps service is out of reach here: the hand-over is caught at its address.
    const handedOver = new Promise<string>((resolve) => {
      // Set on the context, so it also catches the address when it opens in a new tab. The URL is
      // passed on first, then a small page is served in place of the real one.
      void context.route('https://www.google.com/**', async (route) => {
        resolve(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: 'Maps' });
      });
    });
    await button(page, 'Maple Court Apartments').click();
    // Awaiting the promise doubles as the wait for the hand-over; without a request to that host
    // the test gets no further.
    const link = new URL(await handedOver);
    assert.equal(link.pathname, '/maps/dir/');
    assert.equal(link.searchParams.get('travelmode'), 'driving');
    // searchParams decodes the query, so the address can be compared as plain text.
    assert.equal(link.searchParams.get('destination'), '12 Maple Court, 62701, IL');

    // Back to the one property view the user came from.
    await button(page, 'Back').click();
    // One step back must be enough to leave the map.
    await waitForRoute(page, 'PropertyInfo');
    await page.getByRole('heading', { name: 'Maple Court Apartments' }).waitFor();
  });
});
