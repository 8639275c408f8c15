/*
 * Shows a modal sheet with a list-view switch and a job status dropdown, and turns a press on
 * Submit into one of three outcomes. Both choices live in local state; filterSubmit judges them,
 * and onPressSubmit shows a toast, closes the sheet, or closes it and navigates. Visibility
 * belongs to the parent, so the sheet asks to be hidden through setShowFilterModal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showErrorToast } from '../../../../shell/Toast';
import { normalize, palette } from '../../../../theme';
import { FilterHeader, FilterSwitch, JobStatusDropdown } from '../../calendar/FilterControls';
import type { ListJobStatus } from '../../calendar/jobStatusChoices';
import { CButton } from '../../../../shared/components/CButton';
import { CModal } from '../../components/CModal';
import { Spacer } from '../../../../shared/components/Spacer';
import type { LeadTabParamList } from '../../navigation/types';
import { filterSubmit } from './filterSubmit';

const { s } = normalize;

export type TechCalendarFilterModalProps = {
  showFilterModal: boolean;
  setShowFilterModal: (shown: boolean) => void;
};

/** The calendar's filter sheet: leads to the list of the user's upcoming or past-due jobs. */
export function TechCalendarFilterModal({
  showFilterModal,
  setShowFilterModal,
}: TechCalendarFilterModalProps) {
  const navigation = useNavigation<NavigationProp<LeadTabParamList>>();
  // Closing does not reset the switch or the status, so both keep their values for as long as the
  // parent leaves this component mounted.
  const [listView, setListView] = useState(false);
  const [jobStatus, setJobStatus] = useState<ListJobStatus | null>(null);
  const close = () => setShowFilterModal(false);

  const onPressSubmit = () => {
    const outcome = filterSubmit(listView, jobStatus);
    if (outcome.kind === 'error') {
      showErrorToast(outcome.message);
      // An error leaves the sheet open with the choices intact, so the user can pick a status and
      // submit again.
      return;
    }
    // Both remaining outcomes close the sheet; with the switch on and "Past Due" chosen,
    // ListViewJobs is then opened with that status.
    close();
    if (outcome.kind === 'list')
      navigation.navigate('ListViewJobs', { jobStatus: outcome.jobStatus });
  };

  return (
    <CModal isVisible={showFilterModal} title="" onClose={close} isCurve bodyStyle={styles.body}>
      <Spacer Top={35} />
      <FilterHeader onPressBack={close} inset />
      <Spacer Top={15} />
      <View style={styles.row}>
        <Text style={styles.label}>List View</Text>
        <FilterSwitch label="List View" value={listView} onValueChange={setListView} />
      </View>
      <Spacer Top={15} />
      <JobStatusDropdown value={jobStatus} onChange={setJobStatus} style={styles.dropdown} />
      <View style={styles.submit}>
        <CButton title="Submit" onPress={onPressSubmit} width={normalize.w - s(40)} />
      </View>
    </CModal>
  );
}

export default TechCalendarFilterModal;

const styles = StyleSheet.create({
  body: { height: normalize.h },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(20),
  },
  label: { fontFamily: normalize.PM, fontSize: s(14), color: palette.black },
  dropdown: {
    marginHorizontal: s(20),
    height: s(44),
    paddingHorizontal: s(12),
    borderRadius: s(8),
    backgroundColor: palette.gray_c7,
  },
  submit: { position: 'absolute', bottom: s(20), left: s(20), right: s(20), alignItems: 'center' },
});
