/*
 * Fixes SingleMoveDialog to the 'completed' kind, which gives it the COMPLETED_TEXT question and a
 * "Yes" button.
 */
import { SingleMoveDialog, type SingleMoveDialogProps } from './MoveJobDialogs';

export type RecentlyCompletedJobModalProps = SingleMoveDialogProps;

export function RecentlyCompletedJobModal(props: RecentlyCompletedJobModalProps) {
  return <SingleMoveDialog kind="completed" {...props} />;
}

export default RecentlyCompletedJobModal;
