/*
 * Lays out one job in a board dialog, in one of two forms chosen by the type flag. The completed
 * form adds a scrolling list of services with prices; the other adds the cancellation reason,
 * found by id in the list the caller hands in. It holds no state and loads nothing, so what it
 * shows follows from its props alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CancellationReasonRecord } from '../../../service/records';
import { color, font, moderateScaleVertical } from '../../../theme';
import { PrimaryButton } from '../../Components/PrimaryButton';
import { BoardDialog, DetailLine, detailText } from '../ScheduledJob/BoardDialog';
import { shortDate } from '../ScheduledJob/boardLogic';
import { priceText, reasonName, serviceText, type HistoryJob } from './history';
import { shownText } from '../../../service/shownText';

export interface CompletedJobDetailsModalProps {
  isModalVisible: boolean;
  /**
   * Called without an argument by both the backdrop and the OK button. The owner must turn
   * isModalVisible off itself, as nothing here hides the dialog.
   */
  setModalVisible: () => void;
  /**
   * Partial, so fields may be missing; the reads below use optional chaining or a check for that
   * reason.
   */
  selectJobDetails: Partial<HistoryJob>;
  jobcancelationList: CancellationReasonRecord[];
  /** True for the completed mode. */
  type: boolean;
}

/** A finished job's details: who did it and the services, or who cancelled it and why. */
export function CompletedJobDetailsModal({
  isModalVisible,
  setModalVisible,
  selectJobDetails: job,
  jobcancelationList,
  type: completed,
}: CompletedJobDetailsModalProps) {
  // Only the first technician is shown, even when the job lists several.
  const technician = shownText(job.technitians?.[0]?.name);
  // A missing or non-array value becomes an empty list, so map cannot throw and the completed form
  // shows its heading with no lines under it.
  const services = Array.isArray(job.editable_services) ? job.editable_services : [];

  // A reason id that is not in the list, for instance because the reasons have not loaded yet,
  // gives an empty value and not an error.
  return (
    <BoardDialog
      isModalVisible={isModalVisible}
      title={completed ? 'Job Completed' : 'Job Cancelled'}
      onBackdropPress={setModalVisible}
    >
      <DetailLine label="Unit Number: " value={shownText(job.unit?.unit)} />
      <DetailLine label="Date: " value={shortDate(shownText(job.unit?.date))} />
      {completed ? (
        <DetailLine label="Technican: " value={technician} />
      ) : (
        <>
          <DetailLine label="Technican/User: " value={technician} />
          <DetailLine
            label="Cancellation Reason: "
            value={reasonName(jobcancelationList, job.cancellation_reason)}
          />
        </>
      )}
      {completed && (
        <ScrollView style={styles.services}>
          <Text style={styles.servicesHead}>Services Completed</Text>
          {services.map((service, index) => (
            <View key={service.id ?? index} style={styles.serviceLine}>
              <Text style={[detailText.value, styles.serviceInfo]}>{serviceText(service)}</Text>
              <Text style={[detailText.value, styles.price]}>{priceText(service.price)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.okButton}>
        <PrimaryButton text="OK" size="large" onPress={setModalVisible} />
      </View>
    </BoardDialog>
  );
}

export default CompletedJobDetailsModal;

/**
 * The height cap makes a long service list scroll inside the dialog, while the OK button, placed
 * outside the scroll view, stays put.
 */
const styles = StyleSheet.create({
  services: { maxHeight: 300, marginTop: moderateScaleVertical(10) },
  servicesHead: {
    fontFamily: font.PoppinsSemiBold,
    fontSize: 14,
    color: color.TEXT,
  },
  serviceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(6),
  },
  serviceInfo: { width: '80%' },
  price: { color: '#30C689' },
  okButton: { marginTop: moderateScaleVertical(16) },
});
