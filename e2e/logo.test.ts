import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupApp, waitForRoute } from './harness';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

describe('the header logo on web', () => {
  it('is drawn in each screen stacked over "Signin"', async () => {
    const { page } = await app.open();
    await waitForRoute(page, 'Signin');
    await page.getByText('Forgot Username/Password', { exact: true }).click();
    await waitForRoute(page, 'ChooseForgotPassword');

    // The side screen's code may still be on its way; then both logos are in the page, and the
    // upper one must draw as well as the one under it.
    const logos = page.getByTestId('icon-Common.HeaderIcon');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="icon-Common.HeaderIcon"]').length >= 2,
    );
    const drawn = await logos.evaluateAll((nodes) =>
      nodes.map((node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth),
    );
    assert.ok(drawn.length >= 2, `expected two logos, found ${drawn.length}`);
    for (const width of drawn) assert.ok(width, `a logo drew nothing: ${drawn.join(', ')}`);
  });
});
