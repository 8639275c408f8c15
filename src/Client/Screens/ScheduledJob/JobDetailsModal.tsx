import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { openLink } from '../../../platform/links';
import type { JobRecord } from '../../../service/records';
import { showErrorToast } from '../../../shell/Toast';
import type { EmptyRecord } from '../../../store/types';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { detailsTitle, formatPhoneNumber, shortDate, showsServices } from './boardLogic';

export type SelectedJob = JobRecord | EmptyRecord<JobRecord>;

/** Opens the SMS app for the number as stored, not as shown. */
export async function dialCall(number: string): Promise<void> {
  const opened = await openLink(`sms:${number}`);
  if (!opened) showErrorToast(`Invalid number: ${number}`);
}

export interface JobDetailsModalProps {
  isModalVisible: boolean;
  setModalVisible: () => void;
  selectJobDetails: SelectedJob;
}

function Line({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

export function JobDetailsModal({
  isModalVisible,
  setModalVisible,
  selectJobDetails: job,
}: JobDetailsModalProps) {
  const technicians = job.technitians ?? [];
  const phone = technicians[0]?.phone_number;
  const shownPhone = formatPhoneNumber(phone);
  const services = job.editable_services ?? [];

  return (
    <Modal transparent animationType="fade" visible={isModalVisible}>
      <Pressable accessible={false} style={styles.layer} onPress={setModalVisible}>
        {/* Taps on the card itself stay on it. */}
        <Pressable accessible={false} style={styles.card} onPress={() => {}}>
          <Text style={styles.title}>{detailsTitle(job.status)}</Text>
          <Line label="Unit Number: " value={job.unit?.unit} />
          {!!job.unit?.po_number && <Line label="PO Number: " value={job.unit.po_number} />}
          <Line label="Date: " value={shortDate(job.date || job.unit?.date)} />
          <Text style={[styles.line, styles.label]}>Assigned Technician: </Text>
          <Text style={[styles.line, styles.value]}>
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
              <Text style={[styles.value, styles.phoneText]}>{shownPhone}</Text>
            </TouchableOpacity>
          )}
          {job.status === 'Cancelled' && (
            <Line label="Cancellation Reason: " value={job.cancellation_reason} />
          )}
          {showsServices({ status: job.status ?? 'Upcomming', editable_services: services }) && (
            <ScrollView style={styles.services}>
              <Text style={styles.servicesHead}>Services Completed</Text>
              {services.map((service) => (
                <View key={service.id} style={styles.serviceLine}>
                  <Text style={[styles.value, styles.serviceInfo]}>{service.info}</Text>
                  <Text style={[styles.value, styles.price]}>{`$ ${service.price ?? 0}`}</Text>
                </View>
              ))}
            </ScrollView>
          )}
          <View style={styles.okButton}>
            <PrimaryButton text="OK" onPress={setModalVisible} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default JobDetailsModal;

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
