// The "other date" and "recently completed" dialogs differ only in their question, their confirm
// label and (for several units) which of a unit's jobs they list.
import type { JobRecord, MultiJobSearchResult } from '../../service/records';
import type { MultiResultData, MultiSelection, SingleSelection } from './chain';
import {
  COMPLETED_TEXT,
  DialogCard,
  MOVE_COLUMNS,
  UPDATE_TEXT,
  type DialogActions,
} from './DialogParts';
import { MultiTickList } from './MultiTickList';
import { SingleTickList } from './SingleTickList';

export type MoveDialogKind = 'update' | 'completed';

const WORDING: Record<MoveDialogKind, { text: string; confirmLabel: string }> = {
  update: { text: UPDATE_TEXT, confirmLabel: 'Continue' },
  completed: { text: COMPLETED_TEXT, confirmLabel: 'Yes' },
};

const JOBS_OF: Record<MoveDialogKind, (group: MultiJobSearchResult) => JobRecord[]> = {
  update: (group) => [...(group.upcoming_date_jobs ?? []), ...(group.past_due_jobs ?? [])],
  completed: (group) => group.completed_jobs ?? [],
};

export type SingleMoveDialogProps = DialogActions & {
  /** The jobs on offer: open ones on other days, or recently completed ones. */
  data: JobRecord[];
  selectedJob: SingleSelection;
  setSelectedJob: (selection: SingleSelection) => void;
};

export type MultiMoveDialogProps = DialogActions & {
  data: MultiResultData;
  jobTypeName: string;
  selectedJob: MultiSelection;
  /** Replaces the selection. */
  setSelectedJob: (selection: MultiSelection) => void;
};

export function SingleMoveDialog({
  kind,
  data,
  selectedJob,
  setSelectedJob,
  ...card
}: SingleMoveDialogProps & { kind: MoveDialogKind }) {
  return (
    <DialogCard {...card} {...WORDING[kind]} columns={MOVE_COLUMNS}>
      <SingleTickList data={data} selectedJob={selectedJob} setSelectedJob={setSelectedJob} />
    </DialogCard>
  );
}

export function MultiMoveDialog({
  kind,
  data,
  jobTypeName,
  selectedJob,
  setSelectedJob,
  ...card
}: MultiMoveDialogProps & { kind: MoveDialogKind }) {
  return (
    <DialogCard {...card} {...WORDING[kind]} columns={MOVE_COLUMNS}>
      <MultiTickList
        data={data}
        jobsOf={JOBS_OF[kind]}
        jobTypeName={jobTypeName}
        selectedJob={selectedJob}
        setSelectedJob={setSelectedJob}
      />
    </DialogCard>
  );
}
