import { StyleSheet, Text } from 'react-native';

import { normalize, palette } from '../../../../theme';
import { AlertModal } from '../../components/AlertModal';
import { AlertType, CAlert } from '../../components/CAlert';
import { CButton } from '../../components/CButton';
import { CDialog } from '../../components/CDialog';
import { CommonSelCard } from '../../components/CommonSelCard';
import { Spacer } from '../../components/Spacer';
import { APPROVED_BY_ADMIN } from './jobView';
import { JobCancelationCard } from './JobCancelationCard';
import { JobCompletionCard } from './JobCompletionCard';
import { shownQuantity } from './moves';
import type { JobView } from './useJobView';
import type { StatusMoves } from './useStatusMoves';

export const NO_ITEMS_QUESTION =
  'Are you sure you want to complete this job without service items? Doing so creates no ' +
  'billable services and payroll can\u2019t be calculated so the technician won\u2019t be paid';

const quantityItems = (choices: readonly string[]) => choices.map((q) => ({ id: q, name: q }));

/** The status moves' dialogs, one open at a time; only the no-items question shows while loading. */
export function MoveDialogs({ view, moves }: { view: JobView; moves: StatusMoves }) {
  const { job, loading, reasons, paints, routeJob } = view;
  const { dialog, close } = moves;
  const shown = (name: typeof dialog) => !loading && dialog === name;
  const labels = {
    propertyName: job?.property?.name,
    unitNo: job?.unit?.unit,
    jobType: routeJob.type,
  };

  return (
    <>
      <CDialog isVisible={shown('cancelCard')} isBtn={false} onClose={close}>
        <JobCancelationCard
          {...labels}
          value={moves.reasonName}
          onPressRight={moves.onPressReasonField}
          onPressSendNoti={moves.toggleNotify}
          isChecked={moves.notify}
          onPressCancelJob={moves.onPressCancelJob}
        />
      </CDialog>
      <CDialog isVisible={shown('reasonList')} isBtn={false} onClose={close}>
        <CommonSelCard
          title="Select Canceletion Reason"
          items={reasons}
          selectedId={moves.pendingReasonId}
          onPressItem={(id) => moves.setPendingReasonId(Number(id))}
          onPressDone={moves.onPressCancelDone}
        />
      </CDialog>
      <CAlert
        type={AlertType.cancel}
        isVisible={shown('cancelConfirm')}
        onClose={close}
        btnType
        leftBtnTitle="NO"
        onPressLeftBtn={close}
        rightBtnTitle="YES"
        onPressRightBtn={moves.onClickConfirmCancel}
      />
      <AlertModal
        isModalVisible={dialog === 'noItems'}
        title={NO_ITEMS_QUESTION}
        onPressConfirm={moves.onContinueWithoutItems}
        hideModal={close}
      />
      <CDialog isVisible={shown('completeCard')} isBtn={false} onClose={close}>
        <JobCompletionCard
          {...labels}
          paintList={paints}
          quantityOf={(paint) => shownQuantity(paint, moves.chosen)}
          onPressRight={moves.onPressPaintField}
          onPressCompleteJob={moves.onPressSubmit}
        />
      </CDialog>
      <CDialog isVisible={shown('quantityList')} isBtn={false} onClose={close}>
        <CommonSelCard
          title="Select Quantity Remaining Onsite"
          items={quantityItems(moves.quantityChoices)}
          selectedId={moves.pickQuantity}
          onPressItem={moves.onSelectQuantity}
          onPressDone={moves.onPressCompleteDone}
        />
      </CDialog>
      <CAlert
        type={AlertType.submit}
        isVisible={shown('submitConfirm')}
        onClose={close}
        btnType
        leftBtnTitle="NO"
        onPressLeftBtn={close}
        rightBtnTitle="YES"
        onPressRightBtn={moves.onClickConfirmSubmit}
      />
      <CDialog isVisible={shown('approved')} isBtn={false} onClose={close}>
        <Text style={styles.approved}>{APPROVED_BY_ADMIN}</Text>
        <Spacer Top={20} />
        <CButton title="Ok" onPress={close} />
      </CDialog>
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
