/*
 * Shows the job about to be cancelled, lets the user pick a reason and reports the final tap. The
 * reason lives with the owner: the picker line just calls `onPressArrow`, and the choice comes
 * back through `selectedItem`. Leaving by the cross or the backdrop drops that choice, while the
 * Cancel Job button leaves both the reason and the visibility to the owner.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { JobTypeRecord } from '../../../service/records';
import { color, moderateScale, moderateScaleVertical } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { BoardDialog, DetailLine, detailText } from './BoardDialog';
import { jobTypeName, shortDate, type ChoiceRecord } from './boardLogic';
import { Checkbox } from './Checkbox';
import type { SelectedJob } from './JobDetailsModal';

export interface CancelJobmodalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectJobDetails: SelectedJob;
  /** The board's job types, to name the job's type. */
  list: JobTypeRecord[];
  /** The chosen cancellation reason. */
  selectedItem: ChoiceRecord | null;
  setSelectedItem: (reason: ChoiceRecord | null) => void;
  onPressArrow: () => void;
  /**
   * Gets no arguments, so the owner reads the job and the reason from its own state. The button
   * stays active while `selectedItem` is null, which means this can run before a reason is picked.
   */
  onCancelJobBtn: () => void;
}

export function CancelJobmodal({
  isModalVisible,
  setModalVisible,
  selectJobDetails: job,
  list,
  selectedItem,
  setSelectedItem,
  onPressArrow,
  onCancelJobBtn,
}: CancelJobmodalProps) {
  // Clears the reason along with hiding the dialog; otherwise the next job opened here would start
  // with the reason picked for this one.
  const close = () => {
    setSelectedItem(null);
    setModalVisible(false);
  };
  // The selected job may be an empty record without a `job_type`; the lookup is skipped then and
  // the line shows a blank value.
  const typeName = job.job_type === undefined ? '' : jobTypeName(list, { job_type: job.job_type });

  return (
    <BoardDialog
      isModalVisible={isModalVisible}
      title="Job Cancellation"
      onBackdropPress={close}
      onClose={close}
    >
      <DetailLine label="Unit Number: " value={job.unit?.unit} />
      <DetailLine label="Date: " value={shortDate(job.unit?.date)} />
      <DetailLine label="Job Type: " value={typeName} />
      <TouchableOpacity accessibilityRole="button" style={styles.picker} onPress={onPressArrow}>
        <Text style={detailText.value}>{selectedItem?.name ?? 'Reason For Cancellation'}</Text>
        <ClientIcons.Dashboard.Arrow />
      </TouchableOpacity>
      {/* Always ticked; nothing about it is sent. */}
      <Checkbox text="Send Notification" value onPress={() => {}} />
      <PrimaryButton text="Cancel Job" onPress={onCancelJobBtn} />
    </BoardDialog>
  );
}

export default CancelJobmodal;

const styles = StyleSheet.create({
  picker: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScaleVertical(14),
  },
});
