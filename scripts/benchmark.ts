// Compares the web app's first screen with a blank Expo app of the same SDK, built from this
// repo's own packages and served the same way, and with a "frame" app: the blank one with the
// libraries every screen of the app stands in (navigation stack, persisted store, toast host), to
// show what the frame alone costs. `npm run benchmark [-- --runs 15]`.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';
import { SPLIT_CATEGORIES, splitLoad, type LoadSplit, type TraceEvent } from './loadSplit';
import { serveDirectory } from './staticServer';
import { checkoutScratch } from './workDir';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8900);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8901);
const FRAME_PORT = Number(process.env.BENCH_FRAME_PORT ?? 8902);
const RUNS = Number(argValue('--runs') ?? 15);
// Traced loads are slower, so the split comes from loads of their own.
const SPLIT_RUNS = Number(argValue('--split-runs') ?? 5);
const THROTTLES = [1, 4];
const FONT_EXTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

type Target = 'app' | 'frame' | 'blank';
const TARGETS: Target[] = ['app', 'frame', 'blank'];

/**
 * Sizes in bytes, gzipped except for firstScreenJsRaw; fontFiles is a count. The first-screen
 * figures cover what was requested before the first text, totalJs every script in the export.
 */
interface Weights {
  firstScreenJsRaw: number;
  firstScreenJs: number;
  firstScreenFonts: number;
  fontFiles: number;
  totalJs: number;
}

/**
 * The value is the argument after the name, as in `--runs 15`. A missing name, or one that comes
 * last, gives undefined, and the callers then use their defaults.
 */
function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * Source text, one string per line; writeSmallApp joins the lines into the small app's App.js.
 */
const BLANK_APP = [
  "import { Text } from 'react-native';",
  'export default function App() {',
  '  return <Text>Blank</Text>;',
  '}',
];

// The app's frame around a screen of one text and one field, with the same libraries.
const FRAME_APP = [
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { configureStore, createSlice } from '@reduxjs/toolkit';",
  "import { Text, TextInput, View } from 'react-native';",
  "import Toast from 'react-native-toast-message';",
  "import { Provider } from 'react-redux';",
  "import { persistReducer, persistStore } from 'redux-persist';",
  "import { PersistGate } from 'redux-persist/integration/react';",
  "const user = createSlice({ name: 'user', initialState: { user: null }, reducers: {} });",
  'const store = configureStore({',
  "  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, user.reducer),",
  '  middleware: (defaults) => defaults({ serializableCheck: false }),',
  '});',
  'const persistor = persistStore(store);',
  'const Stack = createNativeStackNavigator();',
  'function Screen() {',
  '  return <View><Text>Frame</Text><TextInput placeholder="Email" /></View>;',
  '}',
  'export default function App() {',
  '  return (',
  '    <Provider store={store}>',
  '      <PersistGate persistor={persistor} loading={null}>',
  '        <NavigationContainer>',
  '          <Stack.Navigator screenOptions={{ headerShown: false }}>',
  '            <Stack.Screen name="Signin" component={Screen} />',
  '          </Stack.Navigator>',
  '        </NavigationContainer>',
  '      </PersistGate>',
  '      <Toast />',
  '    </Provider>',
  '  );',
  '}',
];

/** A small app of the same SDK, resolved against this repo's node_modules. */
function writeSmallApp(dir: string, app: string[]): void {
  // Resolved against the working directory, so the script has to be started from the repo root.
  const repoModules = resolve('node_modules');
  // The directory is emptied first because symlinkSync fails on an existing link. Removing it
  // deletes the link itself and leaves the repo's packages in place.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(repoModules, join(dir, 'node_modules'), 'dir');
  // The linked packages lie outside the small app's own directory, and Metro reads only below its
  // project root and its watch folders. The generated config therefore names the real node_modules
  // path both for watching and for resolving.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'small-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'small-app', slug: 'small-app', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(repoModules)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.js': app.join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text + '\n');
}

function exportSmallApp(dir: string, outputDir: string): void {
  const cli = resolve('node_modules/expo/bin/cli');
  // The working directory decides which app Expo exports, and `--clear` drops Metro's cache, so
  // nothing bundled earlier is reused.
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: dir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  // A process ended by a signal has a null status, which also counts as a failure here.
  if (result.status !== 0) throw new Error(`The export of ${dir} failed (exit ${result.status}).`);
}

function filesUnder(dir: string): string[] {
  // The listing is recursive, and parentPath is the directory that holds each entry, so files at
  // any depth get their full path.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

// Marks every element that gets text, so that the browser reports when that text is painted.
// Plain text: the page must not see the helpers that the TypeScript loader adds to functions.
const WATCH_FIRST_TEXT = `
  window.__firstText = new Promise((done) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.renderTime > 0) done(entry.renderTime);
    }).observe({ type: 'element', buffered: true });
  });
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.textContent.trim()) node.parentElement?.setAttribute('elementtiming', 'text');
      return;
    }
    node.childNodes.forEach(mark);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      record.addedNodes.forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

// Set by src/shell/WebStart.tsx once the app has taken over the sign-in form drawn first.
const TOOK_OVER_MARK = 'app-took-over';

/**
 * Times are in milliseconds from the start of the navigation, on the page's own clock, so they can
 * be compared with each other and with the start times of resources.
 */
interface Run {
  firstText: number;
  /** When the app had taken over the form drawn first; 0 for the small apps. */
  tookOver: number;
  /** When the deferred scripts had run: the cost of evaluating the JS. */
  scriptsRun: number;
  /** Paths fetched before the first text was painted. */
  before: string[];
}

/**
 * Loads the url once in a context of its own and returns that load's times. Everything that must
 * see the load from its beginning (text watcher, cache setting, throttling, trace) is set up
 * before goto; everything read from the page comes after the first text.
 */
async function measure(
  browser: Browser,
  url: string,
  cpu: number,
  traced = false,
  handsOver = false,
): Promise<Run & { split?: LoadSplit }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Init scripts run before any script of the page, so the observers are in place before the
    // first text is added.
    await context.addInitScript({ content: WATCH_FIRST_TEXT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // A rate of 4 makes the CPU four times slower; 1 is full speed and needs no call.
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (traced) await browser.startTracing(page, { categories: SPLIT_CATEGORIES });
    await page.goto(url);
    // evaluate waits for the page's promise. That settles once, with the first painted text, and
    // later calls of done change nothing.
    const firstText = await page.evaluate(
      () => (window as unknown as { __firstText: Promise<number> }).__firstText,
    );
    let split: LoadSplit | undefined;
    // The trace ends as soon as the first text is known, since the split explains only the time up
    // to there.
    if (traced) {
      const trace = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[];
      };
      split = splitLoad(trace.traceEvents, url, firstText);
    }
    // Counts requests by when they began, finished or not: with the first text at 120 ms, a file
    // requested at 80 is in and one at 130 is out. Only the path is kept, because weigh looks the
    // file up in the export.
    const before = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < until)
          .map((entry) => new URL(entry.name).pathname),
      firstText,
    );
    let tookOver = 0;
    // Builds from before the form was drawn first have no hand-over to wait for.
    if (handsOver && (await page.locator('meta[name="shared-chunk"]').count())) {
      // The hand-over may come after the first text, so the mark is awaited before its time is
      // read.
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        TOOK_OVER_MARK,
      );
      tookOver = await page.evaluate(
        (mark) => performance.getEntriesByName(mark)[0].startTime,
        TOOK_OVER_MARK,
      );
    }
    // Deferred scripts run before DOMContentLoaded, so the end of that event includes them. The
    // value is 0 until the event is over, but goto has already waited for the later load event.
    const scriptsRun = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domContentLoadedEventEnd,
    );
    return { firstText, tookOver, scriptsRun, before, split };
  } finally {
    await context.close();
  }
}

function weigh(dist: string, before: string[]): Weights {
  const all = filesUnder(dist);
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  // Turns a request path back into a file of the export: `/assets/a%20b.woff2` becomes `assets/a
  // b.woff2` below dist. Without decoding, a name with escaped characters would not be found on
  // disk.
  const fetched = before.map((path) => join(dist, decodeURIComponent(path)));
  const fonts = fetched.filter((file) => FONT_EXTS.has(extname(file)));
  const js = fetched.filter((file) => extname(file) === '.js');
  return {
    firstScreenJsRaw: js.reduce((total, file) => total + statSync(file).size, 0),
    firstScreenJs: sum(js),
    firstScreenFonts: sum(fonts),
    fontFiles: fonts.length,
    totalJs: sum(all.filter((file) => extname(file) === '.js')),
  };
}

/**
 * Sorts a copy, so the caller's order stays. An even count averages the middle two: 4, 1, 3, 2
 * gives 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * How many times the blank app's figure the first one is: 300 against 200 gives 1.50×.
 */
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('The benchmark needs Chromium on PATH or in CHROME_PATH.');
  const work = checkoutScratch('vintrel-benchmark');
  // The exports lie beside the small apps' sources, not inside them, because writeSmallApp deletes
  // its whole directory before writing.
  const dists: Record<Target, string> = {
    app: join(work, 'app'),
    frame: join(work, 'frame-dist'),
    blank: join(work, 'blank-dist'),
  };
  mkdirSync(work, { recursive: true });

  // --no-build measures the exports of the previous run again.
  if (!process.argv.includes('--no-build')) {
    exportWeb(dists.app);
    writeSmallApp(join(work, 'frame'), FRAME_APP);
    exportSmallApp(join(work, 'frame'), dists.frame);
    writeSmallApp(join(work, 'blank'), BLANK_APP);
    exportSmallApp(join(work, 'blank'), dists.blank);
  }

  const servers = {
    app: await serveDirectory(dists.app, APP_PORT),
    frame: await serveDirectory(dists.frame, FRAME_PORT),
    blank: await serveDirectory(dists.blank, BLANK_PORT),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    // One unmeasured load each, so that none pays for a cold server or browser.
    const weights = {} as Record<Target, Weights>;
    // These loads also supply the weights. What is fetched before the first text is taken from
    // this single unthrottled load, not from the timed runs.
    for (const target of TARGETS) {
      const first = await measure(browser, servers[target].url, 1);
      weights[target] = weigh(dists[target], first.before);
    }

    const runs: Record<string, Record<Target, Run[]>> = {};
    for (const cpu of THROTTLES) {
      runs[cpu] = { app: [], frame: [], blank: [] };
      for (let run = 0; run < RUNS; run++) {
        // The targets take turns within each run, so a machine that slows down midway affects all
        // three and not just the one measured last. The defaults make 2 throttles × 15 runs × 3
        // targets = 90 loads.
        for (const target of TARGETS) {
          // Only the app is asked to wait for the hand-over; the small apps never set the mark,
          // and waiting for it would end in a timeout.
          runs[cpu][target].push(
            await measure(browser, servers[target].url, cpu, false, target === 'app'),
          );
        }
      }
    }

    const splits: Record<string, Record<Target, LoadSplit[]>> = {};
    for (const cpu of THROTTLES) {
      splits[cpu] = { app: [], frame: [], blank: [] };
      for (let run = 0; run < SPLIT_RUNS; run++) {
        for (const target of TARGETS) {
          const { split } = await measure(browser, servers[target].url, cpu, true);
          // measure fills in split whenever it is called with tracing on, as it is here.
          splits[cpu][target].push(split!);
        }
      }
    }

    // A blank figure of 0, as when that app fetches no fonts, cannot be divided by, so both ratios
    // become dashes.
    const toBlank = (app: number, frame: number, blank: number) =>
      blank ? [ratio(app, blank), ratio(frame, blank)] : ['-', '-'];
    // Every row needs exactly six cells, with dashes where there is no figure, because the column
    // widths are worked out from all rows by the header's indexes.
    const rows: [string, ...string[]][] = [
      ['', 'app', 'frame', 'blank', 'app/blank', 'frame/blank'],
      ...(['firstScreenJsRaw', 'firstScreenJs', 'firstScreenFonts', 'totalJs'] as const).map(
        (key) =>
          [
            {
              firstScreenJsRaw: 'first-screen JS (raw)',
              firstScreenJs: 'first-screen JS (gzip)',
              firstScreenFonts: 'first-screen fonts (gzip)',
              totalJs: 'total JS (gzip)',
            }[key],
            ...TARGETS.map((target) => kb(weights[target][key])),
            ...toBlank(weights.app[key], weights.frame[key], weights.blank[key]),
          ] as [string, ...string[]],
      ),
      [
        'first-screen font files',
        ...TARGETS.map((target) => String(weights[target].fontFiles)),
        '-',
        '-',
      ],
    ];
    for (const cpu of THROTTLES) {
      const label = cpu === 1 ? 'unthrottled' : `${cpu}× CPU`;
      const describe = (values: number[]) =>
        `${ms(Math.min(...values))} / ${ms(median(values))} / ${ms(Math.max(...values))}`;
      // The ratios in these rows compare medians: an app median of 300 ms against a blank one of
      // 200 ms prints 1.50×, whatever the extremes are.
      for (const key of ['firstText', 'scriptsRun'] as const) {
        const values = (target: Target) => runs[cpu][target].map((run) => run[key]);
        const what = key === 'firstText' ? 'first text' : 'scripts run';
        rows.push([
          `${what}, ${label} (min / median / max)`,
          ...TARGETS.map((target) => describe(values(target))),
          ...toBlank(median(values('app')), median(values('frame')), median(values('blank'))),
        ]);
      }
      // Stays at 0 throughout when the app's page has no shared-chunk meta tag, because measure
      // then skips the wait.
      const tookOver = runs[cpu].app.map((run) => run.tookOver);
      rows.push([
        `app took over the form, ${label} (min / median / max)`,
        describe(tookOver),
        '-',
        '-',
        '-',
        '-',
      ]);
    }
    // With `--split-runs 0` there are no splits to take a median of, so the rows and their note
    // are left out.
    if (SPLIT_RUNS > 0) {
      for (const cpu of THROTTLES) {
        const label = cpu === 1 ? 'unthrottled' : `${cpu}× CPU`;
        // Each part has its own median, which may come from different runs, so the three need not
        // add up to the median first text.
        const part = (target: Target, key: keyof LoadSplit) =>
          median(splits[cpu][target].map((split) => split[key]));
        rows.push([
          `first text as fetch / evaluate / render, ${label} (median)`,
          ...TARGETS.map((target) =>
            (['fetch', 'evaluate', 'render'] as const)
              .map((key) => ms(part(target, key)))
              .join(' / '),
          ),
          '-',
          '-',
        ]);
      }
    }
    // Each column is as wide as its longest cell, and padEnd then fills the shorter ones so that
    // the columns line up.
    const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
    console.log(
      `\nFirst screen, ${RUNS} alternating runs per setting, cache off, fresh context each:`,
    );
    if (SPLIT_RUNS > 0)
      console.log(
        `(split from ${SPLIT_RUNS} traced runs of their own: fetch is time the page's main thread ` +
          "waited, evaluate its scripts' top-level runs, render the rest of its work)",
      );
    for (const row of rows)
      console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('  '));
  } finally {
    // The browser goes first, so no page is still connected when the servers close.
    await browser.close();
    for (const target of TARGETS) await servers[target].close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
