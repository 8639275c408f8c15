/*
 * Lets the user enter several units under one job type and sends them as a single job. Submitting
 * validates the rows and passes a search body to the duplicate check, which later calls back to
 * create the job or to reset the form. Since that callback can come long after the press, a ref
 * mirrors the form's current values for it. The form and the check share one requests object, so
 * dropping reads here also reaches the check's search. A successful create empties the form, while
 * a failed one leaves the entries in place.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { createJob } from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import { showErrorToast, showSuccessToast } from '../../shell/Toast';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';
import { useAppSelector } from '../../store';
import { color, font, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { ClientIcons } from '../Assets/ClientIcons';
import { DatePickerCalendarModal, type DayMarks } from '../Components/DatePickerCalendarModal';
import {
  isChecking,
  replyErrorText,
  useMultiDuplicateCheck,
} from '../Components/DuplicateJobCheck';
import { Loader } from '../Components/Loader';
import {
  ScheduleFormHead,
  ScheduleFormSubmit,
  formScreenStyles,
  type ScheduleFormProps,
} from '../Components/ScheduleFormParts';
import { ScheduledMessageModal } from '../Components/ScheduledMessageModal';
import { useFocusLoad } from '../../shared/hooks/useFocusLoad';
import { AddInstructionOverlayModal } from './SchduleTurnpaintJob/AddInstructionOverlayModal';
import { loadBookedDays } from '../scheduling/formLists';
import { jobCreateBody } from '../scheduling/jobCreateBody';
import { todayText } from '../../shared/dates/todayText';
import { useJobTypeChoice } from '../scheduling/useJobTypeChoice';
import {
  emptyRow,
  multiValidationMessage,
  withProperty,
  type RowField,
  type UnitRow,
} from './SchduleTurnpaintJob/unitRows';

export type SchduleTurnpaintJobProps = ScheduleFormProps;

export default function SchduleTurnpaintJob({ list }: SchduleTurnpaintJobProps) {
  const api = useServiceApi();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const property = useAppSelector((state) => state.userReducer.propertyData);
  const propertyId = property?.id;
  // A switch of account makes every reply of the form before it stale.
  const requests = useRequests(propertyId);
  const { read, write, dropReads } = requests;

  const { jobType, setJobType, reloadJobTypes, openJobTypes, typeDialog } = useJobTypeChoice(list);
  // Starts with one row and nothing here removes single rows, so the list is never empty.
  const [rows, setRows] = useState<UnitRow[]>(() => [emptyRow(propertyId)]);
  const [bookedMarks, setBookedMarks] = useState<DayMarks>({});
  // Shared by all rows: the calendar is given the day picked last as its selection, not the date
  // of the row being edited.
  const [lastPicked, setLastPicked] = useState(() => todayText());
  // The date picker and the instruction dialog exist once for all rows, and this index tells them
  // which row to write to. It has to be set whenever either is opened.
  const [editedRow, setEditedRow] = useState(0);
  const [createdCount, setCreatedCount] = useState(0);
  const [isDateOpen, setDateOpen] = useState(false);
  const [isInstructionOpen, setInstructionOpen] = useState(false);
  const [isMessageOpen, setMessageOpen] = useState(false);

  // The check calls back after its dialogs, so the create reads the form as it is by then.
  const latest = useRef({ rows, jobType, propertyId, userId });
  // Without a dependency list this runs after every render. Being declared first, it also runs
  // before the component's later effects, so they find current values in the ref.
  useEffect(() => {
    latest.current = { rows, jobType, propertyId, userId };
  });

  // Reads the property id from the ref, so the callback does not change with each edit. Booked
  // days and the last picked day are left as they are.
  const resetForm = useCallback(() => {
    // A search still out would create jobs from the emptied rows.
    dropReads();
    setRows([emptyRow(latest.current.propertyId)]);
    setJobType(null);
  }, [dropReads, setJobType]);

  const handleGetPropertyByClient = resetForm;

  const getCalender = useCallback(
    () =>
      loadBookedDays(api, read, (days) => {
        // Builds the calendar's lookup from day to mark: a list holding only '2030-01-02' gives
        // one entry under that key, disabled and closed to touches.
        const marks: DayMarks = {};
        for (const day of days) marks[day] = { disabled: true, disableTouchEvent: true };
        setBookedMarks(marks);
      }),
    [api, read],
  );

  useEffect(() => {
    // Once per build of the form.
    void getCalender();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gaining focus refreshes the job types and empties the form, so entries do not survive leaving
  // the screen and coming back.
  useFocusLoad(() => {
    void reloadJobTypes();
    handleGetPropertyByClient();
  });

  const onCreateJob = useCallback(async () => {
    // One snapshot serves the whole create, so the rows, job type and ids in the body belong
    // together even if the form renders again meanwhile.
    const current = latest.current;
    const units = withProperty(current.rows, current.propertyId);
    setRows(units);
    const body = jobCreateBody({
      jobTypeId: current.jobType?.id,
      units,
      userId: current.userId,
      serviceIds: [],
    });
    const done = await write('create', () => createJob(api, body));
    // A write can end without an outcome; the form then stays as it is and says nothing.
    if (!done) return;
    const { result } = done;
    if (result.kind !== 'ok') {
      logFailure('multi job create', result);
      // Used only when the reply yields no text of its own. A 400 with an empty body gives the
      // "fill all units" sentence, and other failures without a text give the general one. The
      // rows are kept, so the user can correct and resubmit.
      const fallback =
        result.kind === 'refused' && result.status === 400
          ? 'Please fill all units & date'
          : 'Something went wrong, please try again';
      showErrorToast(replyErrorText(result) ?? fallback);
    } else if (done.here) {
      // Stored apart from the rows because the message is shown after the reset: three rows sent
      // give 3 here, while the form is already back to one row.
      setCreatedCount(units.length);
      setMessageOpen(true);
      resetForm();
    } else {
      // The job was created but the reply no longer belongs to the form in front of the user, so a
      // toast reports it and the current entries are not touched.
      showSuccessToast('Job created successfully');
    }
  }, [api, write, resetForm]);

  const { handleScheduleJobAPI, dialogs } = useMultiDuplicateCheck({
    requests,
    onCreateJob,
    onReset: resetForm,
  });

  const handleTextinput = (text: string, index: number, field: RowField) => {
    // Works from the latest state and copies only the matching row, so quick successive edits do
    // not overwrite each other. An index beyond the list changes nothing.
    setRows((current) => current.map((row, i) => (i === index ? { ...row, [field]: text } : row)));
  };

  const onPickDate = (day: string) => {
    // The calendar reports its closing through this handler too; an empty day closes it and leaves
    // the row's date alone.
    if (day) {
      handleTextinput(day, editedRow, 'date');
      setLastPicked(day);
    }
    setDateOpen(false);
  };

  const handleSpecialInstruction = (instruction: string, poNumber: string) => {
    // Instruction and PO number are written in one update, so the row never holds a new one beside
    // an old one.
    setRows((current) =>
      current.map((row, i) =>
        i === editedRow ? { ...row, instruction, po_number: poNumber } : row,
      ),
    );
    setInstructionOpen(false);
  };

  const onSubmit = () => {
    const message = multiValidationMessage(jobType, rows);
    if (message) {
      showErrorToast(message);
      return;
    }
    // The rows are stamped with the current property id and stored back, so the search sends the
    // same rows that the later create reads through the ref.
    const units = withProperty(rows, propertyId);
    setRows(units);
    void handleScheduleJobAPI(
      { technitians_id: [], job_type: jobType?.id, units, created_by_id: userId },
      jobType?.name ?? '',
    );
  };

  // Has to stay below every hook, since React needs the same hooks on each render. The component
  // stays mounted behind the loader, so the entered rows are still there when the check ends.
  if (isChecking(requests)) return <Loader isLoading />;

  // Can be undefined: if the third row was edited last, the index is 2, and after a reset only row
  // 0 exists. The instruction dialog is therefore drawn only when the row is present.
  const row = rows[editedRow];

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScheduleFormHead
          propertyName={property?.name}
          jobType={jobType}
          onPressJobType={openJobTypes}
        />

        <View style={styles.line}>
          <Text style={[styles.cell, styles.heading]}>Unit #</Text>
          <Text style={[styles.cell, styles.heading]}>Date</Text>
          <Text style={[styles.cell, styles.heading]}>Special Instructions</Text>
        </View>
        {rows.map((entry, index) => (
          <View key={index} style={styles.line}>
            <TextInput
              accessibilityLabel="Unit #"
              style={[styles.cell, styles.box, styles.unitInput]}
              keyboardType="default"
              maxLength={30}
              value={entry.unit}
              onChangeText={(text) => handleTextinput(text, index, 'unit')}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Date"
              style={[styles.cell, styles.box]}
              onPress={() => {
                setEditedRow(index);
                setDateOpen(true);
              }}
            >
              <Text style={styles.boxText}>
                {entry.date ? dayjs(entry.date).format('MM/DD/YY') : ''}
              </Text>
              <ClientIcons.Dashboard.Arrow />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Special Instructions"
              style={[styles.cell, styles.box]}
              onPress={() => {
                // The dialog is mounted only while open, so each opening starts from the texts of
                // the row chosen here.
                setEditedRow(index);
                setInstructionOpen(true);
              }}
            >
              <Text style={styles.boxText}>{entry.instruction ? 'Yes' : ''}</Text>
              <ClientIcons.Dashboard.Arrow />
            </TouchableOpacity>
          </View>
        ))}

        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setRows((current) => [...current, emptyRow(propertyId)])}
          style={styles.addRows}
        >
          <ClientIcons.Scheduler.Plus />
          <Text style={styles.addText}>Add Entry Rows</Text>
        </TouchableOpacity>

        <ScheduleFormSubmit text="Schedule Job" onPress={onSubmit} />
      </ScrollView>

      {typeDialog}
      <DatePickerCalendarModal
        isModalVisible={isDateOpen}
        setModalVisible={onPickDate}
        selected={lastPicked}
        setSelected={setLastPicked}
        markedDates={bookedMarks}
      />
      {isInstructionOpen && row && (
        <AddInstructionOverlayModal
          isModalVisible
          setModalVisible={setInstructionOpen}
          handleSpecialInstruction={handleSpecialInstruction}
          tempDesc={row.instruction}
          tempPoNumber={row.po_number}
        />
      )}
      <ScheduledMessageModal
        isModalVisible={isMessageOpen}
        setModalVisible={setMessageOpen}
        num={createdCount}
      />
      {dialogs}
    </View>
  );
}

/**
 * The shared styles come first, so a local entry of the same name wins. Three cells of 30% take
 * 90% of a line, and space-between turns the remaining 10% into two gaps.
 */
const styles = StyleSheet.create({
  ...formScreenStyles,
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScaleVertical(10),
  },
  cell: { width: '30%' },
  heading: {
    color: color.PRIMARY,
    fontFamily: font.PoppinsMedium,
    fontSize: textScale(12),
    textAlign: 'center',
  },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.INPUT,
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(8),
  },
  unitInput: { color: color.TEXT, fontFamily: font.PoppinsRegular, fontSize: textScale(13) },
  boxText: { color: color.TEXT, fontFamily: font.PoppinsRegular, fontSize: textScale(12) },
  addRows: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginVertical: moderateScaleVertical(10),
  },
  addText: { color: color.PRIMARY, fontFamily: font.PoppinsMedium, fontSize: textScale(14) },
});
