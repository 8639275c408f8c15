/*
 * Keeps the form as one state object that fields and dialogs change through `update` and the
 * submit hook reads. A refresh resets it, fills it from the job held in the store, and reloads the
 * team, property and job type lists side by side. Mount, focus, route parameters, the store's
 * refresh flag and the local `reload` flag all ask for that refresh through one gathered request.
 * Closing the card after a submission empties the held job and raises `reload`, so the form comes
 * up blank.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { localDay } from '../../../service/timestamps';
import type { JobTypeRecord, TeamMemberRecord } from '../../../service/records';
import { fetchAllProperties } from '../../../service/tech/properties';
import { fetchJobTypes } from '../../../service/tech/scheduling';
import { fetchTeamMembers } from '../../../service/tech/team';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import {
  FETCH_ALL_PROPERTIES,
  JOB_DETAILS,
  WILL_PAGE_REFRESH,
} from '../../../store/actionTypes/TechActionTypes';
import { normalize } from '../../../theme';
import { CInput } from '../components/CInput';
import { CRadioSet } from '../components/CRadioSet';
import { UploadDocumentModal } from '../components/UploadDocumentModal';
import type { LeadTabScreenProps } from '../navigation/types';
import { ChoiceDialogs } from '../scheduling/ChoiceDialogs';
import {
  AddLink,
  PickDialog,
  PickerField,
  PropertyLine,
  ScheduleFrame,
} from '../scheduling/ScheduleForm';
import { loadChoiceList } from '../scheduling/loadChoiceList';
import { propertyChoices, type PropertyChoice } from '../scheduling/propertyChoices';
import { StaffMonthCalendar } from '../scheduling/StaffMonthCalendar';
import { useRefreshPerTurn } from '../scheduling/useRefreshPerTurn';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../utils/DateUtils';
import { AttachmentTiles } from './ScheduleSingleJob/AttachmentTiles';
import { FormLine } from './ScheduleSingleJob/FormLine';
import {
  EXTRA_TIMES,
  PRIORITIES,
  callbackTypeId,
  canSchedule,
  heldJob,
  prefilledForm,
  toggleChoice,
  type SingleJobForm,
} from './ScheduleSingleJob/singleJob';
import { useAttachmentUploads } from './ScheduleSingleJob/useAttachmentUploads';
import { useSingleJobSubmit } from './ScheduleSingleJob/useSingleJobSubmit';

type Props = LeadTabScreenProps<'ScheduleSingleJob'>;

/**
 * A single value rather than a flag per dialog, so two of these cannot be open together. The
 * upload dialog is separate and has its own flag.
 */
type OpenDialog = 'none' | 'property' | 'jobType' | 'technicians' | 'date';

const { s } = normalize;

/**
 * Key and text are the same value, so the key a radio set reports can go into the form as it is.
 */
const priorityItems = PRIORITIES.map((value) => ({ key: value, text: value }));
const extraTimeItems = EXTRA_TIMES.map((value) => ({ key: value, text: value }));

/** A staff user schedules one job for one unit; after a quality issue it opens as a callback. */
export default function ScheduleSingleJob({ route }: Props) {
  // The held job is read from the store at the moment of a refresh instead of through a selector,
  // so a change to it neither renders the form again nor starts a refresh by itself.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const api = useServiceApi();
  const requests = useRequests();
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  const willPageRefresh = useAppSelector((state) => state.userReducer.willPageRefresh);
  const { selJobId, status } = route.params ?? {};

  // Starts true so that mounting asks for a refresh. The refresh lowers it, and closing the result
  // card raises it again.
  const [reload, setReload] = useState(true);
  const [form, setForm] = useState<SingleJobForm>(() => prefilledForm(undefined));
  const [members, setMembers] = useState<TeamMemberRecord[]>([]);
  const [properties, setProperties] = useState<PropertyChoice[]>([]);
  const [jobTypes, setJobTypes] = useState<JobTypeRecord[]>([]);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const [isPicModal, setPicModal] = useState(false);
  // Today as it is when the date dialog opens.
  const [today, setToday] = useState(() => localDay());
  const uploads = useAttachmentUploads();

  // Merges into the latest state, so a change arriving late, such as the callback type after its
  // list has loaded, keeps whatever was typed in the meantime. The empty dependency list keeps its
  // identity stable for `refresh`.
  const update = useCallback(
    (change: Partial<SingleJobForm>) => setForm((prev) => ({ ...prev, ...change })),
    [],
  );

  const submit = useSingleJobSubmit({
    form,
    userId,
    settledIds: uploads.settledIds,
    // The arrow puts off reading `resetForm` until it is called. `resetForm` is declared further
    // down and itself needs `closeCard` from this hook, so passing it directly would fail on the
    // first render.
    onReset: () => resetForm(),
  });
  const { closeCard } = submit;

  // Serves the Clear button, the submit hook and the start of a refresh. It blanks the form
  // whatever job the store holds; only `refresh` fills the held job in.
  const resetForm = useCallback(() => {
    setForm(prefilledForm(undefined));
    setDialog('none');
    closeCard();
    uploads.reset();
  }, [closeCard, uploads]);

  // The blanking comes first and the prefill later in the same run, so the prefilled form is the
  // state that remains. With the order turned round, a held job would be wiped at once.
  const refresh = useCallback(() => {
    resetForm();
    // Noted at the start because the job type list arrives later, and its callback has to know
    // whether this refresh began with a held job.
    const isHeld = heldJob(store.getState().jobReducer.jobDetails) !== null;
    setReload(false);
    // The three loads are not awaited, so the form can be used at once and a slow list does not
    // hold up the others.
    void loadChoiceList(requests, 'team members', () => fetchTeamMembers(api, userId), setMembers);
    void loadChoiceList(
      requests,
      'properties',
      () => fetchAllProperties(api),
      (list) => {
        // The store gets the list as loaded, while the dialog works on the choices derived from
        // it.
        dispatch({ type: FETCH_ALL_PROPERTIES, payload: { properties: list } });
        setProperties(propertyChoices(list));
      },
    );
    void loadChoiceList(
      requests,
      'job types',
      () => fetchJobTypes(api),
      (list) => {
        // The id of the callback type is known only once the list is here. Without a held job the
        // type is left as the user has it.
        if (isHeld) update({ jobTypeId: callbackTypeId(list) });
        setJobTypes(list);
      },
    );
    // The held job as the store holds it now; the lists fill in as their replies come.
    setForm(prefilledForm(store.getState().jobReducer.jobDetails));
    // Lowered so that the next screen to raise the flag causes a change the effect below can see;
    // a flag left at true would not trigger it again.
    dispatch({ type: WILL_PAGE_REFRESH, payload: false });
  }, [store, api, requests, userId, dispatch, resetForm, update]);

  // Several triggers at once (mount, first focus, the flags) run one refresh.
  const requestRefresh = useRefreshPerTurn(refresh);

  // Runs on each focus, not just the first, so returning to a form that is still mounted refreshes
  // it too.
  useFocusEffect(requestRefresh);
  // `refresh` reads neither `selJobId` nor `status`. They are listed as triggers, so that opening
  // the screen with other parameters starts it afresh.
  useEffect(() => requestRefresh(), [selJobId, status, requestRefresh]);
  useEffect(() => {
    if (willPageRefresh) requestRefresh();
  }, [willPageRefresh, requestRefresh]);
  useEffect(() => {
    if (reload) requestRefresh();
  }, [reload, requestRefresh]);

  // The held job must be emptied before the refresh that `reload` brings about; otherwise the form
  // would be filled again with the job just dealt with.
  const onPressMsgButton = () => {
    dispatch({ type: JOB_DETAILS, payload: { jobData: {} } });
    setReload(true);
    closeCard();
  };

  const openDateDialog = () => {
    // Taken anew at each opening, so a form left open past midnight bars the day that has just
    // ended.
    setToday(localDay());
    setDialog('date');
  };

  const closeDialog = () => setDialog('none');

  return (
    <ScheduleFrame
      tab="Single"
      busy={submit.busy}
      onClear={resetForm}
      canSubmit={canSchedule(form)}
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
            choices={form}
            onChange={update}
            jobTypeTitle="Select Job Type"
          />
          <PickDialog open={dialog === 'date'} onClose={closeDialog}>
            <StaffMonthCalendar
              selected={form.date || today}
              minDate={today}
              onPick={(date) => {
                // A day is a complete choice, so it is stored and the dialog closes without a
                // separate confirmation.
                update({ date });
                closeDialog();
              }}
            />
          </PickDialog>
          <UploadDocumentModal
            picModal={isPicModal}
            isPicModal={setPicModal}
            handleDocumentPick={uploads.addFile}
          />
        </>
      }
    >
      <PropertyLine
        label="Property"
        name={form.propertyName}
        onPress={() => setDialog('property')}
        labelStyle={styles.label}
      />
      <FormLine label="Unit Number" required>
        <CInput
          placeholder="Unit number"
          value={form.unit}
          onChangeText={(unit) => update({ unit })}
          mainStyle={styles.field}
        />
      </FormLine>
      <FormLine label="Job Type" required>
        <PickerField
          accessibilityLabel="Choose the job type"
          placeholder="Job Type"
          value={form.jobTypeName}
          onPress={() => setDialog('jobType')}
          mainStyle={styles.field}
        />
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
        <PickerField
          accessibilityLabel="Choose the date"
          placeholder="Date"
          value={DateUtils.showDate(form.date, _DISPLAY_DATE_FORMAT_SHORT)}
          onPress={openDateDialog}
          mainStyle={styles.field}
        />
      </FormLine>
      <FormLine label="Technician">
        <PickerField
          accessibilityLabel="Choose the technicians"
          placeholder="NA"
          value={form.technicianText}
          onPress={() => setDialog('technicians')}
          mainStyle={styles.field}
        />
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
      <AddLink text="Add Attachments" onPress={() => setPicModal(true)} />
      {uploads.tiles.length > 0 && <AttachmentTiles tiles={uploads.tiles} />}
    </ScheduleFrame>
  );
}

const styles = StyleSheet.create({
  label: { width: '33%', textAlign: 'right', paddingRight: s(10) },
  field: { marginTop: 0 },
});
