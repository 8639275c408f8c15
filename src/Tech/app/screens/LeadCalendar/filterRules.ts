import type { ListJobStatus } from '../../calendar/jobStatusChoices';
import type { TeamEntry } from './teamBoard';

/** Fewer than two characters show everyone; otherwise names that hold the text, any case. */
export function searchMembers(teamList: readonly TeamEntry[], text: string): TeamEntry[] {
  if (text.length < 2) return [...teamList];
  const needle = text.toLowerCase();
  return teamList.filter(
    (m) => typeof m.name === 'string' && m.name.toLowerCase().includes(needle),
  );
}

/** Unticks a ticked id, else appends it. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export interface FilterChoices {
  hideWeekends: boolean;
  ticked: readonly number[];
  listView: boolean;
  jobStatus: ListJobStatus | null;
}

export type FilterSubmit =
  | { kind: 'missing-status' }
  | {
      kind: 'apply';
      applied: { hideWeekends: boolean; selIds: number[] };
      /** Set when the job list opens as well. */
      list?: { jobStatus: ListJobStatus; technicianIds: number[] };
    };

/** "Submit": the list view needs a status; the filter applies either way. */
export function filterSubmit(choices: FilterChoices): FilterSubmit {
  if (choices.listView && !choices.jobStatus) return { kind: 'missing-status' };
  const applied = { hideWeekends: choices.hideWeekends, selIds: [...choices.ticked] };
  if (!choices.listView || !choices.jobStatus) return { kind: 'apply', applied };
  return {
    kind: 'apply',
    applied,
    list: { jobStatus: choices.jobStatus, technicianIds: [...choices.ticked] },
  };
}
