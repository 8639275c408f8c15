/*
 * Shows the form for one repair job and sends it. Submit checks the job type and unit, then passes
 * them to the duplicate check, which is given `onCreateJob` to call; that waits for the photo
 * uploads, builds the body and posts it. The lookups, the check and the create share one
 * `requests` object tied to the property, so a reset can drop reads that are still out.
 * `handleReset` empties the form on each focus load and after a job is created with the form still
 * in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createJob } from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { useAppSelector } from '../../store';
import { moderateScaleVertical } from '../../theme';
import {
  isChecking,
  searchFailureText,
  useSingleDuplicateCheck,
} from '../Components/DuplicateJobCheck';
import { Loader } from '../Components/Loader';
import { MonthCalendar } from '../Components/MonthCalendar';
import { PhotoPreviewModal } from '../Components/PhotoPreviewModal';
import { PhotoThumbnails } from '../Components/PhotoThumbnails';
import { PrimaryInput } from '../Components/PrimaryInput';
import {
  ScheduleFormHead,
  ScheduleFormSubmit,
  formScreenStyles,
  type ScheduleFormProps,
} from '../Components/ScheduleFormParts';
import { ScheduledMessageModal } from '../Components/ScheduledMessageModal';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { repairJobBody, repairValidationMessage } from './ScheduleRepairJob/repairJob';
import { todayText } from '../../shared/dates/todayText';
import { loadBookedDays } from '../scheduling/formLists';
import { PhotoPickRow, PhotoSheet } from '../scheduling/PhotoPicking';
import { useJobTypeChoice } from '../scheduling/useJobTypeChoice';
import { usePhotoUploads, type PhotoItem } from '../scheduling/usePhotoUploads';

export type ScheduleRepairJobProps = ScheduleFormProps;

/** The single-job form: one unit, a day, a description and photos uploaded as they are picked. */
export default function ScheduleRepairJob({ list }: ScheduleRepairJobProps) {
  const api = useServiceApi();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const property = useAppSelector((state) => state.userReducer.propertyData);
  // A switch of account makes every reply of the form before it stale.
  const requests = useRequests(property?.id);
  const { read, write, dropReads } = requests;

  const { jobType, setJobType, reloadJobTypes, openJobTypes, typeDialog } = useJobTypeChoice(list);
  const [unit, setUnit] = useState('');
  const [poNumber, setPoNumber] = useState('');
  // The initializer runs on mount alone; later days come from `handleReset` or the calendar.
  const [day, setDay] = useState(() => todayText());
  const [description, setDescription] = useState('');
  const [bookedDays, setBookedDays] = useState<string[]>([]);
  const [preview, setPreview] = useState<PhotoItem | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isMessageOpen, setMessageOpen] = useState(false);
  const { photos, addPhotos, removePhoto, resetPhotos, settledAttachmentIds } = usePhotoUploads();

  // The check calls back after its dialogs, so the create reads the form as it is by then.
  const fields = { jobType, unit, poNumber, day, description, property, userId };
  // `onCreateJob` is memoized without the fields among its dependencies, so it reads them through
  // this ref. Read directly, they would be the values of the render that built the callback.
  const latest = useRef(fields);
  // Without a dependency list the effect runs after every render, which keeps the ref at the last
  // committed form.
  useEffect(() => {
    latest.current = fields;
  });

  // Serves the focus load, a finished create and the check's `onReset`. It leaves `bookedDays`,
  // the preview and the message dialog as they are.
  const handleReset = useCallback(() => {
    // A search still out would create a job from the emptied form.
    dropReads();
    // The day is worked out again here, so a form mounted before midnight moves on to the new date
    // at its next reset.
    setDay(todayText());
    setJobType(null);
    setUnit('');
    setPoNumber('');
    setDescription('');
    resetPhotos();
  }, [dropReads, setJobType, resetPhotos]);

  const getCalender = useCallback(() => loadBookedDays(api, read, setBookedDays), [api, read]);

  // Mounting happens on the focused screen, so this also is the load on mount.
  useFocusLoad(() => {
    // The preview holds its own photo item, so `resetPhotos` in `handleReset` would not close it.
    setPreview(null);
    handleReset();
    void reloadJobTypes();
    void getCalender();
  });

  // Ends in one of four ways: silently, with an error toast and the form kept, with the message
  // dialog and an emptied form, or with a success toast alone.
  const onCreateJob = useCallback(async () => {
    const done = await write('create', async () => {
      // Photos still uploading go with the job once their upload is done.
      const attachmentIds = await settledAttachmentIds();
      // A failed photo is gone from the form and its toast is showing; the rest stays.
      if (attachmentIds === null) return null;
      // Read after the wait for uploads, so text changed meanwhile goes into the job. Taken before
      // the await, it would miss those edits.
      const form = latest.current;
      const body = repairJobBody({
        jobTypeId: form.jobType?.id,
        unit: form.unit,
        poNumber: form.poNumber,
        day: form.day,
        description: form.description,
        propertyId: form.property?.id,
        userId: form.userId,
        attachmentIds,
      });
      return createJob(api, body);
    });
    // No toast here: either the write gave nothing to act on, or the upload step returned null
    // before any job was sent.
    if (!done || done.result === null) return;
    const { result } = done;
    if (result.kind !== 'ok') {
      logFailure('job create', result);
      // The form keeps its fields after a failure, so the same job can be submitted again without
      // retyping.
      showErrorToast(searchFailureText(result));
    } else if (done.here) {
      // `handleReset` does not touch this flag, so the message stays up over the emptied form.
      // When `done.here` is false the form is left alone and a toast reports the job instead.
      setMessageOpen(true);
      handleReset();
    } else {
      showSuccessToast('Job created successfully');
    }
  }, [api, write, settledAttachmentIds, handleReset]);

  const { handleScheduleJobAPI, dialogs } = useSingleDuplicateCheck({
    requests,
    date: day,
    onCreateJob,
    onReset: handleReset,
  });

  const handlleValidation = () => {
    // One message shows at a time, job type first: with no type and an empty unit the toast asks
    // for the type, and for the unit on the next press. A unit of one space passes.
    const message = repairValidationMessage(jobType, unit);
    if (message) {
      showErrorToast(message);
      return;
    }
    // These are the values of the render in which the button was pressed, while the create that
    // may follow reads `latest`.
    void handleScheduleJobAPI({ property: property?.id, job_type: jobType?.id, unit });
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The fields live in this component, so they come back unchanged when the loader
  // goes.
  if (isChecking(requests)) return <Loader isLoading />;

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <ScheduleFormHead
          propertyName={property?.name}
          jobType={jobType}
          onPressJobType={openJobTypes}
        />

        <Text style={styles.label}>Unit Number</Text>
        <PrimaryInput
          accessibilityLabel="Unit Number"
          value={unit}
          setValue={setUnit}
          maxLength={30}
          marginBottom={moderateScaleVertical(12)}
        />
        <Text style={styles.label}>PO Number</Text>
        <PrimaryInput
          accessibilityLabel="PO Number"
          value={poNumber}
          setValue={setPoNumber}
          maxLength={30}
          marginBottom={moderateScaleVertical(12)}
        />

        <View style={styles.calendar}>
          <MonthCalendar
            selected={day}
            onSelect={setDay}
            minDate={todayText()}
            bookedDays={bookedDays}
          />
        </View>

        <PrimaryInput
          placeholder="Description"
          isBigInput
          value={description}
          setValue={setDescription}
        />

        <PhotoPickRow
          label="Upload Attachments"
          labelStyle={styles.label}
          style={styles.uploadRow}
          count={photos.length}
          fullText="You can upload maximum 20 images"
          onOpen={() => setSheetOpen(true)}
        />

        <PhotoThumbnails photos={photos} onPreview={setPreview} onRemove={removePhoto} />

        <ScheduleFormSubmit text="Schedule Job" onPress={handlleValidation} />
      </ScrollView>

      {typeDialog}

      <PhotoSheet visible={isSheetOpen} setVisible={setSheetOpen} onPicked={addPhotos} />

      <PhotoPreviewModal uri={preview?.photo.path ?? null} onClose={() => setPreview(null)} />

      <ScheduledMessageModal
        isModalVisible={isMessageOpen}
        setModalVisible={setMessageOpen}
        num={1}
      />
      {dialogs}
    </View>
  );
}

/**
 * The shared styles are spread first so the entries below win. `label` spreads the shared label
 * again because an entry replaces the whole style of that name; without it only the margin would
 * remain.
 */
const styles = StyleSheet.create({
  ...formScreenStyles,
  label: { ...formScreenStyles.label, marginBottom: moderateScaleVertical(6) },
  calendar: { marginVertical: moderateScaleVertical(12) },
  uploadRow: { marginVertical: moderateScaleVertical(12) },
});
