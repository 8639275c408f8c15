import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupApp, waitForRoute } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

describe('the header logo on web', () => {
  it('keeps ids of its own in each screen stacked over "Signin"', async () => {
    const { page } = await app.open();
    await waitForRoute(page, 'Signin');
    await page.getByText('Forgot Username/Password', { exact: true }).click();
    await waitForRoute(page, 'ChooseForgotPassword');

    // The side screen's code may still be on its way; then both logos are in the page, and with
    // shared ids the upper one would draw nothing.
    await page.waitForFunction(() => document.querySelectorAll('svg [id]').length >= 2);
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('svg [id]')].map((node) => node.id),
    );
    assert.ok(ids.length >= 2, `expected the ids of two logos, found ${ids.length}`);
    assert.equal(new Set(ids).size, ids.length, `ids repeat: ${ids.join(', ')}`);
    const fills = await page.evaluate(() =>
      [...document.querySelectorAll('svg [fill^="url(#"]')].map((node) =>
        node.getAttribute('fill')?.slice(5, -1),
      ),
    );
    for (const id of fills) assert.ok(id && ids.includes(id), `fill points at no id: ${id}`);
  });
});
