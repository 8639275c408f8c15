/*
 * Shows one of two job forms under a switch and hands the form on show the list of job types. The
 * list is read when the screen gains focus and is held here, above the forms, so it survives a
 * change of form. The switch keeps no state of its own: its presses set the form kind, which
 * decides both its look and the form that is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchJobTypes } from '../../service/client/jobs';
import type { JobTypeRecord } from '../../service/records';
import { color } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackScreenProps } from '../Navigation/types';
import SchduleTurnpaintJob from './SchduleTurnpaintJob';
import { SwitchButton } from './Scheduler/SwitchButton';
import ScheduleRepairJob from './ScheduleRepairJob';

type Props = HomeStackScreenProps<'Scheduler'>;

type FormKind = 'single' | 'multi';

/** The Schedule Job screen: a switch between the single-job and the multi-unit form. */
export default function Scheduler(_props: Props) {
  const api = useServiceApi();
  const requests = useRequests();
  // Changing this unmounts the form on show, so whatever that form keeps in its own state is lost
  // on a switch.
  const [form, setForm] = useState<FormKind>('single');
  // Starts empty and stays so until a read succeeds, so the forms must cope with an empty list.
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);

  useFocusLoad(async () => {
    const result = await requests.read('jobTypes', () => fetchJobTypes(api));
    // The forms load the job types themselves too and tell a failure; here it keeps the list.
    if (result?.kind === 'ok') setJobTypes(result.data);
  });

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="Schedule Job" />
      <SwitchButton
        leftLabel="Single"
        rightLabel="Multi"
        isLeftButtonActive={form === 'single'}
        onLeftTabClicked={() => setForm('single')}
        onRightTabClicked={() => setForm('multi')}
      />
      <View style={styles.form}>
        {form === 'single' ? (
          <ScheduleRepairJob list={jobTypes} />
        ) : (
          <SchduleTurnpaintJob list={jobTypes} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.BACKGROUND },
  form: { flex: 1 },
});
