// The duplicate-job check's decisions, apart from any screen: how a search reply is sorted, which
// dialog opens next, and whether the check ends in a create, a date move or nothing.
import type { JobRecord, MultiJobSearchResult } from '../../service/records';

export type DialogName = 'exists' | 'update' | 'completed';

/** The jobs the dialogs walk through, in the order of the chain. */
export interface ChainLists {
  sameDate: JobRecord[];
  move: JobRecord[];
  completed: JobRecord[];
}

export type ChainStep =
  | { kind: 'open'; dialog: DialogName }
  | { kind: 'create' }
  | { kind: 'move' }
  | { kind: 'end' };

/** The per-date groups of the multi search reply, as it came. */
export type MultiResultData = Record<string, MultiJobSearchResult>[];

/** One entry per date of the multi reply: the ticked job ids, the latest tick first. */
export interface MultiSelectionEntry {
  date: string;
  ids: number[];
}

export type MultiSelection = MultiSelectionEntry[];

/** Where the dialogs start once a search found jobs: what they list and what is ticked. */
export interface ChainStart<S> {
  lists: ChainLists;
  selection: S;
}

/** The single variant ticks whole jobs, in the order ticked. */
export type SingleSelection = JobRecord[];

const OPEN_STATUSES: readonly string[] = ['Upcomming', 'Past Due'];

export const emptyChainLists = (): ChainLists => ({ sameDate: [], move: [], completed: [] });

/** The first dialog with jobs to show, or null when all three lists are empty. */
export function firstDialog(lists: ChainLists): DialogName | null {
  if (lists.sameDate.length > 0) return 'exists';
  if (lists.move.length > 0) return 'update';
  if (lists.completed.length > 0) return 'completed';
  return null;
}

/** What the filled button of `dialog` leads to. */
export function afterConfirm(dialog: DialogName, lists: ChainLists, ticked: boolean): ChainStep {
  switch (dialog) {
    case 'exists':
      // Jobs already on the date are never scheduled again, so recently completed ones don't matter.
      return lists.move.length > 0 ? { kind: 'open', dialog: 'update' } : { kind: 'end' };
    case 'update':
      if (ticked) return { kind: 'move' };
      return lists.completed.length > 0 ? { kind: 'open', dialog: 'completed' } : { kind: 'end' };
    case 'completed':
      return ticked ? { kind: 'create' } : { kind: 'end' };
  }
}

/** Hands a step to what carries it out; the end of the chain does nothing. */
export function runChainStep(
  step: ChainStep,
  run: { open: (dialog: DialogName) => void; move: () => void; create: () => void },
): void {
  if (step.kind === 'open') run.open(step.dialog);
  else if (step.kind === 'move') run.move();
  else if (step.kind === 'create') run.create();
}

/** Where a search that found jobs starts: a dialog, or a create when there is nothing to show. */
export function afterSearch(lists: ChainLists): ChainStep {
  const dialog = firstDialog(lists);
  return dialog ? { kind: 'open', dialog } : { kind: 'create' };
}

/** Sorts the single search's jobs in reply order; cancelled jobs are left out. */
export function sortSingleResults(results: readonly JobRecord[], date: string): ChainLists {
  const lists = emptyChainLists();
  for (const job of results) {
    if (job.status === 'Cancelled') continue;
    if (OPEN_STATUSES.includes(job.status)) {
      (job.date === date ? lists.sameDate : lists.move).push(job);
    } else {
      lists.completed.push(job);
    }
  }
  return lists;
}

/** The multi reply's lists, in the order of its entries and of each entry's date keys. */
export function groupMultiResult(result: MultiResultData): {
  lists: ChainLists;
  selection: MultiSelection;
} {
  const lists = emptyChainLists();
  const selection: MultiSelection = [];
  for (const entry of result) {
    for (const [date, group] of Object.entries(entry)) {
      lists.sameDate.push(...(group.same_date_jobs ?? []));
      lists.move.push(...(group.upcoming_date_jobs ?? []), ...(group.past_due_jobs ?? []));
      lists.completed.push(...(group.completed_jobs ?? []));
      selection.push({ date, ids: [] });
    }
  }
  return { lists, selection };
}

export function isMultiTicked(selection: MultiSelection, date: string, id: number): boolean {
  return selection.some((entry) => entry.date === date && entry.ids.includes(id));
}

/** Ticks or unticks a job of the date group `date`; a new tick goes to the front. */
export function toggleMultiTick(
  selection: MultiSelection,
  date: string,
  id: number,
): MultiSelection {
  return selection.map((entry) => {
    if (entry.date !== date) return entry;
    const ids = entry.ids.includes(id)
      ? entry.ids.filter((ticked) => ticked !== id)
      : [id, ...entry.ids];
    return { ...entry, ids };
  });
}

export const anyMultiTicked = (selection: MultiSelection) =>
  selection.some((entry) => entry.ids.length > 0);

export function isSingleTicked(selection: SingleSelection, job: JobRecord): boolean {
  return selection.some((ticked) => ticked.id === job.id);
}

export function toggleSingleTick(selection: SingleSelection, job: JobRecord): SingleSelection {
  return isSingleTicked(selection, job)
    ? selection.filter((ticked) => ticked.id !== job.id)
    : [...selection, job];
}

/** The single move: the ticked jobs, in the order ticked, to the form's day. */
export const singleMoveBody = (selection: SingleSelection, date: string) => ({
  ids: selection.map((job) => job.id),
  date,
});

/** The multi move: every date of the reply, also those without ticks. */
export const multiMoveBody = (selection: MultiSelection) => ({ jobs: selection });

/** A date move as both halves send it, and the context its failure is logged under. */
export interface ChainMove {
  /** The ticked jobs all to one day, or each to the date of its row. */
  target: 'day' | 'perDate';
  body: object;
  context: string;
}

/** The single move: the ticked jobs to the form's day. */
export const singleMove = (selection: SingleSelection, date: string): ChainMove => ({
  target: 'day',
  body: singleMoveBody(selection, date),
  context: 'job date move',
});

export const multiMove = (selection: MultiSelection): ChainMove => ({
  target: 'perDate',
  body: multiMoveBody(selection),
  context: 'multi job date move',
});

/** How a variant's dialogs tick jobs: nothing is ticked when they open. */
export interface ChainTicks<S> {
  noTicks: S;
  anyTicked: (selection: S) => boolean;
}

export const SINGLE_TICKS: ChainTicks<SingleSelection> = {
  noTicks: [],
  anyTicked: (selection) => selection.length > 0,
};

export const MULTI_TICKS: ChainTicks<MultiSelection> = { noTicks: [], anyTicked: anyMultiTicked };
