// Renders the team lead's day board in headless Chromium against generated day data for teams of
// several sizes and prints, per size, the first render, one swipe and the DOM node count.
//   npm run bench:board [-- --no-build] [-- --sizes=5,30,100] [-- --jobs=15] [-- --runs=3]
import { chromium, type Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PASSWORD, seed, today, type StandinData } from '../standin/data';
import { startStandin } from '../standin/server';
import { TEAM_LEAD_ID } from '../standin/teamSeed';
import type { JobStatus } from '../src/service/records';
import { exportWeb } from './exportWeb';
import { findChromium } from './findChromium';
import { serveDirectory } from './staticServer';
import { checkoutScratch } from './workDir';

/**
 * For `--jobs=15`, the slice drops the name and three more characters (two dashes and the equals
 * sign), here seven in all, and leaves "15". The first matching argument wins, and the fallback
 * stands in only when none matches.
 */
const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

const SERVICE_PORT = Number(process.env.BOARD_BENCH_SERVICE_PORT ?? 8950);
const APP_PORT = Number(process.env.BOARD_BENCH_APP_PORT ?? 8951);
const DIST = process.env.BOARD_BENCH_DIST ?? checkoutScratch('vintrel-bench-dist');
const SIZES = arg('sizes', '5,30,100').split(',').map(Number);
const JOBS_PER_MEMBER = Number(arg('jobs', '15'));
const RUNS = Number(arg('runs', '3'));
const PROPERTIES_PER_MEMBER = 3;
const STATUSES: JobStatus[] = ['Upcomming', 'Past Due', 'Completed', 'Cancelled'];

/** The seeded service with the lead's team grown to `size` members, each with a full day. */
function teamOfSize(size: number): () => StandinData {
  // A function goes back instead of the data, so each call runs seed() again and grows that
  // result, without adding to a team grown before.
  return () => {
    const data = seed();
    const lead = data.users.find((u) => u.id === TEAM_LEAD_ID)!;
    // Index 0 becomes "Member 001". measure builds the same padded name to find a member's column,
    // so the two formats must stay alike.
    const members = Array.from({ length: size }, (_, i) => ({
      id: 20000 + i,
      username: `member${i}`,
      password: DEMO_PASSWORD,
      name: `Member ${String(i + 1).padStart(3, '0')}`,
      email: `member${i}@orlowe.example`,
      user_type: 'TECHNITIAN' as const,
    }));
    data.users.push(...members);
    lead.team = {
      leader: { id: lead.id, name: lead.name },
      members: members.map((m) => ({ id: m.id, name: m.name })),
    };
    const template = data.jobs[0]!;
    const date = today();
    // The lead gets a full day too: a team of 5 with 15 jobs each adds 6 × 15 = 90 jobs.
    for (const person of [lead, ...members]) {
      for (let j = 0; j < JOBS_PER_MEMBER; j++) {
        const property = data.properties[j % PROPERTIES_PER_MEMBER]!;
        // Job and unit each take an id of their own from the shared counter. With 15 jobs, j runs
        // from 0 to 14, so the first three statuses come four times and the last three times, and
        // jobs 0, 5 and 10 are High.
        const id = data.nextId++;
        data.jobs.push({
          ...template,
          id,
          status: STATUSES[j % STATUSES.length]!,
          date,
          priority: j % 5 === 0 ? 'High' : null,
          unit: { id: data.nextId++, unit: `${person.id}-${j}`, date },
          property: { id: property.id, name: property.name },
          technitians: [{ id: person.id, name: person.name ?? '' }],
        });
      }
    }
    return data;
  };
}

async function signIn(page: Page) {
  await page.getByPlaceholder('Username').fill('lead');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByLabel('Verification code').fill(DEMO_OTP);
  await page.getByText('Verify', { exact: true }).click();
  // The title changes to Home only after the code is accepted, so callers can click on the
  // signed-in screen right away.
  await page.waitForFunction(() => document.title === 'Home', null, { timeout: 30_000 });
}

/** Milliseconds from a click until the member's column shows a job, measured in the page. */
async function timeUntilShown(page: Page, action: () => Promise<void>, memberName: string) {
  // The wait is set up before the action, so it is already polling when the click or swipe lands.
  // Start and end both come from the page's own performance.now(), which keeps the difference on
  // one clock.
  const shown = page.waitForFunction(
    (name) => {
      const column = document.querySelector(`[aria-label="Jobs of ${name}"]`);
      const box = column?.getBoundingClientRect();
      // A column mounted beside the window does not count: at a width of 390, a left edge at 390
      // is still out and one at 389 is in. A swipe is therefore timed until the next page begins
      // to show, not until it rests.
      if (!column || !box || box.left < 0 || box.left >= window.innerWidth) return false;
      if (!column.textContent?.includes('Unit ')) return false;
      return performance.now();
    },
    memberName,
    { polling: 'raf', timeout: 60_000 },
  );
  const start = await page.evaluate(() => performance.now());
  await action();
  return ((await (await shown).jsonValue()) as number) - start;
}

interface Figures {
  size: number;
  firstRender: number;
  swipe: number;
  nodes: number;
}

async function measure(size: number, appUrl: string, executablePath: string): Promise<Figures> {
  const standin = await startStandin(SERVICE_PORT, teamOfSize(size));
  const browser = await chromium.launch({
    executablePath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--no-first-run'],
  });
  const first: number[] = [];
  const swipe: number[] = [];
  let nodes = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${standin.url}__standin/reset`, { method: 'POST' });
      // A fresh context has no stored session, so each run starts at the sign-in form again.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(appUrl);
      await signIn(page);
      // Pages go from the last member to the first.
      const name = (n: number) => `Member ${String(n).padStart(3, '0')}`;
      // With 30 members the first page awaited is "Member 030" and the swipe then awaits "Member
      // 029", so a size must be at least 2.
      first.push(
        await timeUntilShown(
          page,
          () => page.getByRole('button', { name: 'Calendar', exact: true }).click(),
          name(size),
        ),
      );
      // Counted once the lists have drawn the batches they draw after the first frame.
      await page.waitForTimeout(1500);
      // Each run overwrites the count, so the figure reported is the last run's, not a median.
      nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const pager = (await page.getByLabel('Member pages').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
      // Scrolling by the pager's width moves one page.
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      swipe.push(
        await timeUntilShown(page, () => page.mouse.wheel(pager.width, 0), name(size - 1)),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  // An even number of runs gives the upper of the two middle values: 10, 20, 30, 40 gives 30.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  return { size, firstRender: median(first), swipe: median(swipe), nodes };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmark needs Chromium (CHROME_PATH or PATH).');
  if (!process.argv.includes('--no-build')) {
    // The service address goes into the export, so --no-build needs an earlier export made for the
    // same port.
    exportWeb(DIST, `http://127.0.0.1:${SERVICE_PORT}/`);
  }
  const app = await serveDirectory(DIST, APP_PORT);
  const rows: Figures[] = [];
  try {
    // Sizes run one after another because each measure call starts its service on the same port.
    for (const size of SIZES) rows.push(await measure(size, app.url, executablePath));
  } finally {
    await app.close();
  }
  console.log(
    `\nDay board, ${JOBS_PER_MEMBER} jobs per person, median of ${RUNS} runs (390×844 viewport)`,
  );
  console.log('members  first render (ms)  one swipe (ms)  DOM nodes');
  for (const r of rows) {
    console.log(
      `${String(r.size).padStart(7)}  ${r.firstRender.toFixed(0).padStart(17)}  ${r.swipe
        .toFixed(0)
        .padStart(14)}  ${String(r.nodes).padStart(9)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
