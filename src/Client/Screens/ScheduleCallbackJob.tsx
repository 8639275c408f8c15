/*
 * Form that books a callback for the finished job handed over in the route params. Mounting loads
 * the booked days, and the useFocusLoad callback empties the form and reloads the job types. A
 * submit checks the instructions, waits for the photo uploads to settle, builds the body with
 * callbackBody and posts it. Success shows a toast and may go back to the previous screen; a
 * failure is logged and shown, and the fields keep their values.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createJob } from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import type { JobRecord, JobTypeRecord } from '../../service/records';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useAppSelector } from '../../store';
import { color, font, moderateScaleVertical, textScale } from '../../theme';
import { CommonHeader } from '../Components/CommonHeader';
import { MonthCalendar } from '../Components/MonthCalendar';
import { PhotoPreviewModal } from '../Components/PhotoPreviewModal';
import { PhotoThumbnails } from '../Components/PhotoThumbnails';
import { PrimaryInput } from '../Components/PrimaryInput';
import { ScheduleFormSubmit, formScreenStyles } from '../Components/ScheduleFormParts';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import type { HomeStackScreenProps } from '../Navigation/types';
import {
  callbackBody,
  callbackStartDay,
  firstCallbackDay,
} from './ScheduleCallbackJob/callbackJob';
import { loadBookedDays, loadJobTypes } from '../scheduling/formLists';
import { PhotoPickRow, PhotoSheet } from '../scheduling/PhotoPicking';
import { usePhotoUploads, type PhotoItem } from '../scheduling/usePhotoUploads';

type Props = HomeStackScreenProps<'ScheduleCallbackJob'>;

export default function ScheduleCallbackJob({ navigation, route }: Props) {
  const api = useServiceApi();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const propertyId = useAppSelector((state) => state.userReducer.propertyData?.id);
  const { read, write, busy } = useRequests(propertyId);

  // The old job is read once, as the screen mounts.
  const [oldJob] = useState<JobRecord>(() => route.params.details);
  const [instructions, setInstructions] = useState('');
  // The old unit's day is kept only from tomorrow on. With today at 2030-06-15, an old day of
  // 2030-05-01 gives 2030-06-16, while 2030-06-20 stays.
  const [day, setDay] = useState(() => callbackStartDay(oldJob.unit?.date));
  const { photos, addPhotos, removePhoto, resetPhotos, settledAttachmentIds } = usePhotoUploads();
  const [bookedDays, setBookedDays] = useState<string[]>([]);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  // The whole photo item is kept; null gives the preview modal a null uri, which is how closing it
  // is expressed.
  const [preview, setPreview] = useState<PhotoItem | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Memoised because the focus callback below depends on it: a plain function would hand
  // useFocusLoad a new callback on every render.
  const handleJobTypeListAPI = useCallback(() => loadJobTypes(api, read, setJobTypes), [api, read]);
  const getCalender = useCallback(() => loadBookedDays(api, read, setBookedDays), [api, read]);

  // The day is worked out anew instead of being remembered, so a form reset after midnight starts
  // on the new tomorrow. Booked days and job types are loaded lists, not input, and stay.
  const handleReset = useCallback(() => {
    setDay(callbackStartDay(oldJob.unit?.date));
    setInstructions('');
    resetPhotos();
  }, [oldJob, resetPhotos]);

  useEffect(() => {
    void getCalender();
    // Once per mount, as the booked days barely change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusLoad(
    useCallback(() => {
      setPreview(null);
      handleReset();
      void handleJobTypeListAPI();
    }, [handleReset, handleJobTypeListAPI]),
  );

  const handleProfilePicUpdateAPI = addPhotos;
  const handleRemoveAttachmentAPI = removePhoto;

  // Runs under the key 'create', the same one busy('create') reads for the button's loading state,
  // so the two must be changed together. The day and instructions sent are those of the render in
  // which the button was pressed.
  const handleScheduleJobAPI = async () => {
    const done = await write('create', async () => {
      // The body needs the ids the service gave the photos, so the uploads have to settle before
      // it can be built.
      const attachmentIds = await settledAttachmentIds();
      // A failed photo is gone from the form and its toast is showing; the rest stays.
      if (attachmentIds === null) return null;
      // The type is found by its name, "Callback". When the loaded list has none, the id is
      // undefined and job_type drops out of the JSON.
      const body = callbackBody({ oldJob, jobTypes, day, instructions, attachmentIds, userId });
      return createJob(api, body);
    });
    // Covers both a write that yields nothing and a submit stopped by a failed photo; neither
    // shows a further message here.
    if (!done || done.result === null) return;
    const { result } = done;
    if (result.kind === 'ok') {
      // The toast appears wherever the user is by now, but going back depends on done.here, so
      // that a late reply does not move another screen.
      showSuccessToast('Job created successfully');
      if (done.here) navigation.goBack();
      return;
    }
    logFailure('callback job', result);
    // Only a refusal with status 400 counts as missing values; any other status or kind of failure
    // gets the second text.
    const refused = result.kind === 'refused' && result.status === 400;
    showErrorToast(refused ? 'Please fill all values' : 'selected job type invalid');
  };

  // Only an empty text is turned down. Blanks pass and are sent as typed.
  const handlleValidation = () => {
    if (!instructions) {
      showErrorToast('Please enter instructions');
      return;
    }
    void handleScheduleJobAPI();
  };

  // Takes the job's date, not the unit's day that seeds the calendar: 2024-04-02 reads 04/02/24.
  // Without a date only the label is left.
  const oldDate = oldJob.date ? dayjs(oldJob.date).format('MM/DD/YY') : '';

  return (
    <View style={styles.root}>
      <CommonHeader headingLabel="Schedule Callback" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>
          <Text style={styles.label}>Unit Number: </Text>
          {oldJob.unit?.unit ?? ''}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Original Completion:</Text> {oldDate}
        </Text>
        <PrimaryInput
          placeholder="Instructions/Request"
          isBigInput
          value={instructions}
          setValue={setInstructions}
        />
        <View style={styles.calendar}>
          {/* Today can never be booked for a callback, so it reads as barred. */}
          <MonthCalendar
            testID="calendar"
            barToday
            selected={day}
            onSelect={setDay}
            minDate={firstCallbackDay()}
            bookedDays={bookedDays}
          />
        </View>
        <PhotoPickRow
          label="Upload Images"
          labelStyle={styles.label}
          style={styles.uploadRow}
          count={photos.length}
          fullText="You can upload only 20 images"
          onOpen={() => setSheetOpen(true)}
        />
        <PhotoThumbnails
          photos={photos}
          onPreview={setPreview}
          onRemove={handleRemoveAttachmentAPI}
        />
        <ScheduleFormSubmit
          text="Schedule Callback"
          loading={busy('create')}
          onPress={handlleValidation}
        />
      </ScrollView>

      <PhotoSheet
        visible={isSheetOpen}
        setVisible={setSheetOpen}
        onPicked={handleProfilePicUpdateAPI}
      />

      <PhotoPreviewModal uri={preview?.photo.path ?? null} onClose={() => setPreview(null)} round />
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name;
 * root, content and label come from the shared set.
 */
const styles = StyleSheet.create({
  ...formScreenStyles,
  line: {
    color: color.TEXT,
    fontFamily: font.PoppinsRegular,
    fontSize: textScale(14),
    marginBottom: moderateScaleVertical(10),
  },
  calendar: { marginVertical: moderateScaleVertical(15) },
  uploadRow: { marginBottom: moderateScaleVertical(10) },
});
