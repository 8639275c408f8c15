import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setupApp, waitForRoute, type Session } from './harness';
import { signInStaff } from './roads';

// Not a React hook: it sets up the browser, app server and service for this file.
const app = setupApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openBoard(): Promise<Session> {
  const session = await app.open();
  const { page } = session;
  await signInStaff(page, 'lead');
  await button(page, 'Calendar').click();
  await waitForRoute(page, 'Calendar');
  await page.getByLabel('Member pages').waitFor();
  return session;
}

/** Swipes the member pages until the member's page is on screen. */
async function swipeTo(page: Page, name: string) {
  const pager = page.getByLabel('Member pages');
  const column = page.getByLabel(`Jobs of ${name}`, { exact: true });
  // Looks first and swipes afterwards, so a page already shown costs no swipe. The limit of six
  // turns makes a missing member an error instead of an endless loop.
  for (let i = 0; i < 6; i++) {
    if (await column.isVisible()) {
      const box = await column.boundingBox();
      // isVisible is also true for a column outside the window, so its left edge decides. With
      // pages as wide as the window, the next one starts at 390 and does not count.
      if (box && box.x >= 0 && box.x < 390) return column;
    }
    const area = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // pager first.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(area.width, 0);
    // Gives the scroll time to come to rest before the box is measured again.
    await page.waitForTimeout(400);
  }
  throw new Error(`No page of ${name}`);
}

/** Whether the element lies within the window's width. */
async function onScreen(locator: ReturnType<Page['getByLabel']>) {
  const box = await locator.boundingBox();
  // The left edge decides; an element that is not drawn has no box and gives false.
  return !!box && box.x >= 0 && box.x < 390;
}

/** Clicks the one of the locator's elements that lies on screen. */
async function clickOnScreen(page: Page, locator: ReturnType<Page['getByText']>) {
  for (let i = 0; i < (await locator.count()); i++) {
    const box = await locator.nth(i).boundingBox();
    // Here the right edge must fit too, because the click goes to the middle of the box. An
    // element from 380 to 420 would be clicked at 400, outside the window.
    if (box && box.x >= 0 && box.x + box.width <= 390) {
      // Clicks by coordinates, because a locator's click may scroll its element into view and so
      // move the pages.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('Nothing of it on screen');
}

/** The label of the leftmost day button of the strip that lies within the window. */
async function firstDayOnScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Labels such as "Monday, June 3, 2024" pass the pattern. Sorting by position makes the result
    // independent of the order of the buttons in the document.
    const days = [...document.querySelectorAll('[aria-label]')]
      .filter((el) => /^\w+day, \w+ \d+, \d{4}$/.test(el.getAttribute('aria-label') ?? ''))
      .map((el) => ({ label: el.getAttribute('aria-label')!, x: el.getBoundingClientRect().x }))
      .filter((day) => day.x >= 0 && day.x < 390)
      .sort((a, b) => a.x - b.x);
    return days[0]?.label ?? '';
  });
}

/** A Saturday of the current month, not today, whose number shows once on its page. */
function saturdayThisMonth(): number {
  const now = new Date();
  // Starting at 8 leaves out the first days of the month, which a month grid may show again for
  // the month after. In a month whose Saturdays are the 1st, 8th and 15th the result is 8, or 15
  // if today is the 8th.
  for (let date = 8; ; date++) {
    const d = new Date(now.getFullYear(), now.getMonth(), date);
    if (d.getDay() === 6 && date !== now.getDate()) return date;
  }
}

describe("team lead's day board", () => {
  it('assigns the open jobs at a property to a member and shows them in the member’s column', async () => {
    const session = await openBoard();
    const { page } = session;
    // Nico is on vacation today: his page comes first (the last member), and he cannot be ticked.
    await page.getByLabel('Jobs of Nico Spray', { exact: true }).getByText('ON VACATION').waitFor();

    await button(page, 'Assign the open jobs at Cedar Park Lofts').first().click();
    await page.getByText('Assign Technician(s)', { exact: true }).waitFor();
    // This tap is expected to do nothing. If it did tick Nico, his id would join Mia's in the
    // crews compared below.
    await page.getByText('Nico Spray', { exact: true }).last().click();
    await page.getByText('Mia Brush', { exact: true }).last().click();
    await page.getByText('Done', { exact: true }).click();

    const mia = await swipeTo(page, 'Mia Brush');
    await mia.getByText('Unit T1 for Touch Up', { exact: true }).waitFor();
    await mia.getByText('Unit T2 for Touch Up', { exact: true }).waitFor();
    // The completed job stays with the lead.
    assert.equal(await mia.getByText('Unit T3 for Touch Up').count(), 0);
    const crew = (unit: string) =>
      session.standin
        .data()
        .jobs.find((job) => job.unit.unit === unit)
        ?.technitians.map((t) => t.id);
    // The whole list is compared, so the hand-over must replace the lead, 31, with Mia, 41, and
    // not add her.
    assert.deepEqual(crew('T1'), [41]);
    assert.deepEqual(crew('T2'), [41]);
    assert.deepEqual(crew('T3'), [31]);

    // And back to the lead.
    await mia.getByRole('button', { name: 'Take back the open jobs at Cedar Park Lofts' }).click();
    await page.getByLabel('Member pages').waitFor();
    // The take-back tells no success, so the end of loading is taken as the sign that the crews
    // can be read.
    await page.waitForFunction(() => !document.body.innerText.includes('Loading'));
    assert.deepEqual(crew('T1'), [31]);
  });

  it('tells the lead when the service refuses a hand-over', async () => {
    const session = await openBoard();
    const { page, standin } = session;
    // Refuses the change of one job, 1501, while the others stay as they are: a single refusal
    // among several has to be told.
    await fetch(`${standin.url}__standin/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'PATCH',
        path: 'api/v1/jobs/jobs/1501/',
        status: 400,
        body: { detail: 'This job is locked.' },
      }),
    });
    await button(page, 'Assign the open jobs at Cedar Park Lofts').first().click();
    await page.getByText('Mia Brush', { exact: true }).last().click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('This job is locked.', { exact: true }).waitFor();
  });

  it('opens the past-due jobs of a ticked member from the filter', async () => {
    const { page, standin } = await openBoard();
    await button(page, 'Filter').click();
    await page.getByText('Disable Weekends', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Tom Painter' }).click();
    await page.getByRole('switch', { name: 'List View' }).click();
    // The first "Submit" is sent without a status on purpose: the list view needs one, and the
    // message asking for it must appear.
    await button(page, 'Submit').click();
    await page.getByText('Please Select Job Status', { exact: true }).waitFor();

    await page.getByText('Job Status', { exact: true }).click();
    // The same words can occur on the board behind the filter, so the last match is taken.
    await page.getByText('Past Due', { exact: true }).last().click();
    await button(page, 'Submit').click();

    await waitForRoute(page, 'ListViewJobs');
    await page.getByRole('heading', { name: 'Past Due' }).waitFor();
    // Tom's past-due jobs, and no one else's.
    await page
      .getByRole('button', {
        name: /^102\s*\d{4}-\d{2}-\d{2}\s*Maple Court Apartments\s*Past Due$/,
      })
      .waitFor();
    const toms = standin
      .data()
      .jobs.filter((job) => job.status === 'Past Due' && job.technitians.some((t) => t.id === 21));
    // The pattern looks at the end of the name alone, so rows of other members would be counted
    // too and make the numbers differ.
    assert.equal(await page.getByRole('button', { name: /Past Due$/ }).count(), toms.length);
    await button(page, 'Back').click();
    await waitForRoute(page, 'Calendar');
  });

  it('comes back on the page the lead was on after "Done" assigns jobs', async () => {
    const { page } = await openBoard();
    // Moves away from the page shown at first, so that a board jumping back to its start after
    // "Done" would be noticed.
    await swipeTo(page, 'Mia Brush');
    // Each drawn page has the lead's column: the one on screen.
    await clickOnScreen(page, button(page, 'Assign the open jobs at Cedar Park Lofts'));
    await page.getByText('Assign Technician(s)', { exact: true }).waitFor();
    await page.getByText('Mia Brush', { exact: true }).last().click();
    // The tick is told to assistive technology too.
    const row = page.getByRole('button', { name: 'Mia Brush', exact: true }).last();
    assert.equal(await row.getAttribute('aria-selected'), 'true');
    await page.getByText('Done', { exact: true }).click();
    const mia = page.getByLabel('Jobs of Mia Brush', { exact: true });
    await mia.getByText('Unit T1 for Touch Up', { exact: true }).waitFor();
    // A jump to another page could follow shortly after the jobs are drawn, so the position is
    // checked after a pause.
    await page.waitForTimeout(300);
    assert.ok(await onScreen(mia), "Mia's page is the one shown");
    // Her short column, and the rule beside it, reach down to the bottom of the pages.
    const pages = (await page.getByLabel('Member pages').boundingBox())!;
    const column = (await mia.boundingBox())!;
    // Compares the two bottom edges, top plus height, and allows one pixel for rounding.
    assert.ok(Math.abs(column.y + column.height - (pages.y + pages.height)) <= 1);
  });

  it('pages the members with a mouse drag, as a swipe does, and selects no text', async () => {
    const { page } = await openBoard();
    const nico = page.getByLabel('Jobs of Nico Spray', { exact: true });
    await nico.getByText('ON VACATION').waitFor();
    assert.ok(await onScreen(nico));
    const area = (await page.getByLabel('Member pages').boundingBox())!;
    const y = area.y + area.height * 0.6;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Moves in steps of 20 pixels from 330 to 90, as a hand would. That is 240 pixels, more than
    // half the window's width, and should turn one page.
    for (let x = 330; x >= 90; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.waitForTimeout(600);
    assert.ok(await onScreen(page.getByLabel('Jobs of Mia Brush', { exact: true })));
    // Dragging a mouse over text normally selects it, so the page's selection is read back after
    // the drag.
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    // A click that did not drag still opens what it lands on.
    await clickOnScreen(page, page.getByText('Unit T2 for Touch Up', { exact: true }));
    await waitForRoute(page, 'UpcomingJob');
  });

  it("names in the date strip's label the month of the days it shows", async () => {
    const { page } = await openBoard();
    const strip = page.getByRole('button', { name: /^\w+day, \w+ \d+, \d{4}$/ });
    const label = page.getByText(
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
    );
    // Swipes the strip six times by a full window's width, well away from the days it opened with.
    // The strip's height on the page is measured again each time; 195 is the middle of the window.
    for (let i = 0; i < 6; i++) {
      const first = (await strip.first().boundingBox())!;
      await page.mouse.move(195, first.y + first.height / 2);
      await page.mouse.wheel(390, 0);
      await page.waitForTimeout(400);
    }
    const shown = await firstDayOnScreen(page);
    // Turns "Monday, June 3, 2024" into "June 2024", the form the label uses.
    const month = shown.replace(/^\w+, (\w+) \d+, (\d{4})$/, '$1 $2');
    assert.equal(await label.first().textContent(), month);
  });

  it('keeps weekends out of the month picker after it was paged and closed', async () => {
    const { page } = await openBoard();
    await button(page, 'Filter').click();
    await page.getByRole('switch', { name: 'Disable Weekends' }).click();
    await button(page, 'Submit').click();
    // The filter must be closed before the month calendar's button is tapped.
    await page.getByText('Disable Weekends', { exact: true }).waitFor({ state: 'hidden' });

    await button(page, 'Month calendar').click();
    const calendar = page.getByTestId('month-picker');
    await calendar.waitFor();
    // Pages three months ahead and then closes the picker without a choice, so that reopening it
    // has to return to the board's month with the weekends still blocked.
    for (let i = 0; i < 3; i++) {
      await calendar.getByText('>', { exact: true }).click();
      await page.waitForTimeout(200);
    }
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'hidden' });
    await button(page, 'Month calendar').click();
    await calendar.waitFor();
    // The picker slides in.
    await page.waitForTimeout(500);
    // The month of the board's day: its weekends take no tap.
    const before = await page.title();
    // The force option skips Playwright's own checks, which could otherwise wait for a blocked day
    // to become enabled until the test times out.
    await calendar.getByText(String(saturdayThisMonth()), { exact: true }).click({ force: true });
    // A tap that was taken would close the picker, and the pause gives it time to do so before the
    // check.
    await page.waitForTimeout(400);
    assert.ok(await calendar.isVisible(), 'the picker stays open: the Saturday takes no tap');
    assert.equal(await page.title(), before);
  });
});
