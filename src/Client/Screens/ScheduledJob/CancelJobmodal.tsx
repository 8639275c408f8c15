import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { JobTypeRecord } from '../../../service/records';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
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
  const close = () => {
    setSelectedItem(null);
    setModalVisible(false);
  };
  const typeName = job.job_type === undefined ? '' : jobTypeName(list, { job_type: job.job_type });

  return (
    <Modal transparent animationType="fade" visible={isModalVisible}>
      <Pressable accessible={false} style={styles.layer} onPress={close}>
        <Pressable accessible={false} style={styles.card} onPress={() => {}}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.cross}
            onPress={close}
          >
            <ClientIcons.Scheduler.Cross />
          </TouchableOpacity>
          <Text style={styles.title}>Job Cancellation</Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Unit Number: </Text>
            <Text style={styles.value}>{job.unit?.unit ?? ''}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Date: </Text>
            <Text style={styles.value}>{shortDate(job.unit?.date)}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Job Type: </Text>
            <Text style={styles.value}>{typeName}</Text>
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.picker} onPress={onPressArrow}>
            <Text style={styles.value}>{selectedItem?.name ?? 'Reason For Cancellation'}</Text>
            <ClientIcons.Dashboard.Arrow />
          </TouchableOpacity>
          {/* Always ticked; nothing about it is sent. */}
          <Checkbox text="Send Notification" value onPress={() => {}} />
          <PrimaryButton text="Cancel Job" onPress={onCancelJobBtn} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default CancelJobmodal;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000af',
  },
  card: {
    width: '95%',
    backgroundColor: color.BACKGROUND,
    borderRadius: moderateScale(10),
    padding: moderateScale(20),
  },
  cross: { alignSelf: 'flex-end' },
  title: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(18),
    color: color.PRIMARY,
    marginBottom: moderateScaleVertical(10),
  },
  line: { marginTop: moderateScaleVertical(6) },
  label: { fontFamily: font.PoppinsSemiBold, fontSize: 14, color: color.TEXT },
  value: { fontFamily: font.PoppinsRegular, fontSize: 14, color: color.TEXT },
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
