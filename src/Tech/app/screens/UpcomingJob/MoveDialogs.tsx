/*
 * Mounts the dialogs for cancelling and completing a job, together with the notice for approved
 * items. Each is bound to a name and appears when moves.dialog holds that name; as the field holds
 * one value, setting the next name also hides the dialog before it. Presses go straight to the
 * moves object, which decides what follows, and the component keeps no state. The small helpers in
 * the body give dialogs of the same kind the same frame and closing behaviour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { AlertModal } from '../../components/AlertModal';
import { AlertType, CAlert, type AlertKind } from '../../components/CAlert';
import { CButton } from '../../../../shared/components/CButton';
import { CDialog } from '../../../../shared/components/CDialog';
import { CommonSelCard, type CommonSelCardProps } from '../../components/CommonSelCard';
import { Spacer } from '../../../../shared/components/Spacer';
import { APPROVED_BY_ADMIN } from './jobView';
import { JobCancelationCard } from './JobCancelationCard';
import { JobCompletionCard } from './JobCompletionCard';
import { shownQuantity } from './moves';
import type { JobView } from './useJobView';
import type { StatusMoves } from './useStatusMoves';

export const NO_ITEMS_QUESTION =
  'Are you sure you want to complete this job without service items? Doing so creates no ' +
  'billable services and payroll can\u2019t be calculated so the technician won\u2019t be paid';

/**
 * The selection card works with id and name pairs, and here the quantity is both: "2" becomes an
 * entry with id "2" and name "2". The id that comes back from a press is therefore the quantity
 * itself.
 */
const quantityItems = (choices: readonly string[]) => choices.map((q) => ({ id: q, name: q }));

/** The status moves' dialogs, one open at a time; only the no-items question shows while loading. */
export function MoveDialogs({ view, moves }: { view: JobView; moves: StatusMoves }) {
  const { job, loading, reasons, paints, routeJob } = view;
  const { dialog, close } = moves;
  type Dialog = typeof dialog;
  // Loading hides a dialog without clearing its name, so the same one reappears afterwards unless
  // the name has changed. With 'cancelCard' set and loading true, this yields false. The no-items
  // question compares the name directly and so skips the loading test.
  const shown = (name: Dialog) => !loading && dialog === name;
  // The property and unit come from the loaded job and may be undefined, while the type comes from
  // routeJob.
  const labels = {
    propertyName: job?.property?.name,
    unitNo: job?.unit?.unit,
    jobType: routeJob.type,
  };
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and React would remount the dialog's content on each redraw.
  const inDialog = (name: Dialog, content: ReactNode) => (
    <CDialog isVisible={shown(name)} isBtn={false} onClose={close}>
      {content}
    </CDialog>
  );
  // The reason and quantity pickers differ only in the card they receive.
  const pickDialog = (name: Dialog, card: CommonSelCardProps) =>
    inDialog(name, <CommonSelCard {...card} />);
  // NO and dismissing the alert both just close it; only YES runs the move passed in.
  const confirmAlert = (name: Dialog, type: AlertKind, onYes: () => void) => (
    <CAlert
      type={type}
      isVisible={shown(name)}
      onClose={close}
      btnType
      leftBtnTitle="NO"
      onPressLeftBtn={close}
      rightBtnTitle="YES"
      onPressRightBtn={onYes}
    />
  );

  return (
    <>
      {inDialog(
        'cancelCard',
        <JobCancelationCard
          {...labels}
          value={moves.reasonName}
          onPressRight={moves.onPressReasonField}
          onPressSendNoti={moves.toggleNotify}
          isChecked={moves.notify}
          onPressCancelJob={moves.onPressCancelJob}
        />,
      )}
      {pickDialog('reasonList', {
        title: 'Select Canceletion Reason',
        items: reasons,
        selectedId: moves.pendingReasonId,
        // Number turns an id that arrives as text into a number, so "3" is stored as 3, and a
        // number passes through unchanged.
        onPressItem: (id) => moves.setPendingReasonId(Number(id)),
        onPressDone: moves.onPressCancelDone,
      })}
      {confirmAlert('cancelConfirm', AlertType.cancel, moves.onClickConfirmCancel)}
      <AlertModal
        isModalVisible={dialog === 'noItems'}
        title={NO_ITEMS_QUESTION}
        onPressConfirm={moves.onContinueWithoutItems}
        hideModal={close}
      />
      {inDialog(
        'completeCard',
        <JobCompletionCard
          {...labels}
          paintList={paints}
          quantityOf={(paint) => shownQuantity(paint, moves.chosen)}
          onPressRight={moves.onPressPaintField}
          onPressCompleteJob={moves.onPressSubmit}
        />,
      )}
      {pickDialog('quantityList', {
        title: 'Select Quantity Remaining Onsite',
        items: quantityItems(moves.quantityChoices),
        selectedId: moves.pickQuantity,
        onPressItem: moves.onSelectQuantity,
        onPressDone: moves.onPressCompleteDone,
      })}
      {confirmAlert('submitConfirm', AlertType.submit, moves.onClickConfirmSubmit)}
      {inDialog(
        'approved',
        <>
          <Text style={styles.approved}>{APPROVED_BY_ADMIN}</Text>
          <Spacer Top={20} />
          <CButton title="Ok" onPress={close} />
        </>,
      )}
    </>
  );
}

export default MoveDialogs;

const styles = StyleSheet.create({
  approved: {
    textAlign: 'center',
    fontFamily: normalize.PM,
    fontSize: normalize.s(14),
    color: palette.black,
  },
});
