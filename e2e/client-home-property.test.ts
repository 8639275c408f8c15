import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readPersistedRoot, setupApp, waitForRoute, setFault } from './harness';
import { signInProperty } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();
const MAPLE_COURT = 101;
const PROPERTY_READ = 'api/v1/property/property/get_property_by_property_user/';

describe("the property user's home when the property re-read is unusable", () => {
  it('keeps the signed-in property on the home and the Property tab', async () => {
    const session = await app.open();
    const { page } = session;
    await signInProperty(page, 'maplecourt');
    await page.getByText('Hi, Maple Court', { exact: false }).first().waitFor();

    // From now on the re-read answers 200 with a body that holds no property.
    await setFault(session, 'GET', PROPERTY_READ, { status: 200, body: {} });
    // Listening starts before the tab change that causes the read, as a reply that came earlier
    // would be missed.
    const reread = page.waitForResponse((reply) => reply.url().includes(PROPERTY_READ));
    await page.getByLabel('Property Info', { exact: true }).click();
    await waitForRoute(page, 'PropertyInfo');
    await page.getByLabel('Home', { exact: true }).click();
    await waitForRoute(page, 'Home');
    await reread;
    // Gives the app time to apply the empty body; the old greeting would otherwise pass before any
    // harm could show.
    await page.waitForTimeout(300);

    await page.getByText('Hi, Maple Court', { exact: false }).first().waitFor();
    assert.equal(await page.getByText('Hi, Property Name', { exact: false }).count(), 0);
    const { slices } = await readPersistedRoot(page);
    const stored = slices.userReducer as { propertyData?: { id?: unknown } } | undefined;
    assert.equal(stored?.propertyData?.id, MAPLE_COURT);

    await page.getByLabel('Property Info', { exact: true }).click();
    await waitForRoute(page, 'PropertyInfo');
    await page.getByText('Mia Manager', { exact: true }).waitFor();
    await page.getByText('Unit walls', { exact: true }).waitFor();
  });
});
