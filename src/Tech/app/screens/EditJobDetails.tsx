/*
 * Lets a team lead edit one job and its unit in a single form. One form object holds all the
 * values: the loading hook replaces it when the job arrives, and fields and dialogs then merge
 * their changes into it. The job type, date and technicians are picked in dialogs, of which one at
 * most is open. Save turns the form into a request body, writes it through the shared request
 * tracker and goes back on success, while a failure leaves the form as typed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../../service/log';
import { saveJobDetails } from '../../../service/tech/jobs';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { useAppSelector } from '../../../store';
import { normalize, palette } from '../../../theme';
import { CButton } from '../../../shared/components/CButton';
import { CDialog } from '../../../shared/components/CDialog';
import { CInput } from '../components/CInput';
import { CRadioSet } from '../components/CRadioSet';
import { CommonSelCard } from '../components/CommonSelCard';
import { StaffScreen } from '../components/StaffScreen';
import type { LeadStackScreenProps } from '../navigation/types';
import { DateUtils, _DISPLAY_DATE_FORMAT_SHORT } from '../utils/DateUtils';
import { DateDialog } from './EditJobDetails/DateDialog';
import {
  canSaveForm,
  emptyForm,
  pickedDay,
  PRIORITIES,
  SAVE_FAILED,
  saveBody,
  technicianNames,
  toggleTechnician,
  type JobDetailsForm,
} from './EditJobDetails/jobDetailsForm';
import { todayText } from '../../../shared/dates/todayText';
import { useJobDetailsLoad } from './EditJobDetails/useJobDetailsLoad';

const { s } = normalize;

/**
 * One value instead of three flags, so two dialogs can't be open together.
 */
type Dialog = 'none' | 'jobType' | 'date' | 'technicians';

/** An open job's type, unit, day, PO number, instruction, priority and technicians. */
export function EditJobDetails({ route }: LeadStackScreenProps<'EditJobDetails'>) {
  const { jobId, jobType } = route.params;
  const api = useServiceApi();
  // The loading hook and the save share this tracker, which is tied to the job id. Its busy and
  // reading states drive the spinner.
  const requests = useRequests(jobId);
  const userId = useAppSelector((state) => state.userReducer.user?.id);
  // Until the job arrives, the form holds nothing but the type name from the route, so Save is
  // disabled.
  const [form, setForm] = useState<JobDetailsForm>(() => emptyForm(jobType ?? ''));
  // The hook gets setForm itself because a loaded job replaces the whole form instead of merging
  // into it.
  const { loading, job, lists } = useJobDetailsLoad(requests, jobId, jobType, userId, setForm);
  const busy = loading || requests.busy('save');
  const [dialog, setDialog] = useState<Dialog>('none');
  const [today, setToday] = useState(todayText);

  // Merges into the latest form and not the one of this render, so two changes made before the
  // next render both survive.
  const change = (fields: Partial<JobDetailsForm>) => setForm((f) => ({ ...f, ...fields }));

  // The technicians chosen when their dialog opened, for a close that is no "Done".
  const [techsAtOpen, setTechsAtOpen] = useState(form.technitians_id);

  const openDialog = (next: Dialog) => {
    // The day is read again at each opening, since the screen may stay open past midnight and the
    // calendar takes today as its earliest day.
    if (next === 'date') setToday(todayText());
    // Taps in the list change the form at once, so the ids are remembered before the first of
    // them.
    if (next === 'technicians') setTechsAtOpen(form.technitians_id);
    setDialog(next);
  };

  // A tap on a type sets its id, and Done adds the matching name. If the list is empty or has no
  // such id, the name already shown stays.
  const onPressJobTypeDone = () => {
    // eslint-disable-next-line eqeqeq -- the job's type id may come as a text
    const type = lists.jobTypes.find((t) => t.id == form.job_type);
    if (type) change({ jobTypeName: type.name });
    setDialog('none');
  };

  // Taps change the ids alone; the names shown in the field, which Save also depends on, are
  // rebuilt here. With Tina listed before Tom, the ids [21, 22] give "Tina, Tom", in list order
  // and not in the order tapped.
  const onPressTechDone = () => {
    // Without a team there is nothing to name them from: the assigned technicians stay.
    if (lists.members.length > 0) {
      change({ technicianNames: technicianNames(lists.members, form.technitians_id) });
    }
    setDialog('none');
  };

  // Putting the ids back is enough, because the names are not touched until Done and so still
  // match them.
  const dismissTechDialog = () => {
    change({ technitians_id: techsAtOpen });
    setDialog('none');
  };

  // Sends the job and its unit as one tracked write. While it runs, busy shows the spinner and
  // hides the dialogs.
  const onPressSave = async () => {
    const body = saveBody(form);
    // The form doesn't hold the unit's id, so it is taken from the loaded job.
    const unitId = job?.unit?.id;
    const done = await requests.write('save', () => saveJobDetails(api, jobId, unitId, body));
    // Without a result there is no outcome to report, so neither a toast nor a navigation follows.
    if (!done) return;
    const outcome = done.result;
    if (outcome.kind === 'ok') {
      showSuccessToast('Job updated successfully');
      // Popping acts on the navigator and not on this component, so it depends on done.here; the
      // success toast is shown either way.
      if (done.here) CNavigator.pop();
      return;
    }
    // The step tells which of the two writes failed. When the outcome has no failure attached, the
    // unit id is logged in its place.
    logFailure(
      outcome.step === 'job' ? 'Saving the job' : 'Saving the unit',
      outcome.failure ?? { unitId },
    );
    showErrorToast(SAVE_FAILED);
  };

  // Dialogs are hidden while busy, whatever the dialog state says. Done in the technician dialog
  // is disabled when a team is listed and nobody is chosen, but stays usable with an empty team,
  // where it simply closes. Pressing the chosen priority again clears it: "High" pressed on "High"
  // gives "". The calendar starts from today when the form has no date.
  return (
    <StaffScreen
      header={false}
      titleBar={{ title: 'Edit Job Details', onPressLeft: () => CNavigator.pop() }}
      loading={busy}
      avoidKeyboard={styles.screen}
      overlays={
        <>
          <CDialog
            isVisible={!busy && dialog === 'jobType'}
            isBtn={false}
            onClose={() => setDialog('none')}
          >
            <CommonSelCard
              title="Select Job Types"
              items={lists.jobTypes}
              selectedId={form.job_type}
              onPressItem={(id) => change({ job_type: id })}
              onPressDone={onPressJobTypeDone}
            />
          </CDialog>
          <DateDialog
            isVisible={!busy && dialog === 'date'}
            selected={form.date || today}
            today={today}
            bookedDays={lists.bookedDays}
            onPick={(day) => {
              // A picked day is stored in the form's own date format and closes the dialog at
              // once, with no Done step.
              change({ date: pickedDay(day) });
              setDialog('none');
            }}
            onClose={() => setDialog('none')}
          />
          <CDialog
            isVisible={!busy && dialog === 'technicians'}
            isBtn={false}
            // A tap outside or back closes it as it was opened; a failed team read must not trap it.
            onClose={dismissTechDialog}
          >
            <CommonSelCard
              title="Select Technicians"
              items={lists.members}
              selectedId={form.technitians_id}
              onPressItem={(id) =>
                change({ technitians_id: toggleTechnician(lists.members, form.technitians_id, id) })
              }
              onPressDone={onPressTechDone}
              disabled={lists.members.length > 0 && form.technitians_id.length === 0}
            />
          </CDialog>
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Row label="Job Type *">
          <PickerField
            value={form.jobTypeName}
            placeholder="Job Type"
            onPress={() => openDialog('jobType')}
          />
        </Row>
        <Row label="Unit Number *">
          <CInput
            value={form.unit}
            placeholder="Unit number"
            onChangeText={(unit) => change({ unit })}
          />
        </Row>
        <Row label="Date *">
          <PickerField
            value={DateUtils.showDate(form.date, _DISPLAY_DATE_FORMAT_SHORT)}
            placeholder="Date"
            onPress={() => openDialog('date')}
          />
        </Row>
        <Row label="PO Number">
          <CInput
            value={form.po_number}
            placeholder="PO number"
            onChangeText={(po_number) => change({ po_number })}
          />
        </Row>
        <Text style={styles.label}>Instruction</Text>
        <CInput
          value={form.instructions}
          placeholder="Instruction"
          multiline
          numberOfLines={4}
          height={100}
          onChangeText={(instructions) => change({ instructions })}
        />
        <Row label="Priority">
          <CRadioSet
            items={PRIORITIES}
            initValue={form.priority}
            onSelect={(key) => change({ priority: key === form.priority ? '' : String(key) })}
          />
        </Row>
        <Row label="Assigned Tech *">
          <PickerField
            value={form.technicianNames}
            placeholder="Assigned Tech"
            onPress={() => openDialog('technicians')}
          />
        </Row>
        <View style={styles.save}>
          <CButton title="Save" width="50%" disabled={!canSaveForm(form)} onPress={onPressSave} />
        </View>
      </ScrollView>
    </StaffScreen>
  );
}

/** A read-only field that opens its picker from anywhere on it. */
function PickerField({
  value,
  placeholder,
  onPress,
}: {
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  // The inner view takes no pointer events, so a tap reaches the Pressable instead of the text
  // input. The label is built from the placeholder, for example "Choose Assigned Tech", and the
  // tests find the field by it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Choose ${placeholder}`}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <CInput value={value} placeholder={placeholder} editable={false} rightIcon />
      </View>
    </Pressable>
  );
}

/**
 * Puts a label of fixed share beside its field, which takes the remaining width.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.rowLabel]}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export default EditJobDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: s(16), paddingBottom: s(40) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: s(8) },
  rowLabel: { width: '32%' },
  field: { flex: 1 },
  label: { fontFamily: normalize.PM, fontSize: s(13), color: palette.black, marginTop: s(6) },
  save: { marginTop: s(20), alignItems: 'center' },
});
