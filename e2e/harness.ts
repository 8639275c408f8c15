import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveDirectory } from '../scripts/staticServer';
import { startStandin, type Standin } from '../standin/server';
import { E2E_DIST, E2E_SERVICE_PORT } from './config';

export interface Session {
  page: Page;
  context: BrowserContext;
  standin: Standin;
}

interface OpenOptions {
  /** Entries put into localStorage before the app's script runs. */
  storage?: Record<string, string>;
  /** Font files held back 1.5 s, as on a slow network, or never served. */
  fonts?: 'slow' | 'failing';
}

/**
 * One browser, app server and stand-in service per test file; every test gets a fresh browser
 * context (clean storage) and freshly seeded service data.
 */
export function setupApp() {
  let browser: Browser;
  let app: { url: string; close(): Promise<void> };
  let standin: Standin;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  before(async () => {
    standin = await startStandin(E2E_SERVICE_PORT);
    app = await serveDirectory(E2E_DIST);
    browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH,
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    await fetch(`${standin.url}__standin/reset`, { method: 'POST' });
  });

  // An uncaught error in the page fails the test, even when the road itself went on.
  afterEach(() => {
    if (pageErrors.length > 0) {
      throw new Error(`Uncaught error in the page: ${pageErrors.splice(0).join('; ')}`);
    }
  });

  after(async () => {
    await browser?.close();
    await app?.close();
    await standin?.close();
  });

  return {
    async open(options: OpenOptions = {}): Promise<Session> {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      contexts.push(context);
      if (options.storage) {
        await context.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.storage);
      }
      await context.addInitScript({ content: WATCH_FONTS });
      const { fonts } = options;
      if (fonts) {
        await context.route(/\.(woff2?|ttf)$/, async (route) => {
          if (fonts === 'failing') return route.abort();
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(app.url);
      return { page, context, standin };
    },
  };
}

// Notes every text that shows while its face is still loading, i.e. in a fallback font: when it
// is added visible, or when a hidden one is revealed before the faces are in.
// Plain text: the page must not see the helpers that the TypeScript loader adds to functions.
const WATCH_FONTS = `
  window.__fallbackTexts = [];
  const check = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) return;
      const style = getComputedStyle(element);
      if (!document.fonts.check(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text))
        window.__fallbackTexts.push(style.fontFamily + ': ' + text);
      return;
    }
    node.childNodes.forEach(check);
  };
  const facesLoading = () => [...document.fonts].some((face) => face.status !== 'loaded');
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      else if (record.type === 'attributes') {
        if (facesLoading()) check(record.target);
      } else record.addedNodes.forEach(check);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
`;

/** Texts that were put on screen before their font face had loaded. */
export async function fallbackFontTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __fallbackTexts: string[] }).__fallbackTexts);
}

/** The "root" tree as the app's persistence layer writes it: each slice as JSON text. */
export function persistedRoot(slices: Record<string, unknown>): Record<string, string> {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { 'persist:root': JSON.stringify(outer) };
}

/** React Navigation names the page after the focused route. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route, { timeout: 15_000 });
}

/** The "root" tree as stored in the page, each slice parsed. */
export async function readPersistedRoot(
  page: Page,
): Promise<{ raw: string; slices: Record<string, unknown> }> {
  const raw = (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
  const outer = raw ? (JSON.parse(raw) as Record<string, string>) : {};
  const slices = Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  return { raw, slices };
}

export type Fault =
  | { hang: true }
  | { status: number; body?: unknown; delayMs?: number }
  // The route's own reply, late.
  | { delayMs: number };

/**
 * Makes one route of the stand-in misbehave (hang, answer with this status and body, late if
 * asked, or give its own reply late) until it is set again or the next test's reset.
 */
export async function setFault(
  { standin }: Session,
  method: string,
  path: string,
  fault: Fault,
): Promise<void> {
  const reply = await fetch(`${standin.url}__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, ...fault }),
  });
  assert.equal(reply.status, 204);
}
