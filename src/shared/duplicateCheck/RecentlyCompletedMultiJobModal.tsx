/*
 * Fixes MultiMoveDialog to the 'completed' kind: the "Yes" wording, and only each group's
 * completed_jobs as rows.
 */
import { MultiMoveDialog, type MultiMoveDialogProps } from './MoveJobDialogs';

export type RecentlyCompletedMultiJobModalProps = MultiMoveDialogProps;

export function RecentlyCompletedMultiJobModal(props: RecentlyCompletedMultiJobModalProps) {
  return <MultiMoveDialog kind="completed" {...props} />;
}

export default RecentlyCompletedMultiJobModal;
