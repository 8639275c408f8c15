/*
 * Presets the single move dialog to the "update" kind and passes its props on.
 */
import { SingleMoveDialog, type SingleMoveDialogProps } from './MoveJobDialogs';

export type UpdateJobModalProps = SingleMoveDialogProps;

export function UpdateJobModal(props: UpdateJobModalProps) {
  return <SingleMoveDialog kind="update" {...props} />;
}

export default UpdateJobModal;
