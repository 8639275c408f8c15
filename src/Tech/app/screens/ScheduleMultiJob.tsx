/*
 * Holds a form of shared choices (property, job type, technicians) and a growing list of unit
 * rows, and hands both to `useMultiJobSubmit`, which does the sending. Focus, mounting and the
 * `reload` flag all lead to `reloadForm`, which empties the form and loads the job types and team
 * members again. The dialogs write into the choices or into the row at `currentRow`, so that index
 * has to be set before a row's dialog opens. Whether the form can be sent is kept in `enabled`,
 * which handlers must refresh themselves after a change that matters to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JobTypeRecord, TeamMemberRecord } from '../../../service/records';
import { localDay } from '../../../service/timestamps';
import { fetchJobTypes } from '../../../service/tech/scheduling';
import { fetchTeamMembers } from '../../../service/tech/team';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CInputSmall } from '../components/CInputSmall';
import type { LeadTabScreenProps } from '../navigation/types';
import { ChoiceDialogs, type StaffChoices } from '../scheduling/ChoiceDialogs';
import {
  AddLink,
  PickDialog,
  PickerField,
  PropertyLine,
  ScheduleFrame,
} from '../scheduling/ScheduleForm';
import { loadChoiceList } from '../scheduling/loadChoiceList';
import { propertyChoices } from '../scheduling/propertyChoices';
import { StaffMonthCalendar } from '../scheduling/StaffMonthCalendar';
import { useRefreshPerTurn } from '../scheduling/useRefreshPerTurn';
import { DateUtils, _DISPLAY_DATE_FORMAT_CUSTOM } from '../utils/DateUtils';
import { JobInstructionCard } from './ScheduleMultiJob/JobInstructionCard';
import {
  canScheduleMulti,
  emptyRow,
  rowErrors,
  updateRow,
  type RowError,
  type UnitRow,
} from './ScheduleMultiJob/multiJob';
import { useMultiJobSubmit } from './ScheduleMultiJob/useMultiJobSubmit';
import { NOT_ASSIGNED } from './ScheduleSingleJob/singleJob';

type Props = LeadTabScreenProps<'ScheduleMultiJob'>;

/**
 * One value for all dialogs, so no two of this form's dialogs can be open at the same time.
 */
type Dialog = 'none' | 'property' | 'jobType' | 'technicians' | 'date' | 'instruction';

const { s } = normalize;

/** A staff user schedules one job of one type for several units of one property. */
const emptyChoices = (): StaffChoices => ({
  propertyId: 0,
  propertyName: '',
  jobTypeId: 0,
  jobTypeName: '',
  technicianIds: [],
  technicianText: NOT_ASSIGNED,
});

/** A staff user schedules one job of one type for several units of one property. */
export default function ScheduleMultiJob(_props: Props) {
  const api = useServiceApi();
  const requests = useRequests();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  // Follows the stored list as the single-job screen fills it.
  const allProperties = useAppSelector((state) => state.propertyReducer.allProperties);
  // Anything but an array in the store counts as an empty list. The memo keeps the same choices
  // until the stored list changes.
  const properties = useMemo(
    () => propertyChoices(Array.isArray(allProperties) ? allProperties : []),
    [allProperties],
  );

  // Starts raised so that mounting loads the form; closing the submit card raises it again.
  const [reload, setReload] = useState(true);
  const [choices, setChoices] = useState<StaffChoices>(emptyChoices);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  const [rows, setRows] = useState<UnitRow[]>(() => [emptyRow()]);
  const [errors, setErrors] = useState<RowError[]>([]);
  // The row that the date and instruction dialogs read and write.
  const [currentRow, setCurrentRow] = useState(0);
  // Serves twice: it is the day marked in the calendar, and it goes to the submit as the form's
  // date. With rows on 2030-01-12 and 2030-01-15, opening the first row's calendar last and
  // picking its day again leaves 2030-01-12 here.
  const [pickerDate, setPickerDate] = useState(() => localDay());
  // Stored rather than computed while rendering, so a handler that changes a unit, a date or the
  // number of rows has to update it too.
  const [enabled, setEnabled] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Today as it is when the date dialog opens.
  const [today, setToday] = useState(() => localDay());
  const { propertyId, jobTypeId, technicianIds } = choices;

  // Merges into the latest choices, so a dialog passes just the fields it changes and the others
  // survive.
  const choose = useCallback(
    (change: Partial<StaffChoices>) => setChoices((prev) => ({ ...prev, ...change })),
    [],
  );

  // State setters do not alter the `rows` of the current render, so a handler that has just built
  // a new list must pass it in. Without it the check would judge the rows as they were before the
  // edit.
  const check = (next: { rows?: UnitRow[] }) =>
    setEnabled(canScheduleMulti(propertyId, jobTypeId, next.rows ?? rows));

  const submit = useMultiJobSubmit({
    form: { rows, propertyId, jobTypeId, technicianIds, pickerDate },
    jobTypeName: choices.jobTypeName,
    userId,
    // Wrapped in an arrow because `resetForm` is declared further down and itself needs
    // `closeCard` from this call. Passing it directly would read the constant before it is
    // initialised and throw.
    onReset: () => resetForm(),
  });
  // Taken out so that `resetForm` depends on this one function and not on the whole submit object.
  const { closeCard } = submit;

  const resetForm = useCallback(() => {
    setChoices(emptyChoices());
    setRows([emptyRow()]);
    setCurrentRow(0);
    setEnabled(false);
    setDialog('none');
    closeCard();
  }, [closeCard]);

  const reloadForm = useCallback(() => {
    resetForm();
    // Lowered here so that raising it later is a real change and runs the effect below again.
    setReload(false);
    // Both loads start together and neither waits for the other, so one list can appear while the
    // other is still on its way.
    void loadChoiceList(requests, 'job types', () => fetchJobTypes(api), setJobTypes);
    void loadChoiceList(requests, 'team members', () => fetchTeamMembers(api, userId), setMembers);
  }, [api, requests, userId, resetForm]);

  // Several triggers at once (mount, first focus, the flag) run one reload.
  const requestReload = useRefreshPerTurn(reloadForm);
  useFocusEffect(requestReload);
  useEffect(() => {
    if (reload) requestReload();
  }, [reload, requestReload]);

  // Clears the errors of every row, not just of the edited one; the next "Add Entry Rows" works
  // them out afresh.
  const onUnitChange = (index: number, unit: string) => {
    setErrors([]);
    const next = updateRow(rows, index, { unit });
    setRows(next);
    check({ rows: next });
  };

  // While a row is incomplete, this shows the errors, matched to the rows by index, and adds
  // nothing. Otherwise it appends an empty row, which makes the form incomplete, so `enabled` can
  // be switched off without a check.
  const addEntryRows = () => {
    const missing = rowErrors(rows);
    if (missing) {
      setErrors(missing);
      return;
    }
    setErrors([]);
    setRows([...rows, emptyRow()]);
    setPickerDate(localDay());
    setEnabled(false);
  };

  // A row without a date gives an empty `pickerDate`, and the calendar then falls back to `today`.
  // That day is read anew here, so a form left open past midnight does not mark yesterday.
  const openCalendar = (index: number) => {
    setPickerDate(rows[index]?.date ?? '');
    setCurrentRow(index);
    setToday(localDay());
    setDialog('date');
  };

  // Writes to the row that `openCalendar` chose, and checks the new list at once because a date
  // may be the last thing missing. Row errors are left as they are.
  const onPickDate = (date: string) => {
    const next = updateRow(rows, currentRow, { date });
    setRows(next);
    setPickerDate(date);
    setDialog('none');
    check({ rows: next });
  };

  const openInstruction = (index: number) => {
    setCurrentRow(index);
    setDialog('instruction');
  };

  // Raising the flag makes the effect run `reloadForm`, so closing the card both empties the form
  // and loads the lists again.
  const onPressMsgButton = () => {
    setReload(true);
    closeCard();
  };

  const closeDialog = () => setDialog('none');
  const row = rows[currentRow];

  return (
    <ScheduleFrame
      tab="Multi"
      busy={submit.busy}
      onClear={resetForm}
      canSubmit={enabled}
      submit={submit}
      onCloseCard={onPressMsgButton}
      dialogs={
        <>
          <ChoiceDialogs
            open={dialog}
            onClose={closeDialog}
            properties={properties}
            jobTypes={jobTypes}
            members={members}
            choices={choices}
            onChange={choose}
            jobTypeTitle="Select Job Types"
            onDone={(done) => done !== 'technicians' && check({})}
          />
          <PickDialog open={dialog === 'date'} onClose={closeDialog}>
            <StaffMonthCalendar selected={pickerDate || today} onPick={onPickDate} />
          </PickDialog>
          <PickDialog open={dialog === 'instruction'} onClose={closeDialog}>
            {row && (
              // Opens with what the row holds, so confirming it keeps what was typed before.
              <JobInstructionCard
                instruction={row.instruction ?? ''}
                poNumber={row.po_number ?? ''}
                onClose={closeDialog}
                onPress={(instruction, poNumber) => {
                  // Both texts replace what the row held. An empty instruction turns the row's
                  // "Yes" back to blank, even if a PO number is kept.
                  setRows(updateRow(rows, currentRow, { instruction, po_number: poNumber }));
                  closeDialog();
                }}
              />
            )}
          </PickDialog>
        </>
      }
    >
      <PropertyLine
        label="Property Name"
        name={choices.propertyName}
        onPress={() => setDialog('property')}
        labelStyle={styles.label}
      />
      <PickerField
        accessibilityLabel="Choose the job type"
        placeholder="Job Type"
        value={choices.jobTypeName}
        onPress={() => setDialog('jobType')}
      />
      <View style={styles.heads}>
        <Text style={styles.head}>
          Unit # <Text style={styles.star}>*</Text>
        </Text>
        <Text style={styles.head}>
          Date <Text style={styles.star}>*</Text>
        </Text>
        <Text style={styles.head}>{'Special\nInstructions'}</Text>
      </View>
      {rows.map((entry, index) => (
        <View key={index} style={styles.row} testID={`unit-row-${index}`}>
          <View style={styles.cell}>
            <CInputSmall
              placeholder="Unit No"
              value={entry.unit}
              onChangeText={(unit) => onUnitChange(index, unit)}
            />
            {!!errors[index]?.unit && <Text style={styles.error}>{errors[index]?.unit}</Text>}
          </View>
          <View style={styles.cell}>
            <CInputSmall
              placeholder="Date"
              value={DateUtils.showDate(entry.date, _DISPLAY_DATE_FORMAT_CUSTOM)}
              editable={false}
              rightIcon
              onPressRight={() => openCalendar(index)}
            />
            {!!errors[index]?.date && <Text style={styles.error}>{errors[index]?.date}</Text>}
          </View>
          <View style={styles.cell}>
            <CInputSmall
              value={entry.instruction ? 'Yes' : ''}
              editable={false}
              rightIcon
              onPressRight={() => openInstruction(index)}
            />
          </View>
        </View>
      ))}
      <Text style={styles.techLabel}>Technician</Text>
      <PickerField
        accessibilityLabel="Choose the technicians"
        placeholder="NA"
        value={choices.technicianText}
        onPress={() => setDialog('technicians')}
        mainStyle={styles.techField}
      />
      <AddLink text="Add Entry Rows" onPress={addEntryRows} />
    </ScheduleFrame>
  );
}

/**
 * `heads` and `row` use the same gap, and `head` and `cell` the same flex, so the three headings
 * stay above their columns.
 */
const styles = StyleSheet.create({
  label: { marginRight: s(8) },
  star: { color: palette.boxBgColor },
  heads: { flexDirection: 'row', marginTop: s(20), gap: s(8) },
  head: { flex: 1, fontFamily: normalize.PM, fontSize: s(12), color: palette.black },
  row: { flexDirection: 'row', marginTop: s(10), gap: s(8) },
  cell: { flex: 1 },
  error: { marginTop: s(16), fontFamily: normalize.PR, fontSize: s(10), color: palette.red_c },
  techLabel: { marginTop: s(20), fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  techField: { marginTop: s(6) },
});
