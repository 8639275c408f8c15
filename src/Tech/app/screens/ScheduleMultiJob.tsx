import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { logFailure } from '../../../service/log';
import type { JobTypeRecord, TeamMemberRecord } from '../../../service/records';
import { localDay } from '../../../service/timestamps';
import { fetchStaffJobTypes, fetchTeamMembers, propertyChoices } from '../../../service/tech/lists';
import { useFetch } from '../../../service/tech/useFetch';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CButton } from '../components/CButton';
import { CDialog } from '../components/CDialog';
import { CInput } from '../components/CInput';
import { CInputSmall } from '../components/CInputSmall';
import { CommonPropSelCard } from '../components/CommonPropSelCard';
import { CommonSelCard } from '../components/CommonSelCard';
import { CreateJobMsgCard } from '../components/CreateJobMsgCard';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import type { LeadTabScreenProps } from '../navigation/types';
import { ClearAllLink, ScheduleTabs } from '../scheduling/ScheduleTabs';
import { StaffMonthCalendar } from '../scheduling/StaffMonthCalendar';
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
import { NOT_ASSIGNED, nameOf, technicianText, toggleId } from './ScheduleSingleJob/singleJob';

type Props = LeadTabScreenProps<'ScheduleMultiJob'>;

type Dialog = 'none' | 'property' | 'jobType' | 'technicians' | 'date' | 'instruction';

const { s } = normalize;

/** A staff user schedules one job of one type for several units of one property. */
export default function ScheduleMultiJob(_props: Props) {
  const fetch = useFetch();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  // Follows the stored list as the single-job screen fills it.
  const allProperties = useAppSelector((state) => state.propertyReducer.allProperties);
  const properties = useMemo(
    () => propertyChoices(Array.isArray(allProperties) ? allProperties : []),
    [allProperties],
  );

  const [busy, setBusy] = useState(false);
  const [reload, setReload] = useState(true);
  const [propertyId, setPropertyId] = useState<number | string>(0);
  const [propertyName, setPropertyName] = useState('');
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [jobTypeId, setJobTypeId] = useState<number | undefined>(0);
  const [jobTypeName, setJobTypeName] = useState('');
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  const [technicianIds, setTechnicianIds] = useState<number[]>([]);
  const [techText, setTechText] = useState(NOT_ASSIGNED);
  const [rows, setRows] = useState<UnitRow[]>(() => [emptyRow()]);
  const [errors, setErrors] = useState<RowError[]>([]);
  const [currentRow, setCurrentRow] = useState(0);
  const [pickerDate, setPickerDate] = useState(() => localDay());
  const [enabled, setEnabled] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Today as it is when the date dialog opens.
  const [today, setToday] = useState(() => localDay());
  const generation = useRef(0);

  const check = (next: { rows?: UnitRow[]; propertyId?: number | string; jobTypeId?: number }) =>
    setEnabled(
      canScheduleMulti(
        next.propertyId ?? propertyId,
        'jobTypeId' in next ? next.jobTypeId : jobTypeId,
        next.rows ?? rows,
      ),
    );

  const submit = useMultiJobSubmit({
    form: { rows, propertyId, jobTypeId, technicianIds, pickerDate },
    jobTypeName,
    userId,
    setBusy,
    onReset: () => resetForm(),
  });
  const { closeCard } = submit;

  const resetForm = useCallback(() => {
    setTechText(NOT_ASSIGNED);
    setTechnicianIds([]);
    setRows([emptyRow()]);
    setCurrentRow(0);
    setJobTypeId(0);
    setPropertyId(0);
    setJobTypeName('');
    setPropertyName('');
    setEnabled(false);
    setDialog('none');
    closeCard();
  }, [closeCard]);

  const reloadForm = useCallback(() => {
    const gen = ++generation.current;
    resetForm();
    setReload(false);
    fetchStaffJobTypes(fetch)
      .then((list) => gen === generation.current && setJobTypes(list))
      .catch((failure: unknown) => logFailure('Loading job types', failure));
    fetchTeamMembers(fetch, userId)
      .then((list) => gen === generation.current && setMembers(list))
      .catch((failure: unknown) => logFailure('Loading team members', failure));
  }, [fetch, userId, resetForm]);

  // Several triggers at once (mount, first focus, the flag) run one reload.
  const reloadRef = useRef(reloadForm);
  useEffect(() => {
    reloadRef.current = reloadForm;
  });
  const pending = useRef(false);
  const requestReload = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    void Promise.resolve().then(() => {
      pending.current = false;
      reloadRef.current();
    });
  }, []);
  useFocusEffect(requestReload);
  useEffect(() => {
    if (reload) requestReload();
  }, [reload, requestReload]);

  const onUnitChange = (index: number, unit: string) => {
    setErrors([]);
    const next = updateRow(rows, index, { unit });
    setRows(next);
    check({ rows: next });
  };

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

  const openCalendar = (index: number) => {
    setPickerDate(rows[index]?.date ?? '');
    setCurrentRow(index);
    setToday(localDay());
    setDialog('date');
  };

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

  const onPressMsgButton = () => {
    setReload(true);
    closeCard();
  };

  const closeDialog = () => setDialog('none');
  const row = rows[currentRow];

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={palette.cool_black} />
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={palette.cool_black} accessibilityLabel="Loading" />
        </View>
      ) : (
        <>
          <Header />
          <ScheduleTabs current="Multi" />
          <ClearAllLink onPress={resetForm} />
          <KeyboardAvoidingView
            style={styles.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Choose the property"
                onPress={() => setDialog('property')}
                style={styles.propertyLine}
              >
                <Text style={styles.label}>
                  Property Name <Text style={styles.star}>*</Text>
                </Text>
                <TechIcons.rightArrowIcon />
                <Text style={styles.propertyName} numberOfLines={2}>
                  {propertyName}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Choose the job type"
                onPress={() => setDialog('jobType')}
              >
                <View pointerEvents="none">
                  <CInput placeholder="Job Type" value={jobTypeName} editable={false} rightIcon />
                </View>
              </TouchableOpacity>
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
                    {!!errors[index]?.unit && (
                      <Text style={styles.error}>{errors[index]?.unit}</Text>
                    )}
                  </View>
                  <View style={styles.cell}>
                    <CInputSmall
                      placeholder="Date"
                      value={DateUtils.showDate(entry.date, _DISPLAY_DATE_FORMAT_CUSTOM)}
                      editable={false}
                      rightIcon
                      onPressRight={() => openCalendar(index)}
                    />
                    {!!errors[index]?.date && (
                      <Text style={styles.error}>{errors[index]?.date}</Text>
                    )}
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
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Choose the technicians"
                onPress={() => setDialog('technicians')}
              >
                <View pointerEvents="none">
                  <CInput
                    placeholder="NA"
                    value={techText}
                    editable={false}
                    rightIcon
                    mainStyle={styles.techField}
                  />
                </View>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={addEntryRows}
                style={styles.addLine}
              >
                <Text style={styles.addText}>Add Entry Rows</Text>
                <TechIcons.completedPlusIcon />
              </TouchableOpacity>
              <View style={styles.submit}>
                <CButton
                  title="Schedule Job"
                  testID="schedule-job"
                  disabled={!enabled}
                  onPress={() => void submit.handleSubmit()}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </>
      )}

      <CDialog isVisible={dialog === 'property'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'property' && (
          <CommonPropSelCard
            title="Select Property"
            items={properties}
            selectedId={propertyId}
            onPressItem={setPropertyId}
            onPressDone={() => {
              setPropertyName(nameOf(properties, propertyId, propertyName));
              check({});
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'jobType'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'jobType' && (
          <CommonSelCard
            title="Select Job Types"
            items={jobTypes}
            selectedId={jobTypeId}
            onPressItem={(id) => setJobTypeId(Number(id))}
            onPressDone={() => {
              setJobTypeName(nameOf(jobTypes, jobTypeId, jobTypeName));
              check({});
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'technicians'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'technicians' && (
          <CommonSelCard
            title="Assign Technician(s)"
            items={members}
            selectedId={technicianIds}
            onPressItem={(id) => setTechnicianIds(toggleId(technicianIds, Number(id)))}
            onPressDone={() => {
              setTechText(technicianText(members, technicianIds));
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'date'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'date' && (
          <StaffMonthCalendar selected={pickerDate || today} onPick={onPickDate} />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'instruction'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'instruction' && row && (
          // Opens with what the row holds, so confirming it keeps what was typed before.
          <JobInstructionCard
            instruction={row.instruction ?? ''}
            poNumber={row.po_number ?? ''}
            onClose={closeDialog}
            onPress={(instruction, poNumber) => {
              setRows(updateRow(rows, currentRow, { instruction, po_number: poNumber }));
              closeDialog();
            }}
          />
        )}
      </CDialog>
      {submit.dialogs}
      <CDialog isVisible={submit.created !== null} isBtn={false} onBackdropPress={onPressMsgButton}>
        {submit.created && (
          <CreateJobMsgCard data={submit.created} onPressButton={onPressMsgButton} />
        )}
      </CDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  flex: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: s(20), paddingBottom: s(40) },
  propertyLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(15) },
  label: { fontFamily: normalize.PM, fontSize: s(13), color: palette.black, marginRight: s(8) },
  star: { color: palette.boxBgColor },
  propertyName: {
    flex: 1,
    marginLeft: s(10),
    fontFamily: normalize.PR,
    fontSize: s(14),
    color: palette.black,
  },
  heads: { flexDirection: 'row', marginTop: s(20), gap: s(8) },
  head: { flex: 1, fontFamily: normalize.PM, fontSize: s(12), color: palette.black },
  row: { flexDirection: 'row', marginTop: s(10), gap: s(8) },
  cell: { flex: 1 },
  error: { marginTop: s(16), fontFamily: normalize.PR, fontSize: s(10), color: palette.red_c },
  techLabel: { marginTop: s(20), fontFamily: normalize.PM, fontSize: s(13), color: palette.black },
  techField: { marginTop: s(6) },
  addLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(20), gap: s(8) },
  addText: { fontFamily: normalize.PM, fontSize: s(14), color: palette.cool_black },
  submit: { marginTop: s(25) },
});
