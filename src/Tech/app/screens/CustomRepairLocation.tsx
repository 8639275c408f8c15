/*
 * Draws the room-by-room editor for one repair kind and keeps no state itself: values and handlers
 * come from useLocationEditor. Pressing a room calls onClickInput; state.dialog then decides which
 * card opens, 'room' for quantities or 'trim' for trim values. The cards report every edit back to
 * the editor, which passes the new values down again. The page's "Save" calls saveRepairs and
 * "Clear All" calls onReset, and both stay disabled while a save runs or until editor.kindRead is
 * true.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize, palette } from '../../../theme';
import { btnType, CButton } from '../../../shared/components/CButton';
import { CDialog } from '../../../shared/components/CDialog';
import { CTextField } from '../components/CTextField';
import { StaffScreen } from '../components/StaffScreen';
import type { RepairType } from '../customRepair/records';
import type { LeadStackScreenProps } from '../navigation/types';
import { CommonRepairCard } from './CustomRepairLocation/CommonRepairCard';
import { CommonTrimRepairCard } from './CustomRepairLocation/CommonTrimRepairCard';
import { summaryOf } from './CustomRepairLocation/editorState';
import { useLocationEditor } from './CustomRepairLocation/useLocationEditor';

const { s } = normalize;

/**
 * Route parameters are not checked at run time, so the kind is compared with this list. It is
 * typed as plain strings so that includes() accepts any value.
 */
const KINDS: readonly string[] = ['sheetrock', 'sheetrock_replace', 'texture', 'trim'];

/** Edits one kind of a job's custom repair, room by room. */
export default function CustomRepairLocation({
  navigation,
  route,
}: LeadStackScreenProps<'CustomRepairLocation'>) {
  const { propertyId, selJobId } = route.params;
  // An unknown kind edits nothing; it is drawn as sheetrock would be, with no title.
  const known = KINDS.includes(route.params.repairType);
  // The cast holds because any other value has been replaced: 'paint' becomes 'sheetrock' here,
  // while known stays false and tells the hook not to treat it as real sheetrock.
  const repairType = (known ? route.params.repairType : 'sheetrock') as RepairType;
  const editor = useLocationEditor({ repairType, propertyId, selJobId, known });
  const { state } = editor;
  const roomChoices = state.reads.location;
  // Disabling on this keeps a second press from starting another save or reset before the first
  // has finished.
  const busy = editor.saving;

  // state.dialog holds one value, so at most one of the two dialogs is visible. Each room's text
  // field is read-only and ignores touches, leaving the press to the button around it. "Save" also
  // needs at least one summary; "Clear All" does not.
  return (
    <StaffScreen
      header={false}
      titleBar={{
        title: state.title,
        titlePadding: 20,
        // When this is the only screen in the stack, the press does nothing.
        onPressLeft: () => navigation.canGoBack() && navigation.goBack(),
      }}
      loading={editor.loading}
      overlays={
        <>
          <CDialog isVisible={state.dialog === 'room'} isBtn={false} onClose={editor.closeDialog}>
            <CommonRepairCard
              title={state.dialogTitle}
              locKey={state.locKey}
              repairType={repairType}
              items={state.rooms}
              isDisabled={state.addDisabled}
              onChangeTextField={editor.onChangeTextField}
              onPressTexture={editor.onPressTexture}
              addEntryRows={editor.addEntryRows}
              onPressSave={editor.onPressSave}
              onPressClear={editor.onPressClear}
            />
          </CDialog>
          <CDialog isVisible={state.dialog === 'trim'} isBtn={false} onClose={editor.closeDialog}>
            <CommonTrimRepairCard
              title={state.dialogTitle}
              locKey={state.locKey}
              items={state.trimRooms}
              isDisabled={false}
              onChangeTextField={editor.onChangeTrimTextField}
              onPressSave={editor.onPressTrimSave}
              onPressClear={editor.onPressTrimClear}
            />
          </CDialog>
        </>
      }
    >
      <View style={styles.body}>
        <View style={styles.clearRow}>
          <CButton
            title="Clear All"
            type={btnType.underline}
            width="auto"
            disabled={busy || !editor.kindRead}
            onPress={() => void editor.onReset()}
            containerStyle={styles.clearAll}
          />
        </View>
        <Text style={styles.heading}>Select Locations</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {roomChoices.map((choice) => (
            <TouchableOpacity
              key={choice.accepted_name}
              accessibilityRole="button"
              accessibilityLabel={choice.display_name}
              onPress={() => void editor.onClickInput(choice.display_name, choice.accepted_name)}
            >
              <CTextField
                label={choice.display_name}
                value={summaryOf(state, choice.accepted_name)}
                placeholder=""
                multiline
                editable={false}
                pointerEvents="none"
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.save}>
          <CButton
            title="Save"
            disabled={state.summaries.length === 0 || busy || !editor.kindRead}
            onPress={() => void editor.saveRepairs()}
          />
        </View>
      </View>
    </StaffScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: s(20) },
  clearRow: { alignItems: 'flex-end', marginTop: s(10) },
  clearAll: { paddingVertical: s(4) },
  heading: { fontFamily: normalize.PM, fontSize: s(16), color: palette.black, marginTop: s(6) },
  list: { paddingVertical: s(10), gap: s(10) },
  save: { paddingVertical: s(12) },
});
