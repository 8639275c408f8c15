// Stands in for src/platform/links in tests: records the addresses opened and answers as told.
import type { CheckedOpen } from '../../platform/links';

export type { CheckedOpen } from '../../platform/links';

let opens = true;
let checked: CheckedOpen = 'opened';
const opened: string[] = [];

export async function openLink(url: string): Promise<boolean> {
  opened.push(url);
  return opens;
}

export async function openCheckedLink(url: string): Promise<CheckedOpen> {
  opened.push(url);
  return checked;
}

/** What the next openings answer: `openLink`'s success, `openCheckedLink`'s outcome. */
export function answerLinks(answers: { opens?: boolean; checked?: CheckedOpen }): void {
  if (answers.opens !== undefined) opens = answers.opens;
  if (answers.checked !== undefined) checked = answers.checked;
}

export const recordedLinks = (): readonly string[] => opened;

export function resetLinks(): void {
  opens = true;
  checked = 'opened';
  opened.length = 0;
}
