/*
 * Runs the browser tests against a web export: it finds Chromium, builds the app for the tests'
 * service address unless told to keep the last build, and hands the chosen test files to Node's
 * test runner. The runner's exit status becomes the script's own.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { E2E_DIST, E2E_REQUEST_TIMEOUT_MS, E2E_SERVICE_URL } from '../e2e/config';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium. Install it (Debian: `sudo apt-get install -y chromium`) ' +
      'or point CHROME_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  exportWeb(E2E_DIST, E2E_SERVICE_URL, {
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  });
}

// Further arguments pick test files by part of their name.
const picks = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => picks.length === 0 || picks.some((pick) => name.includes(pick)))
  .map((name) => `e2e/${name}`);
/**
 * Files run one at a time, and the tests get the browser found above through CHROME_PATH.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
);
// A runner ended by a signal has a null status, which exits as 1.
process.exit(result.status ?? 1);
