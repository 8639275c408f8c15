/*
 * Presets the multi move dialog to the "update" kind and passes the caller's props on.
 */
import { MultiMoveDialog, type MultiMoveDialogProps } from './MoveJobDialogs';

export type UpdateMultiJobModalProps = MultiMoveDialogProps;

export function UpdateMultiJobModal(props: UpdateMultiJobModalProps) {
  return <MultiMoveDialog kind="update" {...props} />;
}

export default UpdateMultiJobModal;
