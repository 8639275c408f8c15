import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useStore } from 'react-redux';

import { localDay } from '../../../service/timestamps';
import { logFailure } from '../../../service/log';
import type { JobTypeRecord, TeamMemberRecord } from '../../../service/records';
import {
  fetchAllPropertyPages,
  fetchStaffJobTypes,
  fetchTeamMembers,
  propertyChoices,
  type PropertyChoice,
} from '../../../service/tech/lists';
import { useFetch } from '../../../service/tech/useFetch';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import {
  FETCH_ALL_PROPERTIES,
  JOB_DETAILS,
  WILL_PAGE_REFRESH,
} from '../../../store/actionTypes/TechActionTypes';
import { normalize, palette } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { CButton } from '../components/CButton';
import { CDialog } from '../components/CDialog';
import { CInput } from '../components/CInput';
import { CommonPropSelCard } from '../components/CommonPropSelCard';
import { CommonSelCard } from '../components/CommonSelCard';
import { CRadioSet } from '../components/CRadioSet';
import { CreateJobMsgCard } from '../components/CreateJobMsgCard';
import { Header } from '../components/Header';
import { MyStatusBar } from '../components/MyStatusBar';
import { UploadDocumentModal } from '../components/UploadDocumentModal';
import type { LeadTabScreenProps } from '../navigation/types';
import { ClearAllLink, ScheduleTabs } from '../scheduling/ScheduleTabs';
import { StaffMonthCalendar } from '../scheduling/StaffMonthCalendar';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../utils/DateUtils';
import { AttachmentTiles } from './ScheduleSingleJob/AttachmentTiles';
import { FormLine } from './ScheduleSingleJob/FormLine';
import {
  EXTRA_TIMES,
  PRIORITIES,
  callbackTypeId,
  canSchedule,
  heldJob,
  nameOf,
  prefilledForm,
  technicianText,
  toggleChoice,
  toggleId,
  type SingleJobForm,
} from './ScheduleSingleJob/singleJob';
import { useAttachmentUploads } from './ScheduleSingleJob/useAttachmentUploads';
import { useSingleJobSubmit } from './ScheduleSingleJob/useSingleJobSubmit';

type Props = LeadTabScreenProps<'ScheduleSingleJob'>;

type PickDialog = 'none' | 'property' | 'jobType' | 'technicians' | 'date';

const { s } = normalize;

const priorityItems = PRIORITIES.map((value) => ({ key: value, text: value }));
const extraTimeItems = EXTRA_TIMES.map((value) => ({ key: value, text: value }));

/** A staff user schedules one job for one unit; after a quality issue it opens as a callback. */
export default function ScheduleSingleJob({ route }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const fetch = useFetch();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const willPageRefresh = useAppSelector((state) => state.userReducer.willPageRefresh);
  const { selJobId, status } = route.params ?? {};

  const [busy, setBusy] = useState(false);
  const [reload, setReload] = useState(true);
  const [form, setForm] = useState<SingleJobForm>(() => prefilledForm(undefined));
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  const [properties, setProperties] = useState<PropertyChoice[]>([]);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [dialog, setDialog] = useState<PickDialog>('none');
  const [isPicModal, setPicModal] = useState(false);
  // Today as it is when the date dialog opens.
  const [today, setToday] = useState(() => localDay());
  const uploads = useAttachmentUploads();
  const generation = useRef(0);

  const update = useCallback(
    (change: Partial<SingleJobForm>) => setForm((prev) => ({ ...prev, ...change })),
    [],
  );

  const submit = useSingleJobSubmit({
    form,
    userId,
    settledIds: uploads.settledIds,
    setBusy,
    onReset: () => resetForm(),
  });
  const { closeCard } = submit;

  const resetForm = useCallback(() => {
    setForm(prefilledForm(undefined));
    setDialog('none');
    closeCard();
    uploads.reset();
  }, [closeCard, uploads]);

  const refresh = useCallback(() => {
    const gen = ++generation.current;
    resetForm();
    const isHeld = heldJob(store.getState().jobReducer.jobDetails) !== null;
    setReload(false);
    fetchTeamMembers(fetch, userId)
      .then((list) => gen === generation.current && setMembers(list))
      .catch((failure: unknown) => logFailure('Loading team members', failure));
    fetchAllPropertyPages(fetch)
      .then((list) => {
        if (gen !== generation.current) return;
        dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties: list } });
        setProperties(propertyChoices(list));
      })
      .catch((failure: unknown) => logFailure('Loading properties', failure));
    fetchStaffJobTypes(fetch)
      .then((list) => {
        if (gen !== generation.current) return;
        if (isHeld) update({ jobTypeId: callbackTypeId(list) });
        setJobTypes(list);
      })
      .catch((failure: unknown) => logFailure('Loading job types', failure));
    // The held job as the store holds it now; the lists fill in as their replies come.
    setForm(prefilledForm(store.getState().jobReducer.jobDetails));
    dispatch({ type: WILL_PAGE_REFRESH, payload: false });
  }, [store, fetch, userId, dispatch, resetForm, update]);

  // Several triggers at once (mount, first focus, the flags) run one refresh.
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  const pending = useRef(false);
  const requestRefresh = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    void Promise.resolve().then(() => {
      pending.current = false;
      refreshRef.current();
    });
  }, []);

  useFocusEffect(requestRefresh);
  useEffect(() => requestRefresh(), [selJobId, status, requestRefresh]);
  useEffect(() => {
    if (willPageRefresh) requestRefresh();
  }, [willPageRefresh, requestRefresh]);
  useEffect(() => {
    if (reload) requestRefresh();
  }, [reload, requestRefresh]);

  const onPressMsgButton = () => {
    dispatch({ type: JOB_DETAILS, payload: { jobData: {} } });
    setReload(true);
    closeCard();
  };

  const openDateDialog = () => {
    setToday(localDay());
    setDialog('date');
  };

  const closeDialog = () => setDialog('none');
  const enabled = canSchedule(form);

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
          <ScheduleTabs current="Single" />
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
                  Property <Text style={styles.star}>*</Text>
                </Text>
                <TechIcons.rightArrowIcon />
                <Text style={styles.propertyName} numberOfLines={2}>
                  {form.propertyName}
                </Text>
              </TouchableOpacity>
              <FormLine label="Unit Number" required>
                <CInput
                  placeholder="Unit number"
                  value={form.unit}
                  onChangeText={(unit) => update({ unit })}
                  mainStyle={styles.field}
                />
              </FormLine>
              <FormLine label="Job Type" required>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Choose the job type"
                  onPress={() => setDialog('jobType')}
                >
                  <View pointerEvents="none">
                    <CInput
                      placeholder="Job Type"
                      value={form.jobTypeName}
                      editable={false}
                      rightIcon
                      mainStyle={styles.field}
                    />
                  </View>
                </TouchableOpacity>
              </FormLine>
              <FormLine label="Instruction">
                <CInput
                  placeholder="Instruction"
                  value={form.instruction}
                  onChangeText={(instruction) => update({ instruction })}
                  multiline
                  numberOfLines={20}
                  mainStyle={styles.field}
                />
              </FormLine>
              <FormLine label="PO Number">
                <CInput
                  placeholder="PO number"
                  value={form.poNumber}
                  onChangeText={(poNumber) => update({ poNumber })}
                  mainStyle={styles.field}
                />
              </FormLine>
              <FormLine label="Date" required>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Choose the date"
                  onPress={openDateDialog}
                >
                  <View pointerEvents="none">
                    <CInput
                      placeholder="Date"
                      value={DateUtils.showDate(form.date, _DISPLAY_DATE_FORMAT_SHORT)}
                      editable={false}
                      rightIcon
                      mainStyle={styles.field}
                    />
                  </View>
                </TouchableOpacity>
              </FormLine>
              <FormLine label="Technician">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Choose the technicians"
                  onPress={() => setDialog('technicians')}
                >
                  <View pointerEvents="none">
                    <CInput
                      placeholder="NA"
                      value={form.technicianText}
                      editable={false}
                      rightIcon
                      mainStyle={styles.field}
                    />
                  </View>
                </TouchableOpacity>
              </FormLine>
              <FormLine label="Priority">
                <CRadioSet
                  items={priorityItems}
                  initValue={form.priority}
                  onSelect={(key) =>
                    update({
                      priority: toggleChoice(form.priority, key as SingleJobForm['priority']),
                    })
                  }
                />
              </FormLine>
              <FormLine label="Extra Time">
                <CRadioSet
                  items={extraTimeItems}
                  initValue={form.extraTime}
                  onSelect={(key) =>
                    update({
                      extraTime: toggleChoice(form.extraTime, key as SingleJobForm['extraTime']),
                    })
                  }
                />
              </FormLine>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setPicModal(true)}
                style={styles.addLine}
              >
                <Text style={styles.addText}>Add Attachments</Text>
                <TechIcons.completedPlusIcon />
              </TouchableOpacity>
              {uploads.tiles.length > 0 && <AttachmentTiles tiles={uploads.tiles} />}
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
            selectedId={form.propertyId}
            onPressItem={(id) => update({ propertyId: id })}
            onPressDone={() => {
              update({ propertyName: nameOf(properties, form.propertyId, form.propertyName) });
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'jobType'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'jobType' && (
          <CommonSelCard
            title="Select Job Type"
            items={jobTypes}
            selectedId={form.jobTypeId}
            onPressItem={(id) => update({ jobTypeId: Number(id) })}
            onPressDone={() => {
              update({ jobTypeName: nameOf(jobTypes, form.jobTypeId, form.jobTypeName) });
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
            selectedId={form.technicianIds}
            onPressItem={(id) =>
              update({ technicianIds: toggleId(form.technicianIds, Number(id)) })
            }
            onPressDone={() => {
              update({ technicianText: technicianText(members, form.technicianIds) });
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <CDialog isVisible={dialog === 'date'} isBtn={false} onBackdropPress={closeDialog}>
        {dialog === 'date' && (
          <StaffMonthCalendar
            selected={form.date || today}
            minDate={today}
            onPick={(date) => {
              update({ date });
              closeDialog();
            }}
          />
        )}
      </CDialog>
      <UploadDocumentModal
        picModal={isPicModal}
        isPicModal={setPicModal}
        handleDocumentPick={uploads.addFile}
      />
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
  label: {
    width: '33%',
    textAlign: 'right',
    paddingRight: s(10),
    fontFamily: normalize.PM,
    fontSize: s(13),
    color: palette.black,
  },
  star: { color: palette.boxBgColor },
  propertyName: {
    flex: 1,
    marginLeft: s(10),
    fontFamily: normalize.PR,
    fontSize: s(14),
    color: palette.black,
  },
  field: { marginTop: 0 },
  addLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(20), gap: s(8) },
  addText: { fontFamily: normalize.PM, fontSize: s(14), color: palette.cool_black },
  submit: { marginTop: s(25) },
});
