/*
 * Lets the user find a unit's jobs and choose one, then either opens the callback form with it or,
 * for a cancelled job, sets it back through a dialog. A search fills the rows, a press on a row
 * makes the choice, and the choice brings up the callback button and feeds the dialog. Searches go
 * through a read that can be dropped, so a reply that outlived its visit changes nothing. Gaining
 * focus resets everything, and typing clears only the choice.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { changeJobStatus, searchUnitJobs } from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import type { JobRecord, JobTypeRecord } from '../../service/records';
import { refusalText } from '../../service/result';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { shownText } from '../../service/shownText';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import {
  appColors,
  color,
  font,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { PrimaryButton } from '../Components/PrimaryButton';
import { PrimaryInput } from '../Components/PrimaryInput';
import { formScreenStyles } from '../Components/ScheduleFormParts';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import type { HomeStackScreenProps } from '../Navigation/types';
import { SearchCancelJobReschedule } from './SearchByUnit/SearchCancelJobReschedule';
import { isClosedStatus, selectJob, type SelectedJob } from './SearchByUnit/unitSearch';

type Props = HomeStackScreenProps<'SearchByUnit'>;

const SELECTED_FILL = '#03295E';
const SEARCH_FAILED = 'Something went wrong';
const SELECTED_STATUS = '#30C689';

export default function SearchByUnit({ navigation, route }: Props) {
  const api = useServiceApi();
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const requests = useRequests(propertyId);
  const routeList = route.params?.list;

  const [unitText, setUnitText] = useState('');
  const [results, setResults] = useState<JobRecord[]>([]);
  // True only after a successful search without rows. It shows the notice and disables the field
  // and the search button until OK is pressed or the screen regains focus.
  const [isEmpty, setIsEmpty] = useState(false);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  // Holds what selectJob made of the row, not the row itself; the job's id is compared through
  // uniquieJobId.
  const [selection, setSelection] = useState<SelectedJob | null>(null);
  // Kept apart from the choice, because the dialog closes at once on a reschedule while the choice
  // must outlive a failed one.
  const [isDialogVisible, setDialogVisible] = useState(false);
  const searching = requests.reading('search');

  // Coming back from the callback screen shows a fresh search.
  useFocusLoad(
    useCallback(() => {
      // A search still out belongs to the screen before it was left.
      requests.dropReads();
      // A copy of the route's list, or an empty list when the screen was opened without one.
      setJobTypes([...(routeList ?? [])]);
      setSelection(null);
      setIsEmpty(false);
      setResults([]);
      setUnitText('');
    }, [routeList, requests]),
  );

  // The rows stay on show while the text is edited, but the choice goes, so the callback button
  // cannot be pressed until a row is chosen again.
  const onChangeUnit = (text: string) => {
    setUnitText(text);
    setSelection(null);
  };

  const handleSearch = async () => {
    // Trimming serves only this test. "   " is refused here, while "4B " passes and is sent with
    // its blank.
    if (!unitText.trim()) {
      setResults([]);
      setIsEmpty(false);
      setUnitText('');
      showErrorToast('Please enter unit number');
      return;
    }
    // One search at a time: a press during a running search is ignored, not queued.
    if (searching) return;
    // The old rows go before the request is sent, so none can be chosen while it runs, and a
    // failed search leaves no earlier unit's jobs on show.
    setIsEmpty(false);
    setSelection(null);
    setResults([]);
    const unit = unitText;
    const result = await requests.read('search', () =>
      searchUnitJobs(api, unit, propertyId, 'Completed'),
    );
    // No result means the read was dropped, for instance by leaving and coming back. The screen
    // has been reset by then, so neither state nor toast may follow.
    if (!result) return;
    setSelection(null);
    if (result.kind === 'ok') {
      // An empty reply and a failed search are kept apart: only the former may say that the unit
      // has no completed job.
      setIsEmpty(result.data.rows.length === 0);
      setResults(result.data.rows);
      return;
    }
    logFailure('unit search', result);
    setIsEmpty(false);
    // No reply at all says nothing about the property.
    showErrorToast(result.kind === 'refused' ? 'Please check property' : SEARCH_FAILED);
  };

  const onPressOk = () => {
    setIsEmpty(false);
    setUnitText('');
    setResults([]);
  };

  // The choice is set for a cancelled job as well, since the dialog shows its details and the
  // reschedule takes its id. Pressing the same row again reopens the dialog after a failure.
  const onPressRow = (job: JobRecord) => {
    setSelection(selectJob(job));
    if (job.status === 'Cancelled') setDialogVisible(true);
  };

  const onScheduleCallback = () => {
    if (!selection) return;
    // The button appears for whatever job is chosen, so the status is tested here. A cancelled job
    // whose dialog was closed by a failed reschedule ends up in this branch.
    if (!isClosedStatus(selection.status)) {
      showErrorToast('This job is not completed');
      return;
    }
    // Despite its singular name, jobType carries the whole list of job types.
    navigation.navigate('ScheduleCallbackJob', { details: selection, jobType: jobTypes });
  };

  const onReschedule = async () => {
    // Keeps hold of the job that was chosen at the press, so what happens to the choice during the
    // request cannot change which id is sent.
    const job = selection;
    setDialogVisible(false);
    if (!job) return;
    const done = await requests.write('reschedule', () =>
      changeJobStatus(api, [job.id], 'Upcomming'),
    );
    // Without an outcome there is nothing to report, and the text, rows and choice are left alone.
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('job reschedule', done.result);
      // The service's own reason is preferred; a 500 with an empty body gives none and falls back
      // on the general text.
      showErrorToast(refusalText(done.result) ?? SEARCH_FAILED);
      return;
    }
    // Told before the check below, so the user learns of the success even when the screen's own
    // state is no longer to be touched.
    showSuccessToast('Job Updated Successfully');
    // Only now: after a failure the user still sees what they searched for.
    if (!done.here) return;
    // The rows came from before the change and would still call this job cancelled, so they are
    // cleared and not patched.
    setUnitText('');
    setResults([]);
    setSelection(null);
  };

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="Schedule Callback" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Enter Unit Number</Text>
        <PrimaryInput
          placeholder="Unit #"
          maxLength={30}
          value={unitText}
          setValue={onChangeUnit}
          isEditable={!isEmpty}
        />
        <View style={styles.smallButton}>
          <PrimaryButton
            text="Search Jobs"
            size="small"
            disabled={isEmpty}
            loading={searching}
            background={isEmpty ? appColors.disableGrey : SELECTED_FILL}
            onPress={handleSearch}
          />
        </View>

        {isEmpty && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              Unit does not exist as a completed job within the last 3 months. Please double check
              unit info Please reach out by phone if needed.
            </Text>
            <PrimaryButton text="OK" onPress={onPressOk} />
          </View>
        )}

        {results.length > 0 && (
          <View style={styles.results}>
            <Text style={styles.heading}>Select Job that Requires Attention</Text>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.head]}>Date</Text>
              <Text style={[styles.cell, styles.head]}>Type</Text>
              <Text style={[styles.cell, styles.head]}>Status</Text>
            </View>
            {results.map((job) => {
              // With no choice the left side is undefined, which equals no job's id, so no row is
              // marked.
              const isSelected = selection?.uniquieJobId === job.id;
              // dayjs reads a date without a time as local, so "2025-03-04" shows as 03/04/25 and
              // does not slip a day with the time zone. The selected styles stand last in their
              // arrays because later entries win.
              return (
                <View key={job.id}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => onPressRow(job)}
                    style={[styles.row, isSelected && styles.selectedRow]}
                  >
                    <Text style={[styles.cell, isSelected && styles.selectedText]}>
                      {dayjs(job.date).format('MM/DD/YY')}
                    </Text>
                    <Text style={[styles.cell, isSelected && styles.selectedText]}>
                      {shownText(job.job_type)}
                    </Text>
                    <Text style={[styles.cell, isSelected && styles.selectedStatus]}>
                      {shownText(job.status)}
                    </Text>
                  </TouchableOpacity>
                  <View style={styles.separator} />
                </View>
              );
            })}
          </View>
        )}

        {selection && (
          <View style={styles.smallButton}>
            <PrimaryButton text="Schedule Callback" size="small" onPress={onScheduleCallback} />
          </View>
        )}
      </ScrollView>

      <SearchCancelJobReschedule
        isModalVisible={isDialogVisible}
        setModalVisible={setDialogVisible}
        selectJobDetails={selection}
        list={jobTypes}
        setSelectedItem={setSelection}
        onCancelJobBtn={onReschedule}
      />
    </View>
  );
}

/**
 * The shared form styles are spread first so that the entries below can replace them. The label is
 * rebuilt from the shared one to keep its look and change only the margin.
 */
const styles = StyleSheet.create({
  ...formScreenStyles,
  label: { ...formScreenStyles.label, marginBottom: moderateScaleVertical(8) },
  smallButton: { width: '60%', alignSelf: 'center', marginTop: moderateScaleVertical(15) },
  empty: { marginTop: moderateScaleVertical(20) },
  emptyText: {
    color: color.TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    textAlign: 'center',
    marginBottom: moderateScaleVertical(20),
  },
  results: { marginTop: moderateScaleVertical(20) },
  heading: {
    color: color.PRIMARY,
    fontFamily: font.PoppinsSemiBold,
    fontSize: textScale(15),
    marginBottom: moderateScaleVertical(10),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScaleVertical(10),
    paddingHorizontal: moderateScale(5),
    borderRadius: moderateScale(5),
  },
  selectedRow: { backgroundColor: SELECTED_FILL },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: color.TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(13),
  },
  head: { fontFamily: font.PoppinsSemiBold, color: color.PRIMARY },
  selectedText: { color: appColors.white },
  selectedStatus: { color: SELECTED_STATUS },
  separator: { height: 1, backgroundColor: '#F4F4F4' },
});
