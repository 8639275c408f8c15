import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/data';
import { E2E_SERVICE_URL } from './config';
import { fallbackFontTexts, persistedRoot, setupApp, waitForRoute } from './harness';

const app = setupApp();

const signedIn = (user: object, token: string) =>
  persistedRoot({
    userReducer: { user, token, auth: {}, willPageRefresh: false },
    addNewAuth: {},
  });

/** A saved session whose token the service still knows, as after an earlier sign-in. */
async function restoredSession(username: string) {
  const reply = await fetch(`${E2E_SERVICE_URL}api/v1/users/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: object };
  return signedIn(user, token);
}

const titleOf = async (page: Page, expected: string) => {
  await waitForRoute(page, expected);
  assert.equal(await page.title(), expected);
};

// Each start, with what shows that its screen is up; every text from the first on must be in
// the app's own faces, never in a fallback font.
const starts: { name: string; as?: string; route: string; shown: (page: Page) => Promise<void> }[] =
  [
    {
      name: 'shows the sign-in screen on a cold start',
      route: 'Signin',
      shown: (page) => page.getByText('Sign in', { exact: true }).first().waitFor(),
    },
    {
      // A token the service no longer knows ends the session once the home screen reads.
      name: 'opens a restored property user on the Client stack',
      as: 'maplecourt',
      route: 'Home',
      shown: (page) => page.getByText(/Hi, Maple Court/).waitFor(),
    },
    {
      // The staff stack opens on its Home tab.
      name: 'opens a restored staff user on the staff stack',
      as: 'tech',
      route: 'Home',
      shown: (page) => page.getByRole('button', { name: 'Calendar', exact: true }).waitFor(),
    },
  ];

// The app's own code, which loads beside the sign-in form drawn first.
const APP_CODE = /\/(__common|webApp)-[0-9a-f]+\.js$/;

/** Reloads the page with the app's code held back until the returned call. */
async function reloadWithAppHeld(
  page: Page,
  context: BrowserContext,
  waitUntil: 'commit' | 'domcontentloaded' = 'domcontentloaded',
): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(APP_CODE, async (route) => {
    await held;
    await route.continue();
  });
  // A held script holds the load event back too; held page scripts, the page's parsing.
  await page.reload({ waitUntil });
  return release;
}

// Notes whether the sign-in form's title is ever put in the page.
const WATCH_SIGN_IN = `
  window.__sawSignIn = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes('Login to Vintrel')) window.__sawSignIn = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('start-up', () => {
  // The page's own scripts: with them held back too, no code of the app has run at all.
  const PAGE_CODE = /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    it(`shows the sign-in form the page holds before any script has run, which the app takes over unseen (${width}×${height})`, async () => {
      const { page, context } = await app.open();
      await waitForRoute(page, 'Signin');
      await page.setViewportSize({ width, height });
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route(PAGE_CODE, async (route) => {
        await held;
        await route.continue();
      });
      const releaseApp = await reloadWithAppHeld(page, context, 'commit');
      await page.locator('html.early-form-ready').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Show password' }).click();
      await page.getByPlaceholder('Username').fill('maplecourt');
      const password = page.getByPlaceholder('Password');
      await password.fill('secret');
      await password.press('ArrowLeft');
      assert.equal(await password.getAttribute('type'), 'text');
      assert.equal(
        await page.evaluate(() => document.getElementById('root')?.childElementCount),
        0,
      );
      // The caret blinks; the rest must stay as it is, pixel for pixel.
      await page.addStyleTag({ content: '* { caret-color: transparent !important; }' });
      const before = await page.screenshot();

      release();
      releaseApp();
      await waitForRoute(page, 'Signin');
      await page.locator('#early-form').waitFor({ state: 'detached' });
      const focused = await page.evaluate(() => {
        const field = document.activeElement as HTMLInputElement;
        return [field.placeholder, field.value, field.selectionStart, field.type];
      });
      assert.deepEqual(focused, ['Password', 'secret', 5, 'text']);
      assert.equal(await page.getByPlaceholder('Username').inputValue(), 'maplecourt');
      await page.getByRole('button', { name: 'Hide password' }).waitFor();
      assert.ok((await page.screenshot()).equals(before), 'the screen changed at the hand-over');
    });
  }

  // What was pressed on the form before the app was there is carried out once it is.
  const earlyPresses: {
    press: string;
    byKey?: boolean;
    route: string;
    shown: (page: Page) => Promise<void>;
  }[] = [
    {
      press: 'Sign in',
      route: 'Home',
      shown: (page) => page.getByText(/Hi, Maple Court/).waitFor(),
    },
    {
      press: 'Forgot Username/Password',
      route: 'ChooseForgotPassword',
      shown: (page) =>
        page.getByText('Select option for forget Password', { exact: true }).waitFor(),
    },
    {
      // A link is no button: Enter presses it.
      press: 'Sign Up',
      byKey: true,
      route: 'SignUp',
      shown: (page) => page.getByLabel('Please enter name').waitFor(),
    },
  ];
  for (const { press, byKey, route, shown } of earlyPresses) {
    it(`carries out "${press}" pressed${byKey ? ' with Enter' : ''} before the app was there`, async () => {
      const { page, context } = await app.open();
      await waitForRoute(page, 'Signin');
      const release = await reloadWithAppHeld(page, context);
      await page.getByPlaceholder('Username').fill('maplecourt');
      await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
      if (byKey) await page.getByRole('link', { name: press }).press('Enter');
      else await page.getByText(press, { exact: true }).click();
      if (press === 'Sign in') await page.getByRole('progressbar').waitFor();
      release();
      await waitForRoute(page, route);
      await shown(page);
    });
  }

  it('says so over the form when the app\'s code cannot load, and loads it on "Try again"', async () => {
    const { page, context } = await app.open();
    await waitForRoute(page, 'Signin');
    let failing = true;
    await context.route(APP_CODE, (route) => (failing ? route.abort() : route.continue()));
    await page.reload({ waitUntil: 'commit' });
    await page.getByText('Vintrel could not load. Check the connection.').waitFor();
    await page.getByPlaceholder('Username').fill('maplecourt');
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(page, 'Signin');
    await page.locator('#early-form').waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('Username').inputValue(), 'maplecourt');
  });

  it('never draws the sign-in form for a saved session', async () => {
    const { page, context } = await app.open({ storage: await restoredSession('maplecourt') });
    await waitForRoute(page, 'Home');
    await context.addInitScript({ content: WATCH_SIGN_IN });
    await reloadWithAppHeld(page, context).then((release) => release());
    await waitForRoute(page, 'Home');
    await page.getByText(/Hi, Maple Court/).waitFor();
    assert.equal(
      await page.evaluate(() => (window as { __sawSignIn?: boolean }).__sawSignIn),
      false,
    );
  });

  for (const start of starts) {
    it(`${start.name}, in the app's own fonts`, async () => {
      const storage = start.as ? await restoredSession(start.as) : undefined;
      const { page } = await app.open({ storage });
      await titleOf(page, start.route);
      await start.shown(page);
      assert.deepEqual(await fallbackFontTexts(page), []);
    });
  }

  it('loads no signed-in code with the sign-in screen', async () => {
    const { page } = await app.open();
    await page.getByText('Sign in', { exact: true }).first().waitFor();
    // The page's own scripts: lazily loaded chunks come later, by the app's own request.
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[defer]')].map((script) =>
        new URL((script as HTMLScriptElement).src).pathname.replace(/.*\//, ''),
      ),
    );
    // Metro puts what the lazy chunks share (dialogs, the staff fetch) in "__common", which the
    // page loads at start; no chunk of screens may be among them.
    const names = scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, ''));
    assert.ok(names.includes('index'), names.join());
    assert.deepEqual(
      names.filter((name) => name === 'signedIn' || name === 'wayIn'),
      [],
    );
  });

  it('keeps the screen hidden while its faces are slow to load', async () => {
    const { page } = await app.open({ fonts: 'slow' });
    await page.getByText('Sign in', { exact: true }).first().waitFor();
    assert.deepEqual(await fallbackFontTexts(page), []);
  });

  it('shows the sign-in screen in the system font when the faces cannot load', async () => {
    const { page } = await app.open({ fonts: 'failing' });
    await page.getByText('Sign in', { exact: true }).first().waitFor();
  });

  it('starts signed out when the saved tree cannot be read', async () => {
    const { page } = await app.open({ storage: { 'persist:root': '{not json' } });
    await titleOf(page, 'Signin');
  });
});
