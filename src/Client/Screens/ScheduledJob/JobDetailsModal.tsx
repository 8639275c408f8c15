/*
 * Shows one job read-only, with a title that follows its status. Optional parts appear by content:
 * the PO number and phone line when there is a value, the reason for cancelled jobs, the services
 * when `showsServices` agrees. Tapping the phone line starts a text message, and a link that can't
 * be opened ends in an error toast. The backdrop and the OK button both close through the same
 * callback.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../platform/links';
import type { JobRecord } from '../../../service/records';
import { showErrorToast } from '../../../shell/Toast';
import type { EmptyRecord } from '../../../store/types';
import { color, font, moderateScale, moderateScaleVertical } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { BoardDialog, DetailLine, detailText } from './BoardDialog';
import { detailsTitle, formatPhoneNumber, shortDate, showsServices } from './boardLogic';

/**
 * Before a job is chosen this can be an empty record, so code reading it must allow for missing
 * fields, as the fallbacks below do.
 */
export type SelectedJob = JobRecord | EmptyRecord<JobRecord>;

/** Opens the SMS app for the number as stored, not as shown. */
export async function dialCall(number: string): Promise<void> {
  // `openLink` reports by its result whether the link opened; a false one turns into a toast
  // quoting the raw number.
  const opened = await openLink(`sms:${number}`);
  if (!opened) showErrorToast(`Invalid number: ${number}`);
}

export interface JobDetailsModalProps {
  isModalVisible: boolean;
  /**
   * Takes no visibility flag, unlike the prop of the same name in the edit and cancel dialogs;
   * calling it means close.
   */
  setModalVisible: () => void;
  selectJobDetails: SelectedJob;
}

export function JobDetailsModal({
  isModalVisible,
  setModalVisible,
  selectJobDetails: job,
}: JobDetailsModalProps) {
  // The field is spelled `technitians` on the record. Without it the list is empty, the name line
  // stays blank and no phone line appears.
  const technicians = job.technitians ?? [];
  // All names are listed, joined by commas, but the phone is the first technician's. If that one
  // has no number, the line is hidden even when a later one has.
  const phone = technicians[0]?.phone_number;
  // For display only; the tap passes the unformatted `phone` to `dialCall`, so the formatting
  // can't end up in the link.
  const shownPhone = formatPhoneNumber(phone);
  // The same list feeds the `showsServices` check and the rows, so they can't disagree. A service
  // without a price shows as "$ 0".
  const services = job.editable_services ?? [];

  return (
    <BoardDialog
      isModalVisible={isModalVisible}
      title={detailsTitle(job.status)}
      onBackdropPress={setModalVisible}
    >
      <DetailLine label="Unit Number: " value={job.unit?.unit} />
      {!!job.unit?.po_number && <DetailLine label="PO Number: " value={job.unit.po_number} />}
      <DetailLine label="Date: " value={shortDate(job.date || job.unit?.date)} />
      <Text style={[detailText.line, detailText.label]}>Assigned Technician: </Text>
      <Text style={[detailText.line, detailText.value]}>
        {technicians.map((t) => t.name).join(', ')}
      </Text>
      {!!phone && (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Message the technician"
          style={styles.phone}
          onPress={() => void dialCall(phone)}
        >
          <ClientIcons.Scheduler.Call />
          <Text style={[detailText.value, styles.phoneText]}>{shownPhone}</Text>
        </TouchableOpacity>
      )}
      {job.status === 'Cancelled' && (
        <DetailLine label="Cancellation Reason: " value={job.cancellation_reason} />
      )}
      {showsServices({ status: job.status ?? 'Upcomming', editable_services: services }) && (
        <ScrollView style={styles.services}>
          <Text style={styles.servicesHead}>Services Completed</Text>
          {services.map((service) => (
            <View key={service.id} style={styles.serviceLine}>
              <Text style={[detailText.value, styles.serviceInfo]}>{service.info}</Text>
              <Text style={[detailText.value, styles.price]}>{`$ ${service.price ?? 0}`}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.okButton}>
        <PrimaryButton text="OK" onPress={setModalVisible} />
      </View>
    </BoardDialog>
  );
}

export default JobDetailsModal;

const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScaleVertical(6) },
  phoneText: { marginLeft: moderateScale(8) },
  services: { maxHeight: 300, marginTop: moderateScaleVertical(10) },
  servicesHead: {
    textAlign: 'center',
    fontFamily: font.PoppinsSemiBold,
    fontSize: 14,
    color: color.TEXT,
  },
  serviceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(6),
  },
  serviceInfo: { flex: 1 },
  price: { color: color.GREEN, marginLeft: moderateScale(10) },
  okButton: { marginTop: moderateScaleVertical(16) },
});
