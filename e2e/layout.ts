import type { Locator, Page } from 'playwright-core';

// Layout checks at the phone-sized window, cheaper than comparing screenshots.

/**
 * Whether the element is drawn whole: points just inside its four corners reach it or something
 * inside it, so no scroll edge cuts it and nothing lies over it.
 */
export async function shownWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inset = 2;
    const corners: [number, number][] = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    return corners.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (element.contains(hit) || hit.contains(element));
    });
  });
}

/** Texts on screen whose font is none of the page's own faces, i.e. drawn in a system font. */
export async function textsInSystemFont(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faces = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0 || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/"/g, '');
      if (!faces.has(family)) found.push(`${family}: ${element.textContent?.trim()}`);
    }
    return found;
  });
}

/** Fails unless the element comes to be drawn whole within a short while (a dialog slides in). */
export async function assertShownWhole(locator: Locator, what: string): Promise<void> {
  const until = Date.now() + 2000;
  while (!(await shownWhole(locator))) {
    if (Date.now() > until) throw new Error(`${what} is not shown whole`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
